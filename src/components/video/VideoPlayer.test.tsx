/*
 * Tests the simple player against a mocked video module, then the same player as exported by the
 * component library. The mock's last created player serves both to feed load and progress events
 * in and to read back seeks and the playing flag. Control visibility is judged by the middle
 * band's opacity while fake time is advanced.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';

import { lastPlayer } from './testing/expoVideoMock';
import { formatPlayerTime, VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

// Jest hoists these calls above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('expo-video', () => jest.requireActual('./testing/expoVideoMock'));
jest.mock('@/core/navigation/NavigationService', () => ({ goBack: jest.fn() }));
// Run the fades in JS so the test can see them.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPlayer() {
  const ref = React.createRef<VideoPlayerHandle>();
  const screen = render(<VideoPlayer uri="http://127.0.0.1/media/sample.webm" ref={ref} />);
  const player = lastPlayer();
  // Reads the current opacity from the rendered style, so it must be called again after each tick.
  const bands = () =>
    (StyleSheet.flatten(screen.getByTestId('video_player_middle').props.style) as { opacity: number })
      .opacity;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ref, screen, player, bands, tick };
}

describe('simple video player', () => {
  // 59.6 shows that fractions are cut, not rounded; -3 and 250 show the clamp to 0 and to the 200
  // s length.
  it.each([
    [90, '01:30'],
    [59.6, '00:59'],
    [-3, '00:00'],
    [250, '03:20'],
  ])('writes %p s of a 200 s video as %p', (seconds, text) => {
    expect(formatPlayerTime(seconds, 200)).toBe(text);
  });

  it('steps by a hundredth of the length per press, counting from the start', () => {
    const { ref, player, screen } = renderPlayer();
    // One step is 200 / 100 = 2 s. The reported 150 s does not matter, because the target comes
    // from the count of presses.
    act(() => player.load(200));
    act(() => player.progress(150));
    fireEvent.press(screen.getByTestId('video_player_step_forward'));
    expect(player.seeks).toEqual([2]);
    fireEvent.press(screen.getByTestId('video_player_step_back'));
    act(() => ref.current?.onSeekChangeTo10s(-1));
    // A step before the start stays at the start.
    expect(player.seeks).toEqual([2, 0, 0]);
    // The last step leaves the player's own time at -2, so 202 s remain; formatting holds that to
    // 200 s, hence 03:20.
    expect(screen.getByText('-03:20')).toBeTruthy();
  });

  it('hides the controls on a tap and shows them again for the timeout', () => {
    const { player, screen, bands, tick } = renderPlayer();
    act(() => player.load(200));
    fireEvent(screen.getByTestId('video_player_screen'), 'responderRelease');
    tick(1000);
    expect(bands()).toBe(0);
    fireEvent(screen.getByTestId('video_player_screen'), 'responderRelease');
    tick(1000);
    expect(bands()).toBe(1);
    // 1000 + 3999 ms is one short of the 5000 ms timeout. The next tick passes it and leaves 999
    // ms for the fade.
    tick(3999);
    expect(bands()).toBe(1);
    tick(1000);
    expect(bands()).toBe(0);
  });

  it('plays, pauses without stopping the hide timer, and goes back', () => {
    const { player, screen, bands, tick } = renderPlayer();
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video_player_play_pause'));
    expect(player.playing).toBe(true);
    tick(1000);
    fireEvent.press(screen.getByTestId('video_player_play_pause'));
    expect(player.playing).toBe(false);
    // The countdown began with the play press, so pausing after 1000 ms neither stops nor restarts
    // it.
    tick(3999);
    expect(bands()).toBe(1);
    tick(1000);
    expect(bands()).toBe(0);
    fireEvent.press(screen.getByTestId('video_player_back'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('the library export', () => {
  it('shows a spinner, then the player, whose handle reaches the real one', async () => {
    // The library player appears after asynchronous loading, which is awaited here on real time.
    jest.useRealTimers();
    const { VideoPlayer: LibraryPlayer } = jest.requireActual<typeof import('@/components')>('@/components');
    const ref = React.createRef<VideoPlayerHandle>();
    const screen = render(<LibraryPlayer uri="http://127.0.0.1/media/sample.webm" ref={ref} />);
    expect(screen.getByTestId('loading-inline')).toBeTruthy();
    expect(await screen.findByTestId('video_player_play_pause')).toBeTruthy();
    act(() => ref.current?.onPauseOrPlay());
    expect(lastPlayer().playing).toBe(true);
  });
});
