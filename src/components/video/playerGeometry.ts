import type { FullscreenValue } from './orientation';

type Window = { width: number; height: number };

/** The window size the fullscreen turn works with. */
export function Device(window: Window): { width: number; height: number } {
  return { width: window.width, height: window.height };
}

const turned = (fullscreen: FullscreenValue | boolean, isLandscape: boolean) =>
  Boolean(fullscreen) && isLandscape;

/**
 * A box of the swapped window size, placed at the window's top-left corner, is moved so that
 * its centre is the window's centre; turned a quarter about that centre it covers the window.
 */
export function getPlayerTranslate2D(
  window: Window,
  { fullscreen, isLandscape }: { fullscreen: boolean; isLandscape: boolean },
): [{ translateX: number }, { translateY: number }] {
  if (!turned(fullscreen, isLandscape)) return [{ translateX: 0 }, { translateY: 0 }];
  const { width, height } = Device(window);
  return [{ translateX: (width - height) / 2 }, { translateY: (height - width) / 2 }];
}

/** A quarter turn for landscape content in fullscreen: clockwise unless the phone's top points right. */
export function getPlayerRotationDegree(
  _window: Window,
  { isLandscape, fullscreen }: { isLandscape: boolean; fullscreen: FullscreenValue | boolean },
): number {
  if (!turned(fullscreen, isLandscape)) return 0;
  return fullscreen === 'LANDSCAPE-RIGHT' ? -90 : 90;
}
