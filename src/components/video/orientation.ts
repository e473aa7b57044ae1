import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { OrientationCallback, OrientationLib, OrientationText } from '@/platform/orientation';

export type { OrientationLib, OrientationText };

/** false: the player sits inline; a text: it covers the screen (see `VideoCtx.fullscreen`). */
export type FullscreenValue = false | OrientationText;

export type Insets = { top?: number; bottom?: number; left?: number; right?: number };

/** Set once an orientation library is connected; until then the kit follows the window size. */
export const OrientationLocker = { locked: false };

const inertLib: OrientationLib = {
  lockToPortrait() {},
  unlockAllOrientations() {},
  getDeviceOrientation: (callback) => callback('UNKNOWN'),
  addDeviceOrientationListener: (callback) => callback('UNKNOWN'),
  removeDeviceOrientationListener: (callback) => callback('UNKNOWN'),
};

let orientationLib: OrientationLib = inertLib;
let useInsetsSource: (() => Insets | undefined) | undefined;

/** Makes `lib` the orientation library of every player; players on screen take it at their next draw. */
export function connectOrientationLib(lib: OrientationLib) {
  OrientationLocker.locked = true;
  orientationLib = lib;
}

export function getOrientationLib(): OrientationLib {
  return orientationLib;
}

/** `source` is a hook (such as the safe-area insets hook); connect it before any player draws. */
export function connectUseInsets(source: () => Insets | undefined) {
  useInsetsSource = source;
}

export function useInsets(): Insets | undefined {
  return useInsetsSource?.();
}

export const isLandscapeOrientation = (o: unknown): o is 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' =>
  o === 'LANDSCAPE-LEFT' || o === 'LANDSCAPE-RIGHT';

const fromWindow = ({ width, height }: { width: number; height: number }): OrientationText =>
  width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';

export function useDeviceOrientation(): OrientationText {
  const [orientation, setOrientation] = useState<OrientationText>('PORTRAIT');
  const lib = orientationLib;

  useEffect(() => {
    const onReport: OrientationCallback = (o) => {
      if (!OrientationLocker.locked) return;
      setOrientation(isLandscapeOrientation(o) ? o : 'PORTRAIT');
    };
    lib.addDeviceOrientationListener(onReport);
    return () => lib.removeDeviceOrientationListener(onReport);
  }, [lib]);

  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      if (OrientationLocker.locked) return;
      setOrientation(fromWindow(window));
    });
    return () => sub.remove();
  }, []);

  return orientation;
}

type OrientationEffectInput = {
  fullscreen: FullscreenValue;
  setFullscreen: (value: FullscreenValue) => void;
  isLandscape: boolean;
};

/** Keeps the app in portrait and lets turning the phone enter and leave fullscreen. */
export function useOrientationEffect({ fullscreen, setFullscreen, isLandscape }: OrientationEffectInput) {
  const lib = orientationLib;

  useEffect(() => {
    lib.lockToPortrait();
  }, [lib]);

  useEffect(() => {
    const onReport: OrientationCallback = (o) => {
      if (!OrientationLocker.locked) return;
      setFullscreen(isLandscapeOrientation(o) ? o : false);
    };
    lib.addDeviceOrientationListener(onReport);
    return () => lib.removeDeviceOrientationListener(onReport);
  }, [fullscreen, isLandscape, lib, setFullscreen]);

  useEffect(() => {
    const sub = Dimensions.addEventListener('change', ({ window }) => {
      if (OrientationLocker.locked) return;
      setFullscreen(window.width > window.height ? 'LANDSCAPE-LEFT' : false);
    });
    return () => sub.remove();
  }, [setFullscreen]);
}
