/** Which way the phone is held. Libraries may report other texts ("UNKNOWN", "PORTRAIT-UPSIDEDOWN"). */
export type OrientationText = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | (string & {});

export type OrientationCallback = (orientation: OrientationText) => void;

/** The orientation-lock service the video kit and the game screen connect to. */
export interface OrientationLib {
  lockToPortrait(): void;
  /** Calls back once with the current device orientation. */
  getDeviceOrientation(callback: OrientationCallback): void;
  /** Calls back on each later change; adding does not report the current value. */
  addDeviceOrientationListener(callback: OrientationCallback): void;
  removeDeviceOrientationListener(callback: OrientationCallback): void;
  unlockAllOrientations(): void;
}
