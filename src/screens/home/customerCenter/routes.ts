import { lazyScreen, type RouteEntry } from '@/components/navigation';

/**
 * The customer centre's pages, for the navigation service's lookup. They load with the
 * centre's stack, as one script: split, their shared modules would load with the app.
 */
export const CUSTOMER_CENTER_ROUTES: readonly RouteEntry[] = [
  'MainCenter',
  'QuestionDetail',
  'AgencyList',
  'ChatWeb',
].map((name) => lazyScreen(name, () => import('../CustomerCenterScreen')));
