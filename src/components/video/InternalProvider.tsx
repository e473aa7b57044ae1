/*
 * Holds the playback state of one player and turns seek-bar gestures into pausing, scrubbing and
 * seeking. Values that must redraw live in React state, while the current time and the seek-bar
 * handle are plain objects written in place. A gesture runs grant, moves, release: the grant
 * pauses and holds progress off, and the release seeks and restores the earlier pause state.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { Dispatch, MutableRefObject, ReactNode, SetStateAction } from 'react';

import type { VideoHandle } from './NativeVideo';
import { write } from './mutable';
import { useVideoCtx } from './ScreenContainer';
import type { SeekEvent } from './seekerGeometry';

/** Shared with the seek bar, which installs `seek`; `progressStopped` holds progress off the thumb. */
export type SeekerRef = { seek?: (ratio: number) => void; progressStopped?: boolean };

export type PlaybackState = { duration: number; bufferTime: number; ended: boolean };

export type MutableState = { prevPaused: boolean; currentTime: number };

export type InternalCtx = PlaybackState & {
  paused: boolean;
  setPaused: Dispatch<SetStateAction<boolean>>;
  muted: boolean;
  setMuted: Dispatch<SetStateAction<boolean>>;
  videoInstance: MutableRefObject<VideoHandle | null>;
  seekerRef: SeekerRef;
  setState: (partial: Partial<PlaybackState>) => void;
  forceUpdate: () => void;
  /** Written without a redraw; the time texts show it at the next one. */
  mutableState: MutableState;
  onSeek: (event: SeekEvent) => void;
};

const Internal = createContext<InternalCtx | undefined>(undefined);

/** Progress that lands this soon after a release still shows the old position. */
export const PROGRESS_HOLD_MS = 50;

type Props = { initialPaused?: boolean; initialMuted?: boolean; children?: ReactNode };

export function InternalProvider({ initialPaused = false, initialMuted = false, children }: Props) {
  const { setSeeking } = useVideoCtx();
  const [paused, setPaused] = useState(initialPaused);
  const [muted, setMuted] = useState(initialMuted);
  const [playback, setPlayback] = useState<PlaybackState>({ duration: 0, bufferTime: 0, ended: false });
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);

  const videoInstance = useRef<VideoHandle | null>(null);
  // State with an initialiser is used for its one lasting object; its identity never changes, so
  // callbacks can hold on to it.
  const [seekerRef] = useState<SeekerRef>(() => ({}));
  const [mutableState] = useState<MutableState>(() => ({ prevPaused: initialPaused, currentTime: 0 }));

  // The seek handler outlives draws, so it reads the latest values from here.
  const latest = useRef({ paused, duration: playback.duration });
  // Runs after every commit, so a gesture event sees the pause state and duration last drawn.
  useLayoutEffect(() => {
    latest.current = { paused, duration: playback.duration };
  });

  const setState = useCallback((partial: Partial<PlaybackState>) => {
    setPlayback((prev) => ({ ...prev, ...partial }));
  }, []);

  const onSeek = useCallback(
    ({ eventName, ratio }: SeekEvent) => {
      const { duration } = latest.current;
      if (eventName === 'GRANT') {
        // Saved before pausing, so that release can resume a video that was playing and leave a
        // paused one paused.
        write(mutableState, { prevPaused: latest.current.paused });
        setPaused(true);
        setSeeking(true);
        write(seekerRef, { progressStopped: true });
      } else if (eventName === 'MOVE') {
        // With 200 s and a ratio of 0.25 the time becomes 50 s; the write alone draws nothing,
        // hence the forced update.
        write(mutableState, { currentTime: duration * ratio });
        forceUpdate();
      } else {
        // Any event other than a grant or a move ends the gesture here.
        videoInstance.current?.seek(duration * ratio);
        setPaused(mutableState.prevPaused);
        setSeeking(false);
        setTimeout(() => write(seekerRef, { progressStopped: false }), PROGRESS_HOLD_MS);
      }
    },
    [mutableState, seekerRef, setSeeking],
  );

  // Built anew on each draw on purpose of effect: consumers redraw with it, which is how the time
  // texts pick up `mutableState` after `forceUpdate`. Memoising it on the state alone would freeze
  // them during a drag.
  const value: InternalCtx = {
    ...playback,
    paused,
    setPaused,
    muted,
    setMuted,
    videoInstance,
    seekerRef,
    setState,
    forceUpdate,
    mutableState,
    onSeek,
  };
  return <Internal.Provider value={value}>{children}</Internal.Provider>;
}

export function useInternalCtx(): InternalCtx {
  const value = useContext(Internal);
  if (!value) throw new Error('Internal Context not found!');
  return value;
}
