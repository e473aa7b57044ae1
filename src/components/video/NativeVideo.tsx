/*
 * Wraps an expo-video player in a component steered by props, with callbacks for its events. One
 * effect per setting copies a changed prop onto the player, and a single subscription effect
 * translates player events into the callback shapes declared here. Listeners reach the callbacks
 * through a ref, so new handlers take effect without subscribing again. The ref given by the
 * parent exposes only `seek`, in seconds.
 */
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoSource } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { readNaturalSize, type NaturalSize } from './naturalSize';

export type VideoSourceInput = string | number | { uri?: string; headers?: Record<string, string> } | null;

export type OnLoadData = {
  duration: number;
  currentTime: number;
  naturalSize: NaturalSize & { orientation: 'landscape' | 'portrait' };
};

export type OnProgressData = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoHandle = { seek: (seconds: number) => void };

export type NativeVideoProps = {
  source: VideoSourceInput;
  style?: StyleProp<ViewStyle>;
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** The platform's own controls. */
  controls?: boolean;
  /** Whether the platform's own fullscreen presentation may be used. */
  fullscreen?: boolean;
  /** Milliseconds between progress reports. */
  progressUpdateInterval?: number;
  onLoad?: (data: OnLoadData) => void;
  onProgress?: (data: OnProgressData) => void;
  onEnd?: () => void;
  onReadyForDisplay?: () => void;
  onBuffer?: (data: { isBuffering: boolean }) => void;
  onError?: (data: { error: { message: string } }) => void;
};

const FIT: Record<NonNullable<NativeVideoProps['resizeMode']>, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * An object without a `uri`, or with an empty one, becomes null, which means no source; strings,
 * numbers and null go through as they are.
 */
function toSource(source: VideoSourceInput): VideoSource {
  if (source === null || typeof source === 'string' || typeof source === 'number') return source;
  return source.uri ? { uri: source.uri, headers: source.headers } : null;
}

function orientationOf(size: NaturalSize | undefined): OnLoadData['naturalSize'] {
  // Until the picture's size is known, count it as landscape like most films.
  if (!size) return { width: 0, height: 0, orientation: 'landscape' };
  // Only a picture taller than wide is portrait: 1080 by 1920 is, while a square of 500 by 500
  // counts as landscape.
  return { ...size, orientation: size.height > size.width ? 'portrait' : 'landscape' };
}

/** The platform video view, driven by properties and reporting load, progress, end and first frame. */
export const NativeVideo = forwardRef<VideoHandle, NativeVideoProps>(function NativeVideo(props, ref) {
  const {
    source,
    style,
    paused = false,
    muted = false,
    volume = 1,
    rate = 1,
    repeat = false,
    resizeMode = 'contain',
    controls = false,
    fullscreen = false,
    progressUpdateInterval = 250,
  } = props;

  // The setup callback applies to a newly created player; later changes of `muted` and `repeat`
  // reach it through the effects below.
  const player = useVideoPlayer(toSource(source), (p) => {
    p.muted = muted;
    p.loop = repeat;
  });
  const view = useRef<VideoView>(null);
  const handlers = useRef(props);
  // A layout effect refreshes the ref once a draw is committed, so events that follow call the
  // newest handlers.
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        // A ratio multiplied by an unknown length can give NaN or infinity; such a seek is dropped
        // and the position stays.
        if (!Number.isFinite(seconds)) return;
        // Negative targets are raised to the start, so -3 seeks to 0; there is no upper clamp
        // here.
        player.currentTime = Math.max(0, seconds);
      },
    }),
    [player],
  );

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    player.volume = volume;
  }, [player, volume]);
  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  useEffect(() => {
    player.loop = repeat;
  }, [player, repeat]);
  useEffect(() => {
    // The prop is in milliseconds and the player expects seconds, so the default 250 becomes 0.25.
    player.timeUpdateEventInterval = progressUpdateInterval / 1000;
  }, [player, progressUpdateInterval]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    // Starts false for each player, since the effect runs again when the player changes; it keeps
    // a later return to ready, such as after buffering, from reporting another load.
    let loaded = false;
    const load = (duration: number, size: NaturalSize | undefined) => {
      loaded = true;
      handlers.current.onLoad?.({
        duration,
        currentTime: player.currentTime,
        naturalSize: orientationOf(size),
      });
    };
    const subscriptions = [
      player.addListener('sourceLoad', (e) => {
        // The first video track's size is preferred; the size read from the player and view is the
        // fallback.
        load(e.duration, e.availableVideoTracks?.[0]?.size ?? readNaturalSize(player, view.current));
      }),
      // The browser's player never sends a load event; readiness is its first word on the source.
      player.addListener('statusChange', ({ status, error }) => {
        // The load goes out before the buffering report of the same status change.
        if (status === 'readyToPlay' && !loaded) load(player.duration, readNaturalSize(player, view.current));
        handlers.current.onBuffer?.({ isBuffering: status === 'loading' });
        if (status === 'error') handlers.current.onError?.({ error: { message: error?.message ?? '' } });
      }),
      player.addListener('timeUpdate', (e) => {
        handlers.current.onProgress?.({
          currentTime: e.currentTime,
          playableDuration: Math.max(0, e.bufferedPosition),
          seekableDuration: player.duration,
        });
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    // A player can already be ready when the listeners are attached, and no event would then
    // announce it, so the load is reported here.
    if (player.status === 'readyToPlay' && player.duration > 0) {
      load(player.duration, readNaturalSize(player, view.current));
    }
    // Without this, a replaced player would go on calling the handlers.
    return () => subscriptions.forEach((s) => s.remove());
  }, [player]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      nativeControls={controls}
      contentFit={FIT[resizeMode]}
      fullscreenOptions={{ enable: fullscreen }}
      allowsPictureInPicture={false}
      playsInline
      onFirstFrameRender={() => handlers.current.onReadyForDisplay?.()}
    />
  );
});
