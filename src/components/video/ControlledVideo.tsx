/*
 * Joins the native video view to the playback state in the internal context. Pause and mute flow
 * down as props; load, progress, end and first-frame events flow back into that state, the screen
 * context and the seek bar. Progress stores the current time without a redraw and moves the thumb
 * through `seekerRef.seek`.
 */
import React, { forwardRef, useCallback, useRef } from 'react';
import type { ForwardedRef } from 'react';

import { useInternalCtx } from './InternalProvider';
import { write } from './mutable';
import { NativeVideo, type NativeVideoProps, type VideoHandle } from './NativeVideo';
import { useVideoCtx } from './ScreenContainer';

export type ControlledVideoProps = Omit<NativeVideoProps, 'paused' | 'muted' | 'controls' | 'resizeMode'>;

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The video view wired to its player's playback state; the caller's handlers run first. */
export const ControlledVideo = forwardRef<VideoHandle, ControlledVideoProps>(function ControlledVideo(
  { onEnd, onLoad, onProgress, onReadyForDisplay, ...rest },
  ref,
) {
  const { paused, muted, videoInstance, seekerRef, mutableState, setState, duration } = useInternalCtx();
  const { setLoading, setIsLandscape } = useVideoCtx();
  // A progress event may land before the draw that follows the load.
  const loadedDuration = useRef(0);

  // Memoised because React detaches and reattaches a ref callback whose identity changes between
  // draws.
  const setView = useCallback(
    (view: VideoHandle | null) => {
      assignRef(ref, view);
      if (view) write(videoInstance, { current: view });
    },
    [ref, videoInstance],
  );

  return (
    <NativeVideo
      {...rest}
      ref={setView}
      muted={muted}
      paused={paused}
      controls={false}
      resizeMode="contain"
      onEnd={() => {
        onEnd?.();
        setState({ ended: true });
      }}
      onReadyForDisplay={() => {
        onReadyForDisplay?.();
        setLoading(false);
      }}
      onLoad={(e) => {
        onLoad?.(e);
        loadedDuration.current = e.duration;
        setState({ duration: e.duration, ended: false });
        setIsLandscape(e.naturalSize.orientation === 'landscape');
      }}
      onProgress={(e) => {
        onProgress?.(e);
        setState({ bufferTime: e.playableDuration, ended: false });
        // While the thumb is held, the buffer still grows, but the time and thumb must stay where
        // the finger put them.
        if (seekerRef.progressStopped) return;
        write(mutableState, { currentTime: e.currentTime });
        // `duration` is 0 until the load has been drawn, so the ref fills in; 30 s of 120 s seeks
        // to 0.25.
        const length = duration || loadedDuration.current;
        if (length > 0) seekerRef.seek?.(e.currentTime / length);
      }}
    />
  );
});
