import { lazyScreen, type RouteEntry } from '@/components/navigation';

/** The customer centre's pages; its stack draws them and the navigation service looks them up. */
export const CUSTOMER_CENTER_ROUTES: readonly RouteEntry[] = [
  lazyScreen('MainCenter', () => import('./MainCenterScreen')),
  lazyScreen('QuestionDetail', () => import('./QuestionDetailScreen')),
  lazyScreen('AgencyList', () => import('./AgencyListScreen')),
  lazyScreen('ChatWeb', () => import('./ChatWebScreen')),
];
