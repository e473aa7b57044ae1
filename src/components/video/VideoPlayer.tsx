/*
 * Plays one video on a landscape screen with fading controls. All playback state sits in a single
 * mutable object, so timers and callbacks from earlier renders still see current values; a
 * separate counter forces a redraw when the picture must change. The buttons, the slider and the
 * imperative handle share one set of operations, which update that object and, for seeks, call the
 * native video. Load and progress events flow back into the same object. Control visibility runs
 * through animated opacities and one hide timer, outside React's redraws.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Slider } from '@/components/ui/Slider';
import { Text } from '@/components/ui/Text';
import { goBack } from '@/core/navigation/NavigationService';

import { useAnimatedValue } from './animation';
import { SvgArrowBack, SvgPause, SvgPlayArrow, SvgStepBack, SvgStepForward } from './icons';
import { write } from './mutable';
import { NativeVideo, type OnLoadData, type OnProgressData, type VideoHandle } from './NativeVideo';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type VideoPlayerProps = {
  uri: string;
  /** Milliseconds before the controls hide. */
  controlTimeout?: number;
};

export type VideoPlayerHandle = {
  /**
   * Takes a percentage from 0 to 100, not a fraction.
   */
  onSeekChange(percent: number): void;
  /**
   * Moves by one hundredth of the video's length, not by a fixed number of seconds.
   */
  onSeekChangeTo10s(step: 1 | -1): void;
  seekTo(seconds: number): void;
  onPauseOrPlay(): void;
  toggleControls(): void;
  hideControls(): void;
  toggleFullscreen(): void;
  calculateTime(): string;
  formatTime(seconds: number): string;
  back(): void;
};

const pad = (n: number) => String(Math.floor(n)).padStart(2, '0');

/** Minutes and seconds of a position held to the video's length, e.g. "01:30". */
export function formatPlayerTime(seconds: number, duration: number): string {
  // With a duration of 0 every position becomes 0, so the text is 00:00 until a length is set.
  const s = Math.min(Math.max(seconds, 0), duration);
  // Minutes do not roll over into hours: 3700 s of a long enough video gives 61:40.
  return `${pad(s / 60)}:${pad(s % 60)}`;
}

type PlayerState = {
  rate: number;
  volume: number;
  muted: boolean;
  resizeMode: 'cover' | 'contain';
  /**
   * Stays 0 until onLoad; percentage and step seeks therefore target 0 before that.
   */
  duration: number;
  currentTime: number;
  /**
   * Net number of steps forward since the player opened. Neither the slider nor playback changes
   * it.
   */
  stepCounter: number;
  paused: boolean;
  showControls: boolean;
  showTimeRemaining: boolean;
  fullscreen: boolean;
  buffering: boolean;
  lastScreenPress: number;
  timer: ReturnType<typeof setTimeout> | undefined;
};

/** A landscape player for one address, with a back button, play and pause, steps and a slider. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { uri, controlTimeout = 5000 },
  ref,
) {
  // Sized once, as the window was when the player opened, turned to landscape.
  const [window] = useState(() => Dimensions.get('window'));
  // The setter is dropped on purpose of identity: the object is changed in place and never
  // replaced, so a pending timeout reads what is true when it fires.
  const [state] = useState<PlayerState>(() => ({
    rate: 1,
    volume: 1,
    muted: false,
    resizeMode: 'cover',
    duration: 0,
    currentTime: 0,
    stepCounter: 0,
    paused: true,
    showControls: true,
    showTimeRemaining: true,
    fullscreen: false,
    buffering: false,
    lastScreenPress: 0,
    timer: undefined,
  }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const video = useRef<VideoHandle>(null);
  const middleOpacity = useAnimatedValue(1);
  const bottomOpacity = useAnimatedValue(1);

  // For changes that show in the rendered output. Plain `write` is used where an animation or a
  // later callback is the sole consumer.
  const set = (patch: Partial<PlayerState>) => {
    write(state, patch);
    redraw();
  };

  // Both bands fade together. The animated values update the views directly, so no redraw is
  // needed.
  const animateBands = (toValue: number) =>
    Animated.parallel([
      Animated.timing(middleOpacity, { toValue, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(bottomOpacity, { toValue, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();

  const hideControls = () => {
    write(state, { showControls: false });
    animateBands(0);
  };
  const clearControlTimeout = () => {
    clearTimeout(state.timer);
    write(state, { timer: undefined });
  };
  // One timer at a time, so a stop always stops the one that is running.
  const setControlTimeout = () => {
    clearTimeout(state.timer);
    write(state, { timer: setTimeout(hideControls, controlTimeout) });
  };
  const toggleControls = () => {
    // Flipped first, so the test below looks at the new state: true means the controls are now
    // being shown and need a fresh countdown.
    write(state, { showControls: !state.showControls });
    if (state.showControls) {
      animateBands(1);
      setControlTimeout();
    } else {
      animateBands(0);
      clearControlTimeout();
    }
  };
  // The time is stored before the native seek, so slider and text jump at once instead of waiting
  // for a progress event. The value is not clamped here; formatPlayerTime clamps what is
  // displayed.
  const seekTo = (seconds: number) => {
    set({ currentTime: seconds });
    video.current?.seek(seconds);
  };
  const formatTime = (seconds: number) => formatPlayerTime(seconds, state.duration);
  // At 150 s of 200 s this gives -00:50, or 02:30 when the remaining time is switched off.
  const calculateTime = () =>
    state.showTimeRemaining
      ? `-${formatTime(state.duration - state.currentTime)}`
      : formatTime(state.currentTime);

  // Rebuilt on every render, yet older copies keep working because they read the same state
  // object.
  const operations: VideoPlayerHandle = {
    onSeekChange: (percent) => seekTo((state.duration * percent) / 100),
    onSeekChangeTo10s: (step) => {
      // The counter is raised first, as the target is derived from it. In a 200 s video a first
      // step forward goes to 2 s, wherever playback is.
      write(state, { stepCounter: state.stepCounter + step });
      seekTo((state.duration * state.stepCounter) / 100);
    },
    seekTo,
    // `paused` is read before it is flipped: a press that starts playback also starts the hide
    // countdown. A press that pauses brings the bands to full opacity and leaves a running
    // countdown alone.
    onPauseOrPlay: () => {
      if (state.paused) setControlTimeout();
      else animateBands(1);
      set({ paused: !state.paused });
    },
    toggleControls,
    hideControls,
    toggleFullscreen: () => {
      const fullscreen = !state.fullscreen;
      // Turning it on selects 'cover', turning it off 'contain'. As the player opens in 'cover',
      // the first call leaves the resize mode as it was.
      set({ fullscreen, resizeMode: fullscreen ? 'cover' : 'contain' });
    },
    calculateTime,
    formatTime,
    back: goBack,
  };
  useImperativeHandle(ref, () => operations);

  // The timer is looked up at unmount, not captured at mount, so the latest one is cancelled and
  // cannot start an animation afterwards.
  useEffect(() => () => clearTimeout(state.timer), [state]);

  const onLoad = (info: OnLoadData) => {
    // The length is stored whether or not the controls show, but the countdown starts only if they
    // are still visible.
    set({ duration: info.duration });
    if (state.showControls) setControlTimeout();
  };
  const onProgress = (info: OnProgressData) => set({ currentTime: info.currentTime });
  const onScreenPress = () => {
    toggleControls();
    write(state, { lastScreenPress: Date.now() });
  };

  // Avoids 0 / 0 before the length is known, which would hand NaN to the slider.
  const percent = state.duration ? (state.currentTime / state.duration) * 100 : 0;

  // The window's sides are swapped, so a 750 x 1334 window gives a box 1334 wide and 750 high. The
  // `box-none` layers let a tap beside the buttons reach the screen, where it toggles the
  // controls. Slider values are floored to whole percent: 33.7 in a 200 s video seeks to 66 s.
  return (
    <View
      testID="video_player_screen"
      onStartShouldSetResponder={() => true}
      onResponderRelease={onScreenPress}
      style={[s.screen, { width: window.height, height: window.width }]}
    >
      <NativeVideo
        ref={video}
        source={{ uri }}
        rate={state.rate}
        volume={state.volume}
        muted={state.muted}
        resizeMode={state.resizeMode}
        paused={state.paused}
        fullscreen
        repeat
        onLoad={onLoad}
        onBuffer={({ isBuffering }) => write(state, { buffering: isBuffering })}
        onProgress={onProgress}
        style={s.video}
      />
      <View pointerEvents="box-none" style={s.fill}>
        <View pointerEvents="box-none" style={s.top}>
          <Pressable testID="video_player_back" accessibilityRole="button" onPress={operations.back}>
            <SvgArrowBack size={60} />
          </Pressable>
        </View>
        <Animated.View
          testID="video_player_middle"
          pointerEvents="box-none"
          style={[s.middle, { opacity: middleOpacity }]}
        >
          <Pressable
            testID="video_player_step_back"
            style={s.third}
            onPress={() => operations.onSeekChangeTo10s(-1)}
          >
            <SvgStepBack size={60} />
          </Pressable>
          <Pressable testID="video_player_play_pause" style={s.third} onPress={operations.onPauseOrPlay}>
            {state.paused ? <SvgPlayArrow size={50} /> : <SvgPause size={60} />}
          </Pressable>
          <Pressable
            testID="video_player_step_forward"
            style={s.third}
            onPress={() => operations.onSeekChangeTo10s(1)}
          >
            <SvgStepForward size={60} />
          </Pressable>
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[s.bottom, { opacity: bottomOpacity }]}>
          <View pointerEvents="box-none" style={s.row}>
            <Slider
              testID="video_player_slider"
              w="93%"
              colorScheme="redBase"
              step={0}
              value={percent}
              onChange={(value) => operations.onSeekChange(Math.floor(value))}
            />
            <Text style={s.time}>{calculateTime()}</Text>
          </View>
        </Animated.View>
      </View>
    </View>
  );
});

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The bands share the height as 1 : 3.5 : 1, so on a 750 px high screen the middle gets about 477
 * px.
 */
const s = StyleSheet.create({
  screen: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  fill: FILL,
  // A video element keeps its own size unless told to fill.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  top: { flex: 1, flexDirection: 'row', backgroundColor: 'yellow' },
  middle: { flex: 3.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 10, color: '#fff' },
});
