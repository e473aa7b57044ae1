/*
 * Assembles a player skin from the shared video, control and seek bar parts. One animated value
 * links the two bars: the seek bar writes its drawn position into it, and the thin line reads it
 * while the console is hidden. Fullscreen and console state come from the screen context, time and
 * length from the internal one. The exported component wraps all this in a default screen
 * container and forwards its ref to the video.
 */
import React, { forwardRef } from 'react';
import { type Animated, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedValue } from './animation';
import { SNAP_BOTTOM } from './constants';
import { ControlledVideo } from './ControlledVideo';
import {
  Center,
  Forward,
  FullscreenToggle,
  Overlay,
  PlayPauseRefresh,
  Replay,
  VolumeToggle,
} from './controls';
import { useInternalCtx } from './InternalProvider';
import type { VideoHandle } from './NativeVideo';
import { useVideoCtx, withDefaultScreenContainer } from './ScreenContainer';
import { VideoContainer } from './VideoContainer';
import { EnhancedSeeker, EnhancedTimelineBar, Timer } from './Seeker';
import { FULL_SIZE, type SkinProps } from './skinTypes';

export function EnhancedTimer() {
  const { fullscreen } = useVideoCtx();
  const { mutableState, duration } = useInternalCtx();
  // Inline the bar runs from edge to edge, so the label needs its own margin; in fullscreen the
  // surrounding padding of 20 already insets it.
  return (
    <Timer
      currentTime={mutableState.currentTime}
      duration={duration}
      style={{ marginLeft: fullscreen ? 0 : 16 }}
    />
  );
}

type ControlsProps = Pick<SkinProps, 'mode' | 'customIcon' | 'renderToolbar'> & { progress: Animated.Value };

function YoutubeControls({ mode, customIcon = {}, renderToolbar, progress }: ControlsProps) {
  const { fullscreen } = useVideoCtx();
  // Inline, the bar straddles the picture's bottom edge; Android draws it inside.
  const offset = fullscreen || Platform.OS === 'android' ? 0 : SNAP_BOTTOM;
  // The stretching view pushes the toggles and the bar to the bottom, below whatever the toolbar
  // callback returns. The `box-none` wrappers take no touches themselves, so empty areas do not
  // block what lies beneath.
  return (
    <Overlay>
      <Center>
        <Replay>{customIcon.replayIcon}</Replay>
        <PlayPauseRefresh {...customIcon} />
        <Forward>{customIcon.forwardIcon}</Forward>
      </Center>
      <View pointerEvents="box-none" style={s.column}>
        {renderToolbar?.(fullscreen)}
        <View pointerEvents="box-none" style={s.stretch} />
        <View
          pointerEvents="box-none"
          style={[s.bottom, { paddingHorizontal: fullscreen ? 20 : 0, bottom: offset }]}
        >
          <View pointerEvents="box-none" style={[s.toggles, !fullscreen && s.togglesInline]}>
            <VolumeToggle {...customIcon} style={{ marginRight: 8 }} />
            <FullscreenToggle {...customIcon} />
          </View>
          <EnhancedSeeker mode={mode} progressObserver={progress}>
            <EnhancedTimer />
          </EnhancedSeeker>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Visible just when inline with the console hidden. It stays mounted at opacity 0 otherwise. The
 * shared value is in pixels, which fits because the inline seek bar has no side padding and is as
 * wide as this line.
 */
function ProgressLine({ progress }: { progress: Animated.Value }) {
  const { fullscreen, consoleHidden } = useVideoCtx();
  return (
    <View
      testID="video_progress_line"
      pointerEvents="none"
      style={[s.progressLine, { opacity: !fullscreen && consoleHidden ? 1 : 0 }]}
    >
      <EnhancedTimelineBar progress={progress} />
    </View>
  );
}

const YoutubePlayerInner = forwardRef<VideoHandle, SkinProps>(function YoutubePlayer(
  {
    mode,
    aspectRatio = 'landscape',
    initialPaused,
    initialMuted,
    customIcon,
    renderToolbar,
    style,
    ...video
  },
  ref,
) {
  // Created here because the controls that write it and the line that reads it are siblings.
  const progress = useAnimatedValue(0);
  // Props not picked out above go to the video. A caller's `style` replaces the full-size default
  // instead of being merged with it, so it has to carry its own dimensions.
  return (
    <VideoContainer
      mode={mode}
      aspectRatio={aspectRatio}
      initialPaused={initialPaused}
      initialMuted={initialMuted}
    >
      <ControlledVideo {...video} style={style ?? FULL_SIZE} ref={ref} />
      <YoutubeControls
        mode={mode}
        customIcon={customIcon}
        renderToolbar={renderToolbar}
        progress={progress}
      />
      <ProgressLine progress={progress} />
    </VideoContainer>
  );
});

/** The film player's skin: time above a red bar on the picture's bottom edge, a thin line while hidden. */
export const YoutubePlayer = withDefaultScreenContainer<SkinProps, VideoHandle>(YoutubePlayerInner);

/**
 * The negative inline margin draws the toggles and the seek bar 8 px closer together.
 */
const s = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
  stretch: { flex: 1 },
  bottom: { width: '100%', position: 'relative' },
  toggles: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  togglesInline: { marginRight: 8, marginBottom: -8 },
  progressLine: { position: 'absolute', left: 0, right: 0, bottom: 2 },
});
