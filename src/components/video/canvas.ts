/*
 * Works out the size, turn and place of the video canvas. A layout call sends the window through
 * `Device`, hands the two sides to a size function and the input to a rotation function, and
 * builds one absolute style from the results. In auto-fit the picture decides which dimension is
 * long, in contain the device does. Nothing is stored between calls; the window is read from
 * `Dimensions` only when the caller gives none.
 */
import { Dimensions, type ViewStyle } from 'react-native';

import type { Insets, OrientationText } from './orientation';

export type CanvasMode = 'auto-fit' | 'contain';

export type CanvasInput = {
  /** The app holds the portrait lock (an orientation library is connected). */
  locked: boolean;
  isLandscapeVideo: boolean;
  /**
   * Must agree with `deviceOrientation`: sizes read this flag, while the locked angles read the
   * text, and nothing here compares the two.
   */
  isLandscapeDevice: boolean;
  deviceOrientation: OrientationText;
  insets?: Insets;
};

type Size = { width: number; height: number };
type Window = { width: number; height: number };

export type AspectRatioInput = number | 'portrait' | 'landscape' | (string & {}) | undefined;

export function getAspectRatio(value?: AspectRatioInput): number {
  if (typeof value === 'number') return value;
  if (value === 'portrait') return 0.75;
  // Undefined and any string other than 'portrait' end up here.
  return 16 / 9;
}

/**
 * The window for the canvas: as it is while portrait-locked; otherwise the shorter side,
 * the longer side and which of the two the width is.
 */
export function Device(
  locked = false,
  window: Window = Dimensions.get('window'),
): [number, number] | [number, number, 'LANDSCAPE' | 'PORTRAIT'] {
  const { width, height } = window;
  if (locked) return [width, height];
  // Equal sides count as PORTRAIT, as the comparison is strict.
  return [Math.min(width, height), Math.max(width, height), width > height ? 'LANDSCAPE' : 'PORTRAIT'];
}

function sides(insets?: Insets) {
  return {
    t: insets?.top ?? 0,
    b: insets?.bottom ?? 0,
    l: insets?.left ?? 0,
    r: insets?.right ?? 0,
  };
}

export function getCanvasContainSize(input: CanvasInput, W: number, H: number, insets?: Insets): Size {
  const { t, b, l, r } = sides(insets);
  if (!input.isLandscapeDevice) return { width: W, height: H - t - b };
  // Under the lock the window stays portrait, so top and bottom still lie along the long side: 844
  // - 47 - 34 = 763. Unlocked, the window has turned and the side insets lie there instead.
  return input.locked ? { width: H - t - b, height: W } : { width: H - l - r, height: W };
}

export function getCanvasAutoFitSize(input: CanvasInput, W: number, H: number, insets?: Insets): Size {
  const { t, b, l, r } = sides(insets);
  const side = input.locked || !input.isLandscapeDevice ? H - t - b : H - l - r;
  return input.isLandscapeVideo ? { width: side, height: W } : { width: W, height: side };
}

export function getCanvasContainRotation(input: CanvasInput): number {
  // Without the lock the window turns with the phone; an angle here would turn the picture a
  // second time.
  if (!input.locked) return 0;
  if (input.deviceOrientation === 'LANDSCAPE-LEFT') return 90;
  if (input.deviceOrientation === 'LANDSCAPE-RIGHT') return -90;
  return 0;
}

export function getCanvasAutoFitRotation(input: CanvasInput): number {
  if (input.locked) {
    if (!input.isLandscapeVideo) return 0;
    // An upright phone also gets 90, so a landscape film lies sideways before the phone is turned.
    return input.deviceOrientation === 'LANDSCAPE-RIGHT' ? -90 : 90;
  }
  if (!input.isLandscapeDevice && input.isLandscapeVideo) return 90;
  if (input.isLandscapeDevice && !input.isLandscapeVideo) return -90;
  return 0;
}

export type CanvasLayout = { style: ViewStyle; angle: number };

/**
 * Size and rotation must come from the same mode, since width and height are measured before the
 * turn. The shifts stand ahead of `rotate` so that they move along the parent's axes, not the
 * turned ones.
 */
function canvasLayout(
  input: CanvasInput,
  window: Window | undefined,
  size: typeof getCanvasContainSize,
  rotation: typeof getCanvasContainRotation,
): CanvasLayout {
  const [W, H] = Device(input.locked, window);
  const { width, height } = size(input, W, H, input.insets);
  const angle = rotation(input);
  return {
    angle,
    style: {
      position: 'absolute',
      zIndex: 1200,
      width,
      height,
      top: '50%',
      left: '50%',
      transform: [{ translateX: -width / 2 }, { translateY: -height / 2 }, { rotate: `${angle}deg` }],
    },
  };
}

export const getAutoFitCanvasLayout = (input: CanvasInput, window?: Window) =>
  canvasLayout(input, window, getCanvasAutoFitSize, getCanvasAutoFitRotation);

export const getContainCanvasLayout = (input: CanvasInput, window?: Window) =>
  canvasLayout(input, window, getCanvasContainSize, getCanvasContainRotation);

/**
 * Any truthy `fullscreen` counts, including an orientation text such as 'PORTRAIT'; the angle
 * itself comes from `orientation` only.
 */
export function calculateRotationDegree(fullscreen: unknown, orientation: OrientationText): number {
  if (!fullscreen) return 0;
  if (orientation === 'LANDSCAPE-LEFT') return 90;
  if (orientation === 'LANDSCAPE-RIGHT') return -90;
  return 0;
}

export function isZeroInsets(insets: Insets): boolean {
  return Object.values(insets).every((v) => v === 0);
}
