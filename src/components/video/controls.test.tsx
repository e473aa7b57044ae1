/*
 * Drives the controls inside a rendered player, with expo-video replaced by a mock and the clock
 * faked so that the hide delay can be stepped by the millisecond. `renderControls` loads a source
 * and returns helpers to tap, to move time on and to read whether the controls are hidden. The
 * outcome is read from the probe's context values and from what the mock player recorded. The
 * controls start hidden, so nearly every case first taps the layer.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  Center,
  Forward,
  FullscreenToggle,
  Overlay,
  PlayPauseRefresh,
  Replay,
  VolumeToggle,
} from './controls';
import { renderPlayer } from './testing/renderPlayer';

// Jest lifts this call above the imports, so the factory loads its module itself and uses no
// imported name.
jest.mock('expo-video', () => jest.requireActual('./testing/expoVideoMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderControls(container = {}) {
  const rendered = renderPlayer({
    container,
    controls: (
      <Overlay>
        <Center>
          <Replay />
          <PlayPauseRefresh refreshIcon={<Text>again</Text>} />
          <Forward />
        </Center>
        <VolumeToggle />
        <FullscreenToggle />
      </Overlay>
    ),
  });
  const { screen, player, probe } = rendered;
  // The 60 s length has to be known before a jump: the forward cases near the end depend on it.
  act(() => player.load(60));
  // A tap the layer itself takes (no control under the finger).
  const press = (id: string) =>
    id === 'video_overlay'
      ? fireEvent(screen.getByTestId(id), 'responderRelease')
      : fireEvent.press(screen.getByTestId(id));
  // The timer sets React state when it fires, hence the `act`.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // `hidden` is a function so that each call reads the value of that moment, not the one at render
  // time.
  return { ...rendered, press, tick, hidden: () => probe.video.consoleHidden };
}

describe('overlay', () => {
  it('shows on a tap and hides 3 s later while playing', () => {
    const { press, tick, hidden } = renderControls();
    expect(hidden()).toBe(true);
    press('video_overlay');
    expect(hidden()).toBe(false);
    // 2999 and then 1 pin the limit at exactly 3000 ms.
    tick(2999);
    expect(hidden()).toBe(false);
    tick(1);
    expect(hidden()).toBe(true);
  });

  it('only shows the controls when a hidden player is tapped on a button', () => {
    const { press, probe, hidden } = renderControls();
    // Nothing under the layer takes a touch: the tap is the layer's and only shows the controls.
    press('video_play_pause');
    expect(probe.internal.paused).toBe(false);
    press('video_overlay');
    expect(hidden()).toBe(false);
    press('video_play_pause');
    expect(probe.internal.paused).toBe(true);
  });

  it('restarts the count on mute, stops it on pause and starts anew on play', () => {
    const { press, tick, hidden } = renderControls();
    press('video_overlay');
    // 2000 + 2999 is past the first deadline of 3000, so controls that still show prove that the
    // mute tap started a new count.
    tick(2000);
    press('video_volume');
    tick(2999);
    expect(hidden()).toBe(false);
    press('video_play_pause');
    tick(10000);
    expect(hidden()).toBe(false);
    press('video_play_pause');
    tick(2999);
    expect(hidden()).toBe(false);
    tick(1);
    expect(hidden()).toBe(true);
  });

  it('hides on a tap on its empty part', () => {
    // Paused means no countdown runs, so only the second tap can have hidden the controls.
    const { press, hidden } = renderControls({ initialPaused: true });
    press('video_overlay');
    press('video_overlay');
    expect(hidden()).toBe(true);
  });
});

describe('buttons', () => {
  // The second and third rows meet the limits: 9.5 - 10 stops at 0.1, and 50.5 + 10 stops at 59.9
  // in the 60 s source.
  it.each([
    [25, 15, 35],
    [9.5, 0.1, 19.5],
    [50.5, 40.5, 59.9],
  ])('at %p s jumps back to %p and on to %p', (at, back, on) => {
    const { press, player } = renderControls();
    press('video_overlay');
    // Both jumps count from this reported time. The mock's seek does not move it, so forward from
    // 25 gives 35 even after the jump back to 15.
    act(() => player.progress(at));
    press('video_replay');
    press('video_forward');
    expect(player.seeks[0]).toBeCloseTo(back, 10);
    expect(player.seeks[1]).toBeCloseTo(on, 10);
  });

  it('plays again from the start after the end', () => {
    const { press, player, probe, screen } = renderControls();
    press('video_overlay');
    act(() => player.end());
    expect(screen.getByText('again')).toBeTruthy();
    press('video_play_pause');
    expect(player.seeks).toEqual([0]);
    expect(probe.internal.ended).toBe(false);
    expect(probe.internal.paused).toBe(false);
  });

  it('toggles sound and fullscreen', () => {
    const { press, player, probe } = renderControls();
    press('video_overlay');
    press('video_volume');
    expect(player.muted).toBe(true);
    press('video_fullscreen');
    // The mode is a text, not `true`: the button enters fullscreen with the phone upright.
    expect(probe.video.fullscreen).toBe('PORTRAIT');
    press('video_fullscreen');
    expect(probe.video.fullscreen).toBe(false);
  });
});
