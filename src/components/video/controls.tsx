/*
 * Draws the layer over the picture and the buttons that go on it. The components keep no state of
 * their own: hiding and fullscreen come from the video context, while pause, mute, end and the
 * handles to the video and the seek bar come from the internal one. A button changes a context
 * value or commands the video, and the layer reacts to the changed values by restarting or
 * stopping its hide timer. Buttons have to be children of the layer to fade and to stop taking
 * touches with it.
 */
import React, { useEffect, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  StyleSheet,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text as KitText, type TextProps } from '@/components/ui/Text';

import { useOpacity } from './animation';
import {
  SvgExitFullscreen,
  SvgForward10,
  SvgFullscreen,
  SvgPause,
  SvgPlayArrow,
  SvgRefresh,
  SvgReplay10,
  SvgVolumeOff,
  SvgVolumeUp,
} from './icons';
import { useInternalCtx } from './InternalProvider';
import { useVideoCtx } from './ScreenContainer';
import { forwardTarget, replayTarget } from './seekMath';

/** Controls hide by themselves this long after they show while the video plays. */
export const AUTO_HIDE_MS = 3000;

/**
 * A missing event or touch list counts as one finger and is accepted. With two fingers the layer
 * does not claim the touch, so a pinch does not toggle the controls.
 */
const oneFinger = (e?: GestureResponderEvent) => (e?.nativeEvent.touches?.length ?? 1) <= 1;

/** The dimmed control layer: a tap shows or hides it; it hides itself while the video plays. */
export function Overlay({ children }: { children?: ReactNode }) {
  const { consoleHidden, setConsoleHidden, fullscreen } = useVideoCtx();
  const { paused, muted } = useInternalCtx();
  const opacity = useOpacity(consoleHidden);

  // `muted` and `fullscreen` are not read in the effect; they are listed so that a change clears
  // the timer and starts a full count. A mute 2 s after showing moves the hiding from 3 s to 5 s.
  // The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (consoleHidden || paused) return;
    const timer = setTimeout(() => setConsoleHidden(true), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [consoleHidden, paused, muted, fullscreen, setConsoleHidden]);

  // A touch that no control inside takes (a button, the seek bar) toggles the controls.
  return (
    <View
      testID="video_overlay"
      onStartShouldSetResponder={oneFinger}
      onResponderRelease={() => setConsoleHidden((hidden) => !hidden)}
      style={s.overlay}
    >
      {/* While hidden nothing inside takes a touch, so the first tap only brings the controls back. */}
      <Animated.View pointerEvents={consoleHidden ? 'none' : 'box-none'} style={[s.layer, { opacity }]}>
        {children}
      </Animated.View>
      {/* Browsers let the children of a pass-through box take touches again; this cover keeps them off. */}
      {consoleHidden && <View testID="video_overlay_cover" style={s.cover} />}
    </View>
  );
}

type CenterProps = ViewProps & { height?: number };

/**
 * Centres a row by placing its top at 50% and lifting it by half its height, 40 for the default
 * 80. `height` is applied after the caller's style because the lift depends on it; a height set in
 * `style` has no effect.
 */
export function Center({ height = 80, style, children, ...rest }: CenterProps) {
  const { transform, ...callerStyle } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  // The caller's transform is joined on after the lift instead of replacing it. Only the array
  // form can be joined, so a transform string is dropped.
  const callerTransform = Array.isArray(transform) ? transform : [];
  return (
    <View
      pointerEvents="box-none"
      {...rest}
      style={[
        s.center,
        callerStyle,
        { height, transform: [{ translateY: -height / 2 }, ...callerTransform] },
      ]}
    >
      {children}
    </View>
  );
}

type ButtonProps = Omit<PressableProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes last, so an opacity given there overrides the dimming while pressed.
 */
function Touchable({ style, ...rest }: ButtonProps & { children?: ReactNode }) {
  return <Pressable {...rest} style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]} />;
}

type PlayPauseRefreshProps = ButtonProps & {
  playIcon?: ReactNode;
  pauseIcon?: ReactNode;
  refreshIcon?: ReactNode;
};

export function PlayPauseRefresh({
  style,
  onPress,
  playIcon,
  pauseIcon,
  refreshIcon,
  ...rest
}: PlayPauseRefreshProps) {
  const { fullscreen, isLandscape } = useVideoCtx();
  const { paused, setPaused, ended, setState, videoInstance } = useInternalCtx();
  // The percentages are taken from the parent's width, so in fullscreen the gaps grow with the
  // screen: 24% of 800 is 192 on each side.
  const marginHorizontal = !fullscreen ? 48 : isLandscape ? '24%' : '12%';

  // The caller's handler runs first, so it still sees the state from before the tap. After the end
  // a tap seeks to 0 and clears `ended` but leaves `paused` untouched; clearing it matters, as
  // otherwise the next tap would rewind again instead of pausing.
  const press = (e: GestureResponderEvent) => {
    onPress?.(e);
    if (ended) {
      videoInstance.current?.seek(0);
      setState({ ended: false });
    } else {
      setPaused((p) => !p);
    }
  };

  let content: ReactNode;
  // `ended` is tested before `paused`, in the same order as in `press`, so that the icon matches
  // what a tap will do.
  if (ended) content = refreshIcon ?? <SvgRefresh size={48} />;
  else if (paused) content = playIcon ?? <SvgPlayArrow size={48} />;
  else content = pauseIcon ?? <SvgPause size={48} />;

  return (
    <Touchable
      testID="video_play_pause"
      accessibilityRole="button"
      {...rest}
      onPress={press}
      style={[{ marginHorizontal }, style]}
    >
      {content}
    </Touchable>
  );
}

type JumpProps = ButtonProps & { children?: ReactNode };

/**
 * Returns the handler for a jump; `target` turns the current time and the length into the new
 * time.
 */
function useJump(target: (currentTime: number, duration: number) => number) {
  const { forceUpdate, mutableState, duration, videoInstance, seekerRef } = useInternalCtx();
  return () => {
    forceUpdate();
    // Read at the moment of the tap: the time lives in a record that changes without a redraw, so
    // a value taken while drawing could be old.
    const to = target(mutableState.currentTime, duration);
    videoInstance.current?.seek(to);
    // The seek bar takes a fraction, 15 s of 60 s being 0.25. Before the length is known the
    // division would give NaN or Infinity, so the bar is left alone.
    if (duration > 0) seekerRef.seek?.(to / duration);
  };
}

/**
 * Shared body of the two jump buttons. The caller's `onPress` is run in addition to the jump, and
 * children take the place of the icon.
 */
function JumpButton({
  testID,
  target,
  icon,
  style,
  onPress,
  children,
  ...rest
}: JumpProps & {
  testID: string;
  target: (currentTime: number, duration: number) => number;
  icon: ReactNode;
}) {
  const jump = useJump(target);
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      {...rest}
      onPress={(e) => {
        onPress?.(e);
        jump();
      }}
      style={[s.padded, style]}
    >
      {children ?? icon}
    </Touchable>
  );
}

export function Replay(props: JumpProps) {
  // The caller's props come last, so they can replace the test ID given here.
  return (
    <JumpButton
      testID="video_replay"
      target={(current) => replayTarget(current)}
      icon={<SvgReplay10 size={36} />}
      {...props}
    />
  );
}

export function Forward(props: JumpProps) {
  return (
    <JumpButton testID="video_forward" target={forwardTarget} icon={<SvgForward10 size={36} />} {...props} />
  );
}

type VolumeToggleProps = ButtonProps & { volumeUpIcon?: ReactNode; volumeOffIcon?: ReactNode };

export function VolumeToggle({ style, volumeUpIcon, volumeOffIcon, ...rest }: VolumeToggleProps) {
  // The setter gets a function, so two quick taps flip the sound twice even if no redraw came
  // between them.
  const { muted, setMuted } = useInternalCtx();
  return (
    <Touchable
      testID="video_volume"
      accessibilityRole="button"
      {...rest}
      onPress={() => setMuted((m) => !m)}
      style={[s.padded, style]}
    >
      {muted ? (volumeOffIcon ?? <SvgVolumeOff />) : (volumeUpIcon ?? <SvgVolumeUp />)}
    </Touchable>
  );
}

type FullscreenToggleProps = ButtonProps & { fullscreenIcon?: ReactNode; exitFullscreenIcon?: ReactNode };

/**
 * `fullscreen` is false or an orientation text, and any text means the next tap leaves fullscreen.
 * An icon passed as null falls back to the built-in one.
 */
export function FullscreenToggle({
  style,
  fullscreenIcon,
  exitFullscreenIcon,
  ...rest
}: FullscreenToggleProps) {
  const { fullscreen, enterFullscreen, exitFullscreen } = useVideoCtx();
  return (
    <Touchable
      testID="video_fullscreen"
      accessibilityRole="button"
      {...rest}
      onPress={() => (fullscreen ? exitFullscreen() : enterFullscreen())}
      style={[s.padded, style]}
    >
      {fullscreen ? (exitFullscreenIcon ?? <SvgExitFullscreen />) : (fullscreenIcon ?? <SvgFullscreen />)}
    </Touchable>
  );
}

/** The kit's text: 14 bold white, grey when `dim`. */
export function Text({ dim, style, ...rest }: TextProps & { dim?: boolean }) {
  return <KitText {...rest} style={[s.text, dim && s.dim, style]} />;
}

/**
 * `as const` keeps 'absolute' a literal type; as a plain string it would not fit the style types
 * when spread below.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The `zIndex` values work together: the cover at 1 must lie above the layer at 0 to keep touches
 * off it. `padded` widens the touch area, making a 36 icon a 52 target.
 */
const s = StyleSheet.create({
  overlay: { ...FILL, zIndex: 1 },
  layer: {
    ...FILL,
    zIndex: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  cover: { ...FILL, zIndex: 1 },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  padded: { padding: 8 },
  text: { fontSize: 14, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  dim: { color: '#c4c4c4' },
});
