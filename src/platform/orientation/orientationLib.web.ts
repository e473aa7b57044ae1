/*
 * Maps the browser's Screen Orientation API onto the app's orientation interface. The methods look
 * the API object up on each call and, where it is missing, do nothing or answer `UNKNOWN`.
 * `handlers` links each callback to the function actually registered for it, which removal depends
 * on.
 */
import type { OrientationCallback, OrientationLib, OrientationText } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
}

/** "primary" landscape is the phone turned with its top to the left. */
export function toOrientationText(type: string | undefined): OrientationText {
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    // Also takes undefined, which is what a browser without the API yields.
    default:
      return 'UNKNOWN';
  }
}

const handlers = new Map<OrientationCallback, () => void>();

export const orientationLib: OrientationLib = {
  lockToPortrait() {
    // Browsers only lock in fullscreen or installed apps; elsewhere the page simply turns.
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  unlockAllOrientations() {
    screenOrientation()?.unlock?.();
  },
  getDeviceOrientation(callback) {
    callback(toOrientationText(screenOrientation()?.type));
  },
  addDeviceOrientationListener(callback) {
    const target = screenOrientation();
    // A second wrapper for the same callback would replace the first in the map, and the first
    // could then no longer be removed.
    if (!target || handlers.has(callback)) return;
    // Reads the type when the event fires, so the callback gets the orientation after the turn.
    const handler = () => callback(toOrientationText(screenOrientation()?.type));
    handlers.set(callback, handler);
    target.addEventListener('change', handler);
  },
  removeDeviceOrientationListener(callback) {
    const handler = handlers.get(callback);
    // The browser removes a listener by identity, so it needs the stored wrapper, not the
    // callback.
    if (handler) screenOrientation()?.removeEventListener('change', handler);
    handlers.delete(callback);
  },
};
