import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationCallback, OrientationLib, OrientationText } from './types';

/**
 * The OS names interface orientations; we name the way the phone's top points. A phone turned
 * with its top to the left shows its interface in "landscape right", hence the swap.
 */
export function toOrientationText(orientation: ScreenOrientation.Orientation): OrientationText {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

const subscriptions = new Map<OrientationCallback, ScreenOrientation.Subscription>();

// A refused lock (e.g. an iPad in split view) leaves the app as it is; nothing to tell the user.
const ignore = () => undefined;

export const orientationLib: OrientationLib = {
  lockToPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(ignore);
  },
  unlockAllOrientations() {
    ScreenOrientation.unlockAsync().catch(ignore);
  },
  getDeviceOrientation(callback) {
    ScreenOrientation.getOrientationAsync().then(
      (o) => callback(toOrientationText(o)),
      () => callback('UNKNOWN'),
    );
  },
  addDeviceOrientationListener(callback) {
    if (subscriptions.has(callback)) return;
    subscriptions.set(
      callback,
      ScreenOrientation.addOrientationChangeListener((event) =>
        callback(toOrientationText(event.orientationInfo.orientation)),
      ),
    );
  },
  removeDeviceOrientationListener(callback) {
    subscriptions.get(callback)?.remove();
    subscriptions.delete(callback);
  },
};
