/*
 * Renders one player per test and drives it through the fake video player's events, then compares
 * the state held in the contexts with what the fake was told to do. `player` is the input side
 * (load, progress, end) and the record of seeks; `probe` is the output side, refilled at each
 * draw. State changes go through `act`, so `probe` must be read again after one instead of being
 * kept in a variable.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderPlayer } from './testing/renderPlayer';

jest.mock('expo-video', () => jest.requireActual('./testing/expoVideoMock'));

// The seek tests step over the short wait after a release by hand, so no real time passes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('video events', () => {
  it('runs the caller first, then takes duration and picture shape from the load', () => {
    const seen: number[] = [];
    // The callback may name `probe` before it is assigned because it runs at `player.load`, after
    // the destructuring is done.
    const { player, probe } = renderPlayer({
      video: { onLoad: () => seen.push(probe.internal.duration) },
    });
    act(() => player.load(120, 720, 1280));
    // The 0 proves the order: the caller's `onLoad` still saw the duration from before this load.
    expect(seen).toEqual([0]);
    expect(probe.internal.duration).toBe(120);
    expect(probe.video.isLandscape).toBe(false);
    act(() => player.load(120, 1280, 720));
    expect(probe.video.isLandscape).toBe(true);
  });

  it('drops the loading layer at the first frame', () => {
    const { screen } = renderPlayer();
    expect(screen.getByTestId('video_loading')).toBeTruthy();
    fireEvent(screen.getByTestId('video_view'), 'firstFrameRender');
    expect(screen.queryByTestId('video_loading')).toBeNull();
  });

  it('marks the end after the caller heard it, and progress clears it', () => {
    const order: string[] = [];
    const { player, probe } = renderPlayer({
      video: { onEnd: () => order.push(`caller ended=${probe.internal.ended}`) },
    });
    act(() => player.load(60));
    act(() => player.end());
    expect(order).toEqual(['caller ended=false']);
    expect(probe.internal.ended).toBe(true);
    act(() => player.progress(60, 60));
    expect(probe.internal.ended).toBe(false);
  });

  it('follows the player with paused and muted', () => {
    const { player, probe } = renderPlayer({ container: { initialMuted: true } });
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(true);
    act(() => probe.internal.setPaused(true));
    expect(player.playing).toBe(false);
  });
});

describe('seek protocol', () => {
  // `onSeek` is passed in at each step because a draw may replace the handler.
  const drag = (onSeek: (e: any) => void, ratio: number, name: string) =>
    act(() => onSeek({ eventName: name, ratio, x: ratio * 300, width: 300 }));

  it('pauses for the drag, shows the target, then seeks and plays on', () => {
    const { player, probe } = renderPlayer();
    act(() => player.load(120));
    const thumb = jest.fn();
    // A spy in place of the thumb's `seek` shows whether a progress report moves the thumb.
    probe.internal.seekerRef.seek = thumb;

    drag(probe.internal.onSeek, 0.1, 'GRANT');
    expect(probe.internal.paused).toBe(true);
    expect(probe.video.seeking).toBe(true);
    expect(player.playing).toBe(false);

    drag(probe.internal.onSeek, 0.5, 'MOVE');
    // 0.5 of 120 s is 60 s: a move changes the shown time, while the player gets no seek yet.
    expect(probe.internal.mutableState.currentTime).toBe(60);

    drag(probe.internal.onSeek, 0.25, 'RELEASE');
    // A single entry, 0.25 × 120 = 30, proves that the grant and the move did not seek.
    expect(player.seeks).toEqual([30]);
    expect(probe.internal.paused).toBe(false);
    expect(probe.video.seeking).toBe(false);

    // The player may still report the old position for a moment.
    act(() => player.progress(70, 90));
    expect(probe.internal.bufferTime).toBe(90);
    // The late report of 70 s updates the buffer but not the time, which keeps the 60 from the
    // last move.
    expect(probe.internal.mutableState.currentTime).toBe(60);
    expect(thumb).not.toHaveBeenCalled();

    // Once 50 ms have passed, reports count again and move the thumb to 30.5 / 120.
    act(() => jest.advanceTimersByTime(50));
    act(() => player.progress(30.5, 90));
    expect(probe.internal.mutableState.currentTime).toBe(30.5);
    expect(thumb).toHaveBeenCalledWith(30.5 / 120);
  });

  it('leaves a paused video paused', () => {
    const { player, probe } = renderPlayer({ container: { initialPaused: true } });
    act(() => player.load(120));
    drag(probe.internal.onSeek, 0.5, 'GRANT');
    drag(probe.internal.onSeek, 0.5, 'RELEASE');
    expect(probe.internal.paused).toBe(true);
    expect(player.playing).toBe(false);
  });
});
