/*
 * Assembles a complete player skin: the video at the bottom, with a layer of controls over it.
 * `VideoContainer` surrounds both, and the controls read playback state from the internal context
 * and fullscreen from the screen context, so nothing but mode, icons and the toolbar is passed
 * down to them. The exported player also brings its own screen container when it is not already
 * inside one.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlledVideo } from './ControlledVideo';
import {
  Center,
  Forward,
  FullscreenToggle,
  Overlay,
  PlayPauseRefresh,
  Replay,
  Text,
  VolumeToggle,
} from './controls';
import { useInternalCtx } from './InternalProvider';
import type { VideoHandle } from './NativeVideo';
import { useVideoCtx, withDefaultScreenContainer } from './ScreenContainer';
import { EnhancedSeeker } from './Seeker';
import { FULL_SIZE, type SkinProps } from './skinTypes';
import { toTimeView } from './toTimeView';
import { VideoContainer } from './VideoContainer';

/**
 * The stored time changes without a redraw, so this text catches up when the internal context next
 * hands out a new value.
 */
export function TimePlayed() {
  const { mutableState } = useInternalCtx();
  return <Text style={s.time}>{toTimeView(mutableState.currentTime)}</Text>;
}

export function TimeLeft() {
  // With a duration of 60 and a time of 60.02 the difference is -0.02, which the clamp turns into
  // 0.
  const { mutableState, duration } = useInternalCtx();
  // Progress can overshoot the length by a frame at the end.
  return <Text style={s.time}>{`-${toTimeView(Math.max(0, duration - mutableState.currentTime))}`}</Text>;
}

const SEEKER_SETTINGS = {
  buttonColor: '#fff',
  filledColor: '#1877f2',
  barHeight: 4,
  initialButtonSize: 18,
  touchedButtonSize: 18,
};

const SEEKER_STYLES = {
  seeker: { flex: 1 },
  duration: { borderRadius: 10 },
  buffer: { borderRadius: 10 },
  played: { borderRadius: 10 },
};

/**
 * The full-size column lies over the centre buttons, so its wrappers are `box-none`: touches on
 * their empty areas pass through to what is beneath, while their children still receive them.
 */
function FacebookControls({
  mode,
  customIcon = {},
  renderToolbar,
}: Pick<SkinProps, 'mode' | 'customIcon' | 'renderToolbar'>) {
  const { fullscreen } = useVideoCtx();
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
        <View pointerEvents="box-none" style={[s.row, { marginBottom: fullscreen ? 16 : 0 }]}>
          <TimePlayed />
          <EnhancedSeeker mode={mode} config={SEEKER_SETTINGS} styles={SEEKER_STYLES} />
          <TimeLeft />
          <VolumeToggle {...customIcon} />
          <FullscreenToggle {...customIcon} />
        </View>
      </View>
    </Overlay>
  );
}

const FacebookPlayerInner = forwardRef<VideoHandle, SkinProps>(function FacebookPlayer(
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
  // Later siblings draw on top, so the controls must follow the video.
  return (
    <VideoContainer
      mode={mode}
      aspectRatio={aspectRatio}
      initialPaused={initialPaused}
      initialMuted={initialMuted}
    >
      <ControlledVideo {...video} style={style ?? FULL_SIZE} ref={ref} />
      <FacebookControls mode={mode} customIcon={customIcon} renderToolbar={renderToolbar} />
    </VideoContainer>
  );
});

/** A row of played time, a blue bar, time left and the two toggles. */
export const FacebookPlayer = withDefaultScreenContainer<SkinProps, VideoHandle>(FacebookPlayerInner);

/**
 * The fixed time width keeps the seek bar from changing length as digits change.
 */
const s = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'stretch' },
  stretch: { flex: 1 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  time: { width: 80 },
});
