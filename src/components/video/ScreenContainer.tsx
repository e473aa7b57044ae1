/*
 * Provides the screen-level state of a player: fullscreen, picture orientation, loading, seeking,
 * console visibility and the seek-bar settings. `ScreenContainer` owns the state and shares it
 * through a context that `useVideoCtx` reads. Players wrapped by `withDefaultScreenContainer` join
 * a surrounding container or get one of their own, so a page can share fullscreen state with its
 * player by placing the container further out.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ComponentType, Dispatch, ReactNode, Ref, SetStateAction } from 'react';
import { View, type ViewProps } from 'react-native';

import { type FullscreenValue, useDeviceOrientation, useOrientationEffect } from './orientation';

export type SeekerConfig = {
  thumbRadius: number;
  thumbTouchedRadius: number;
  seekerColor: string;
  seekerThickness: number;
  seekerFullscreenThickness: number;
};

export const DEFAULT_SEEKER_CONFIG: SeekerConfig = {
  thumbRadius: 8,
  thumbTouchedRadius: 12,
  seekerColor: '#ff2525',
  seekerThickness: 2,
  seekerFullscreenThickness: 4,
};

type Setter<T> = Dispatch<SetStateAction<T>>;

export type VideoCtx = {
  fullscreen: FullscreenValue;
  setFullscreen: Setter<FullscreenValue>;
  enterFullscreen: () => void;
  exitFullscreen: () => void;
  isLandscape: boolean;
  setIsLandscape: Setter<boolean>;
  loading: boolean;
  setLoading: Setter<boolean>;
  seeking: boolean;
  setSeeking: Setter<boolean>;
  consoleHidden: boolean;
  setConsoleHidden: Setter<boolean>;
  config: SeekerConfig;
};

/** The shared-value channel of `ScreenContainer`; reading it outside one gives undefined. */
export const ctx = createContext<VideoCtx | undefined>(undefined);

/** A given field wins, 0 and empty text included; a missing one takes its default. */
export function resolveSeekerConfig(config?: Partial<SeekerConfig> | null): SeekerConfig {
  // Starts from a copy so the shared defaults stay unchanged. Looping over the default keys also
  // drops unknown fields: `{ seekerThickness: 0 }` gives 0 there and defaults elsewhere.
  const out = { ...DEFAULT_SEEKER_CONFIG } as Record<keyof SeekerConfig, unknown>;
  for (const key of Object.keys(DEFAULT_SEEKER_CONFIG) as (keyof SeekerConfig)[]) {
    const given = config?.[key];
    if (given !== undefined && given !== null) out[key] = given;
  }
  return out as SeekerConfig;
}

type ScreenContainerProps = {
  config?: Partial<SeekerConfig>;
  children?: ReactNode | ((value: VideoCtx) => ReactNode);
};

export function ScreenContainer({ config, children }: ScreenContainerProps) {
  const [fullscreen, setFullscreen] = useState<FullscreenValue>(false);
  // Assumed until the video loads and its natural size tells the real orientation.
  const [isLandscape, setIsLandscape] = useState(true);
  // Starts true, so a player counts as loading until its first frame is ready.
  const [loading, setLoading] = useState(true);
  const [seeking, setSeeking] = useState(false);
  const [consoleHidden, setConsoleHidden] = useState(true);
  const deviceOrientation = useDeviceOrientation();

  useOrientationEffect({ fullscreen, setFullscreen, isLandscape });

  // Fullscreen holds an orientation rather than a bare true, so this callback is rebuilt when the
  // device orientation changes.
  const enterFullscreen = useCallback(() => setFullscreen(deviceOrientation), [deviceOrientation]);
  const exitFullscreen = useCallback(() => setFullscreen(false), []);
  // Memoised by identity: a config literal written inline is a new object on each draw of the
  // parent and gives every consumer a new value, so a constant object saves redraws.
  const resolved = useMemo(() => resolveSeekerConfig(config), [config]);

  // The state setters are left out of the dependencies because React keeps their identity stable;
  // any other field added to the value must be listed there.
  const value = useMemo<VideoCtx>(
    () => ({
      fullscreen,
      setFullscreen,
      enterFullscreen,
      exitFullscreen,
      isLandscape,
      setIsLandscape,
      loading,
      setLoading,
      seeking,
      setSeeking,
      consoleHidden,
      setConsoleHidden,
      config: resolved,
    }),
    [fullscreen, enterFullscreen, exitFullscreen, isLandscape, loading, seeking, consoleHidden, resolved],
  );

  // A function child receives the value directly, since the component that renders the container
  // is outside the provider and cannot read it with the hook.
  return (
    <ctx.Provider value={value}>{typeof children === 'function' ? children(value) : children}</ctx.Provider>
  );
}

export function useVideoCtx(): VideoCtx {
  const value = useContext(ctx);
  if (!value) throw new Error('You need to wrap <VideoPlayer /> with <ScreenContainer />!');
  return value;
}

/** Its own container when none surrounds it; the outer one otherwise. */
export function DefaultScreenContainer({ children }: { children?: ReactNode }) {
  // With an outer container the children use its state, and no second fullscreen or loading state
  // is created.
  const outer = useContext(ctx);
  if (outer) return <>{children}</>;
  return <ScreenContainer>{children}</ScreenContainer>;
}

/** Gives `Player` a container of its own when none surrounds it; `videoRef` becomes its ref. */
export function withDefaultScreenContainer<P extends object, H>(Player: ComponentType<P & { ref?: Ref<H> }>) {
  // The handle arrives as an ordinary prop, `videoRef`, and is taken out of the rest so that
  // `Player` sees it only as its ref.
  function WithDefaultScreenContainer({ videoRef, ...props }: P & { videoRef?: Ref<H> }) {
    return (
      <DefaultScreenContainer>
        <Player {...(props as P)} ref={videoRef} />
      </DefaultScreenContainer>
    );
  }
  // Keeps the wrapped player's name in developer tools and warnings.
  WithDefaultScreenContainer.displayName = Player.displayName || Player.name || 'withDefaultScreenContainer';
  return WithDefaultScreenContainer;
}

/** Collapses while the player is fullscreen. */
export function FullscreenHidden({ style, ...props }: ViewProps) {
  const { fullscreen } = useVideoCtx();
  return <View {...props} style={[fullscreen ? { height: 0, flex: 0, overflow: 'hidden' } : null, style]} />;
}
