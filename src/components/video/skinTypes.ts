/*
 * Holds the props and the full-size style that the player skins share, so that both accept the
 * same options.
 */
import type { ReactNode } from 'react';

import type { AspectRatioInput, CanvasMode } from './canvas';
import type { ControlledVideoProps } from './ControlledVideo';
import type { FullscreenValue } from './orientation';

export type CustomIcon = {
  replayIcon?: ReactNode;
  forwardIcon?: ReactNode;
  playIcon?: ReactNode;
  pauseIcon?: ReactNode;
  refreshIcon?: ReactNode;
  volumeUpIcon?: ReactNode;
  volumeOffIcon?: ReactNode;
  fullscreenIcon?: ReactNode;
  exitFullscreenIcon?: ReactNode;
};

/** What both player skins take; everything else goes to the video view. */
export type SkinProps = ControlledVideoProps & {
  mode?: CanvasMode;
  aspectRatio?: AspectRatioInput;
  initialPaused?: boolean;
  initialMuted?: boolean;
  customIcon?: CustomIcon;
  /**
   * Receives `false` while inline and the orientation text in fullscreen, so a toolbar can differ
   * between them.
   */
  renderToolbar?: (fullscreen: FullscreenValue) => ReactNode;
};

/**
 * `as const` keeps the literal '100%' types, which React Native's style types require.
 */
export const FULL_SIZE = { width: '100%', height: '100%' } as const;
