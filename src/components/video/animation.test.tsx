/*
 * Checks the box size, transform and fade that useAnimatedFullscreen returns for turned and
 * upright content. The hook runs inside a throwaway component, and fake timers step through its
 * animation.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { type AnimatedFullscreenLayout, useAnimatedFullscreen } from './animation';
import type { FullscreenValue } from './orientation';

jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderLayout(fullscreen: FullscreenValue, isLandscape: boolean) {
  // An object, not a plain value, so a test sees the layout of the latest render.
  const seen: { layout?: AnimatedFullscreenLayout } = {};
  function Probe() {
    seen.layout = useAnimatedFullscreen(fullscreen, isLandscape);
    return null;
  }
  render(<Probe />);
  return seen;
}

// jest's window is 750 x 1334.
describe('useAnimatedFullscreen', () => {
  it('turns landscape content a quarter so the swapped box covers the window', () => {
    const { layout } = renderLayout('LANDSCAPE-LEFT', true);
    expect(layout?.fullscreenSize).toEqual({ width: 1334, height: 750 });
    // The offsets are half the difference of the sides, (1334 - 750) / 2 = 292, which recentres
    // the swapped box.
    expect(layout?.staticTransform).toEqual([{ translateX: -292 }, { translateY: 292 }, { rotate: '90deg' }]);
  });

  it('leaves portrait content upright and fades it in', () => {
    const seen = renderLayout('PORTRAIT', false);
    expect(seen.layout?.fullscreenSize).toEqual({ width: 750, height: 1334 });
    expect(seen.layout?.staticTransform).toEqual([{ translateX: 0 }, { translateY: 0 }, { rotate: '0deg' }]);
    const opacity = seen.layout!.animatedOpacity.opacity;
    // An animated value serialises to its current number, which makes it readable here without a
    // rendered view.
    expect(Number(JSON.stringify(opacity))).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(Number(JSON.stringify(opacity))).toBe(1);
  });
});
