/*
 * Checks how fullscreen and the device orientation follow the phone, first from the window size
 * alone and then through a connected orientation library, played by a fake. Each case renders a
 * container, changes the window or turns the fake, and reads what the container and the hook last
 * reported. The connection outlasts a case, so the group without a library has to come first.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { createFakeOrientationLib } from '@/platform/orientation/fake';

import { connectOrientationLib, useDeviceOrientation } from './orientation';
import { ScreenContainer, type VideoCtx } from './ScreenContainer';

// Connecting a library is for the life of the app, so the cases below run in order.
function renderContainer() {
  // Filled again on each draw, so a case reads the latest values from it after an `act`.
  const seen: { ctx?: VideoCtx; device?: string } = {};
  function Device() {
    seen.device = useDeviceOrientation();
    return null;
  }
  const screen = render(
    <ScreenContainer>
      {(value) => {
        seen.ctx = value;
        return <Device />;
      }}
    </ScreenContainer>,
  );
  return { screen, seen };
}

function resizeWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

describe('before an orientation library is connected', () => {
  // The window size is global to the tests; without this reset the next case would start in
  // landscape.
  afterEach(() => resizeWindow(390, 844));

  it('follows the window size', () => {
    const { seen } = renderContainer();
    resizeWindow(844, 390);
    expect(seen.ctx?.fullscreen).toBe('LANDSCAPE-LEFT');
    expect(seen.device).toBe('LANDSCAPE-LEFT');
    resizeWindow(390, 844);
    expect(seen.ctx?.fullscreen).toBe(false);
    expect(seen.device).toBe('PORTRAIT');
  });
});

describe('with the orientation library connected', () => {
  const lib = createFakeOrientationLib();
  // Connected in a hook, not in the body of `describe`: Jest runs the bodies of all groups before
  // the first test, which would connect the library too early for the group above.
  beforeAll(() => connectOrientationLib(lib));

  it('locks to portrait and lets the phone move fullscreen', () => {
    const { seen, screen } = renderContainer();
    expect(lib.lockCalls).toBeGreaterThan(0);

    act(() => seen.ctx!.enterFullscreen());
    expect(seen.ctx?.fullscreen).toBe('PORTRAIT');

    act(() => lib.turn('LANDSCAPE-RIGHT'));
    expect(seen.ctx?.fullscreen).toBe('LANDSCAPE-RIGHT');
    expect(seen.device).toBe('LANDSCAPE-RIGHT');

    // Turning back upright ends fullscreen, although it was the button that started it.
    act(() => lib.turn('PORTRAIT'));
    expect(seen.ctx?.fullscreen).toBe(false);

    screen.unmount();
    // Zero listeners show that unmounting removes the subscription.
    expect(lib.listenerCount()).toBe(0);
  });

  it('ends a button-started fullscreen on any report that is not landscape', () => {
    const { seen } = renderContainer();
    act(() => seen.ctx!.enterFullscreen());
    // The hook reports the unknown position as PORTRAIT, and fullscreen ends just as for an
    // upright phone.
    act(() => lib.turn('UNKNOWN'));
    expect(seen.ctx?.fullscreen).toBe(false);
    expect(seen.device).toBe('PORTRAIT');
  });

  it('no longer follows the window', () => {
    const { seen } = renderContainer();
    // The same resize switched fullscreen on in the first group; with a library connected it must
    // change nothing.
    resizeWindow(844, 390);
    expect(seen.ctx?.fullscreen).toBe(false);
    resizeWindow(390, 844);
  });
});
