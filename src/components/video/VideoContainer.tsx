/*
 * Lays out the player's box and provides the contexts its children rely on. Screen state, device
 * orientation, insets and window size decide the canvas: inline it follows the aspect ratio, in
 * fullscreen a layout helper may size and turn it. The resulting angle is published so that
 * descendants such as the seek bar can map touches onto a turned canvas. A loading cover is drawn
 * over the canvas when the screen state asks for it.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CanvasAngle } from './CanvasAngle';
import {
  type AspectRatioInput,
  type CanvasInput,
  type CanvasLayout,
  type CanvasMode,
  getAspectRatio,
  getAutoFitCanvasLayout,
  getContainCanvasLayout,
} from './canvas';
import { InternalProvider } from './InternalProvider';
import { OrientationLocker, useDeviceOrientation, useInsets } from './orientation';
import { useVideoCtx } from './ScreenContainer';

export type VideoContainerProps = {
  mode?: CanvasMode;
  initialPaused?: boolean;
  initialMuted?: boolean;
  aspectRatio?: AspectRatioInput;
  children?: ReactNode;
};

/** The player's box: inline at its aspect ratio, or over the whole screen with a sized and turned canvas. */
export function VideoContainer({
  mode,
  initialPaused = false,
  initialMuted = false,
  aspectRatio,
  children,
}: VideoContainerProps) {
  const { fullscreen, isLandscape, loading } = useVideoCtx();
  const deviceOrientation = useDeviceOrientation();
  const insets = useInsets();
  const window = useWindowDimensions();

  // Stays undefined inline, and in fullscreen without a mode. The angle then falls back to 0 and a
  // fullscreen canvas simply fills the screen.
  let canvas: CanvasLayout | undefined;
  if (fullscreen && mode) {
    const input: CanvasInput = {
      locked: OrientationLocker.locked,
      isLandscapeVideo: isLandscape,
      isLandscapeDevice: deviceOrientation.startsWith('LANDSCAPE'),
      deviceOrientation,
      insets,
    };
    canvas =
      mode === 'auto-fit' ? getAutoFitCanvasLayout(input, window) : getContainCanvasLayout(input, window);
  }

  const canvasStyle = !fullscreen
    ? { width: '100%' as const, aspectRatio: getAspectRatio(aspectRatio) }
    : (canvas?.style ?? s.fill);

  // Inline and fullscreen return the same tree with different styles, so React keeps the children
  // mounted across a switch instead of recreating the video.
  return (
    <InternalProvider initialPaused={initialPaused} initialMuted={initialMuted}>
      <View testID="video_container" style={[s.outer, fullscreen ? s.fullscreen : s.inline]}>
        <CanvasAngle.Provider value={canvas?.angle ?? 0}>
          <View testID="video_canvas" style={canvasStyle}>
            {children}
          </View>
        </CanvasAngle.Provider>
        {loading && (
          <View testID="video_loading" style={s.loading}>
            <ActivityIndicator color="#fff" />
          </View>
        )}
      </View>
    </InternalProvider>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const s = StyleSheet.create({
  outer: { backgroundColor: '#000', zIndex: 1000 },
  inline: { width: '100%' },
  fullscreen: { ...FILL, zIndex: 1000000 },
  fill: FILL,
  loading: {
    ...FILL,
    zIndex: 1000000,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
