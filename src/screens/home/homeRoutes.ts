import { screenRoute, type RouteEntry } from '@/components/navigation';

import { BOTTOM_TAB_ROUTES, BottomBar } from './BottomBar';

/**
 * The drawer's routes: the navigator draws them and the navigation service looks
 * them up. Kept apart from the drawer itself, whose animation library loads on demand.
 */
export const HOME_DRAWER_ROUTES: readonly RouteEntry[] = [
  screenRoute(BottomBar, { children: BOTTOM_TAB_ROUTES }),
];
