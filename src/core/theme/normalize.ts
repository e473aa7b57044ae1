import { Dimensions, PixelRatio, Platform } from 'react-native';

type Window = { width: number; height: number };

/** Sizes are designed for a 375 x 812 screen. */
export function makeNormalize(window: Window, pixelRatio: number, os: string) {
  const widthFactor = window.width / 375;
  const heightFactor = window.height / 812;
  return function normalize(size: number, based: 'width' | 'height' | string = 'width'): number {
    const scaled = size * (based === 'height' ? heightFactor : widthFactor);
    const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
    const rounded = Math.round(snapped);
    return os === 'ios' ? rounded : rounded - 2;
  };
}

// Read once: later window changes (rotation, split screen) are not followed.
const initial = Dimensions.get('window');

export const SCREEN_WIDTH = initial.width;
export const SCREEN_HEIGHT = initial.height;

export const normalize = makeNormalize(initial, PixelRatio.get(), Platform.OS);
