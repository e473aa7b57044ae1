// Stands in for expo-video under jest: the test drives the player's events by hand.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload?: any) => void;

/**
 * Holds plain fields for the app to set and read, and calls listeners only when a test fires an
 * event. Playing does not advance time.
 */
export class FakeVideoPlayer {
  source: unknown;
  muted = false;
  loop = false;
  volume = 1;
  playbackRate = 1;
  playing = false;
  duration = 0;
  status = 'idle';
  timeUpdateEventInterval = 0;
  videoTrack = null;
  availableVideoTracks = [];
  /** Every position the app asked for, in order. */
  seeks: number[] = [];
  /**
   * Changed by the `currentTime` setter alone. `progress` reports a position without storing it
   * here, so its reports do not show up in `seeks`.
   */
  private time = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }
  get currentTime() {
    return this.time;
  }
  set currentTime(value: number) {
    this.time = value;
    this.seeks.push(value);
  }
  /**
   * Flips the flag without an event; tests read `playing` directly.
   */
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * Listeners sit in a set per event name, so adding the same function twice registers it once.
   * The returned `remove` takes out just that listener.
   */
  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    // Listeners run before `emit` returns, so state they set is settled when the surrounding `act`
    // ends. An event without listeners does nothing.
    this.listeners.get(name)?.forEach((l) => l(payload));
  }

  /** The source loaded: `duration` seconds, a picture of `width` by `height`. */
  load(duration: number, width = 1280, height = 720) {
    // Set before the event, so a listener that reads `player.duration` finds the new value.
    this.duration = duration;
    this.emit('sourceLoad', {
      duration,
      availableVideoTracks: [{ size: { width, height } }],
      videoSource: this.source,
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    });
  }
  progress(currentTime: number, bufferedPosition = currentTime) {
    this.emit('timeUpdate', {
      currentTime,
      bufferedPosition,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
    });
  }
  end() {
    this.emit('playToEnd');
  }
}

/**
 * Grows with each created player and is not emptied between tests, which is why `lastPlayer` takes
 * the newest.
 */
export const players: FakeVideoPlayer[] = [];

export function lastPlayer(): FakeVideoPlayer {
  const player = players[players.length - 1];
  if (!player) throw new Error('No video player was created');
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // The state initialiser keeps one player for the component's lifetime: `setup` runs at the first
  // draw, and a later change of `source` makes no new player.
  const [player] = useState(() => {
    const p = new FakeVideoPlayer(source);
    setup?.(p);
    players.push(p);
    return p;
  });
  return player;
}

export const VideoView = forwardRef<unknown, Record<string, unknown>>(function VideoView(props, ref) {
  useImperativeHandle(ref, () => ({ enterFullscreen: async () => {}, exitFullscreen: async () => {} }));
  // The spread hands the event props to the plain view, where `fireEvent` can find them; a
  // `testID` from the caller would win over the default.
  return <View testID="video_view" {...props} />;
});
