/** Time the chosen range stays on screen before the caller's modal closes. */
export const CLOSE_DELAY_MS = 750;
