export const GUTTER_PERCENT = 5;
export const GUTTER_PX = 24;

/** How far a jump button moves, in seconds. */
export const JUMP_SECONDS = 10;

/** Target of a horizontal drag over a track with a gutter at each end, kept just inside the video. */
export function getSecondsToSeek(
  duration: number,
  currentTime: number,
  width: number,
  displacement: number,
  gutter: number,
): number {
  const target = currentTime + (displacement / (width - 2 * gutter)) * duration;
  if (target >= duration) return duration - 0.1;
  if (target <= 0) return 0.1;
  return target;
}

export function getThumbPosition(
  duration: number,
  currentTime: number,
  width: number,
  gutter: number,
): number {
  if (!duration || !width) return gutter;
  const ratio = currentTime > duration ? 1 : currentTime / duration;
  return gutter + ratio * (width - 2 * gutter);
}

/** Ten seconds back, or just after the start when that would go before it. */
export function replayTarget(currentTime: number): number {
  const target = currentTime - JUMP_SECONDS;
  return target < 0 ? 0.1 : target;
}

/** Ten seconds on, or just before the end when that would pass it. */
export function forwardTarget(currentTime: number, duration: number): number {
  const target = currentTime + JUMP_SECONDS;
  return target > duration ? duration - 0.1 : target;
}
