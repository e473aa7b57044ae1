import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';

import { HomeScrollViewManage } from './HomeScrollViewManage';

/** Ends the tour for good on this phone and brings the page back to its top. */
export function endTour(stop: () => void) {
  stop();
  Storage.save(COMMON.FIRST_TIME_LOGIN, true).catch(() => undefined);
  HomeScrollViewManage.scrollToTop();
}

/** How long the page gets to scroll before the overlay moves to the next step. */
export const STEP_DELAY_MS = 500;
