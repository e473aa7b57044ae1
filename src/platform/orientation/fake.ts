/*
 * Keeps the orientation and the listeners in memory, so a test turns the device by hand and sees
 * who hears it. Locking counts calls and leaves the orientation alone.
 */
import type { OrientationCallback, OrientationLib, OrientationText } from './types';

export type FakeOrientationLib = OrientationLib & {
  /** Reports a device turn to every listener. */
  turn(orientation: OrientationText): void;
  listenerCount(): number;
  lockCalls: number;
};

/** An orientation library for tests: the test turns the phone. */
export function createFakeOrientationLib(initial: OrientationText = 'PORTRAIT'): FakeOrientationLib {
  const listeners = new Set<OrientationCallback>();
  let current = initial;
  const lib: FakeOrientationLib = {
    lockCalls: 0,
    lockToPortrait() {
      lib.lockCalls += 1;
    },
    unlockAllOrientations() {},
    getDeviceOrientation(callback) {
      // Calls back before the method returns.
      callback(current);
    },
    addDeviceOrientationListener(callback) {
      listeners.add(callback);
    },
    removeDeviceOrientationListener(callback) {
      listeners.delete(callback);
    },
    turn(orientation) {
      current = orientation;
      // Loops over a copy, so listeners added or removed during a turn do not change who hears it.
      [...listeners].forEach((l) => l(orientation));
    },
    listenerCount: () => listeners.size,
  };
  return lib;
}
