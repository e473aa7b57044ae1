/*
 * Draws a draggable seek bar, and the same stripes on their own as a plain progress line. Touches
 * go from the pan handlers to one long-lived drag object, which calls back to move the thumb,
 * report seek events and mark the bar as touched. The drag and the handlers are created once, so
 * they read current props and the track width from a shared mutable object that is refreshed after
 * renders and layouts. Positions are pixels along the track, while the buffer is a fraction of the
 * length. The context-bound variants supply the buffer, and for the seek bar also the seek
 * callback and ref.
 */
import React, { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/ui/Text';

import { useAnimatedValue, useOpacity, useScaleSpring } from './animation';
import { CanvasAngle } from './CanvasAngle';
import { grantPosition } from './grantPosition';
import type { CanvasMode } from './canvas';
import { useInternalCtx, type SeekerRef } from './InternalProvider';
import { write } from './mutable';
import { useVideoCtx } from './ScreenContainer';
import { createDrag, dragAxis, positionOfRatio, rescalePosition, type SeekEvent } from './seekerGeometry';
import { toTimeView } from './toTimeView';

export type SeekerSettings = {
  filledColor: string;
  buttonColor: string;
  /**
   * Height of the whole bar and side of the thumb's square box, so it sets how tall the touch area
   * is; the visible button inside has its own size.
   */
  thumbSize: number;
  barHeight: number;
  /**
   * Also the button size handed to the position geometry. The bar starts at half of it, so 16 puts
   * the first position at 8 px.
   */
  initialButtonSize: number;
  /**
   * Affects drawing alone. The geometry keeps using initialButtonSize, so the position does not
   * shift when the button grows under a finger.
   */
  touchedButtonSize: number;
};

export const DEFAULT_SEEKER_SETTINGS: SeekerSettings = {
  filledColor: '#ff2525',
  buttonColor: '#ff2525',
  thumbSize: 40,
  barHeight: 2,
  initialButtonSize: 16,
  touchedButtonSize: 24,
};

type StripeStyles = {
  duration?: StyleProp<ViewStyle>;
  buffer?: StyleProp<ViewStyle>;
  played?: StyleProp<ViewStyle>;
};

export type SeekerStyles = StripeStyles & {
  seeker?: StyleProp<ViewStyle>;
  thumb?: StyleProp<ViewStyle>;
  innerThumb?: StyleProp<ViewStyle>;
};

export type SeekerProps = {
  mode?: CanvasMode;
  thumbHidden?: boolean;
  config?: Partial<SeekerSettings>;
  /**
   * Buffered share of the length as a fraction: 0.25 is drawn 25% wide. It is not clamped here.
   */
  buffer?: number;
  onSeek?: (event: SeekEvent) => void;
  children?: ReactNode;
  /**
   * Receives the same pixel position as the thumb, so another bar of equal width can follow this
   * one.
   */
  progressObserver?: Animated.Value;
  innerRef?: SeekerRef;
  styles?: SeekerStyles;
};

/**
 * Shared by the length and buffer stripes. Where they overlap, the two translucent layers add up
 * to about 0.62 opacity, which makes the buffered part stand out.
 */
const TRACK_COLOR = 'rgba(255,255,255,0.38)';

function Stripes({
  barHeight,
  top,
  buffer,
  filledColor,
  played,
  styles,
}: {
  barHeight: number;
  top: number;
  buffer: number;
  filledColor: string;
  /**
   * A width in pixels, unlike `buffer`. The native driver cannot animate width, so an animated
   * value passed here has to be driven from JS.
   */
  played: Animated.Value | number;
  styles?: StripeStyles;
}) {
  // Caller styles come last on the length and buffer stripes and may override anything there. On
  // the played stripe height and width come after them, so a caller can recolour it but not break
  // its progress.
  return (
    <>
      <View
        testID="seeker_duration"
        pointerEvents="none"
        style={[
          s.stripe,
          { top, right: 0, backgroundColor: TRACK_COLOR, height: barHeight },
          styles?.duration,
        ]}
      />
      <View
        testID="seeker_buffer"
        pointerEvents="none"
        style={[
          s.stripe,
          { top, width: `${buffer * 100}%`, backgroundColor: TRACK_COLOR, height: barHeight },
          styles?.buffer,
        ]}
      />
      <Animated.View
        testID="seeker_played"
        pointerEvents="none"
        style={[
          s.stripe,
          { top, backgroundColor: filledColor },
          styles?.played,
          { height: barHeight, width: played },
        ]}
      />
    </>
  );
}

/** The seek bar: stripes for the length, the buffered and the played part, and a draggable thumb. */
export function Seeker({
  mode,
  thumbHidden = false,
  config,
  buffer = 0,
  onSeek,
  children,
  progressObserver,
  innerRef,
  styles,
}: SeekerProps) {
  // A key present in `config` with the value undefined still replaces its default, because
  // spreading copies it.
  const settings = { ...DEFAULT_SEEKER_SETTINGS, ...config };
  const { fullscreen, isLandscape, consoleHidden } = useVideoCtx();
  const angle = useContext(CanvasAngle);
  // Drawn state only so a new width redraws; the handlers read `live.width`.
  const [, setLaidOutWidth] = useState(0);
  const [touched, setTouched] = useState(false);
  // The bar fades out in fullscreen alone. Inline it keeps its opacity when the console hides, and
  // just the thumb's button shrinks through `scale`.
  const opacity = useOpacity(consoleHidden && Boolean(fullscreen));
  const scale = useScaleSpring(consoleHidden);

  // Drives both the played stripe's width and the thumb's offset, so the two cannot drift apart.
  // It starts at the same half button as the drag below.
  const drawn = useAnimatedValue(settings.initialButtonSize / 2);
  // The gesture handlers are made once; they read what the latest draw left here.
  const axis = dragAxis(mode, fullscreen, isLandscape);
  // One object for the life of the component. onLayout owns the two width fields; the layout
  // effect below refreshes the rest.
  const [live] = useState(() => ({
    width: 0,
    previousWidth: undefined as number | undefined,
    settings,
    onSeek,
    axis,
    angle,
    progressObserver,
  }));
  // Without a dependency list this runs after every render. With one, a forgotten entry would
  // leave the handlers calling an old onSeek or using an old axis.
  useLayoutEffect(() => write(live, { settings, onSeek, axis, angle, progressObserver }));

  // Kept in state so a redraw does not lose the current position. The track is passed as a
  // function because the width is still 0 at this point and changes with layout.
  const [drag] = useState(() =>
    createDrag(
      () => ({ width: live.width, buttonSize: live.settings.initialButtonSize }),
      {
        draw: (position) => {
          drawn.setValue(position);
          live.progressObserver?.setValue(position);
        },
        emit: (event) => live.onSeek?.(event),
        setTouched,
      },
      settings.initialButtonSize / 2,
    ),
  );

  const [responder] = useState(() => {
    // Gesture distances count from the start of the touch, so the drag gets the total displacement
    // and not the change since the last move. With a negative angle, a finger 30 px up the screen
    // has dy -30 and yields +30, forward along the bar.
    const displacement = (gesture: PanResponderGestureState) => {
      if (live.axis === 'dx') return gesture.dx;
      // A canvas turned against the clock runs its bar upwards on the screen.
      return live.angle < 0 ? -gesture.dy : gesture.dy;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, so a scrolling parent cannot take a drag midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => drag.grant(grantPosition(e, live.angle, live.width)),
      onPanResponderMove: (_e, gesture) => drag.move(displacement(gesture)),
      onPanResponderRelease: (_e, gesture) => drag.release(displacement(gesture)),
      // The system can still end a touch; finishing the drag as on a release keeps it from staying
      // open.
      onPanResponderTerminate: (_e, gesture) => drag.release(displacement(gesture)),
    });
  });

  // Installed on every draw so it uses the current track length.
  useLayoutEffect(() => {
    if (!innerRef) return;
    // The function is put on the ref object itself, not under `current`.
    write(innerRef, {
      seek: (ratio: number) => {
        // A ratio computed as 0 / 0 is NaN and would otherwise become a pixel position.
        if (!Number.isFinite(ratio)) return;
        drag.place(
          positionOfRatio(ratio, { width: live.width, buttonSize: live.settings.initialButtonSize }),
        );
      },
    });
  });

  const onLayout = (newWidth: number) => {
    // A zero width is ignored and not remembered, so the next real layout is still rescaled from
    // the last usable width. An unchanged width needs no work.
    if (newWidth === 0 || newWidth === live.previousWidth) return;
    // Has to run before previousWidth is overwritten, since it needs both the old and the new
    // width. On the first layout the old one is undefined.
    const x = rescalePosition(drag.position(), live.previousWidth, newWidth);
    // Written before the drag is placed, so the track function already reports the new width.
    write(live, { width: newWidth, previousWidth: newWidth });
    drag.place(x);
    setLaidOutWidth(newWidth);
  };

  const { thumbSize, barHeight, buttonColor, filledColor, initialButtonSize, touchedButtonSize } = settings;
  const buttonSize = touched ? touchedButtonSize : initialButtonSize;

  // The container takes the touches; the stripes, thumb and children let them through. With the
  // defaults the stripes sit at top (40 - 2) / 2 = 19. The thumb box starts at left -20, so a
  // position of 8 spans -12 to 28 and centres the button on 8.
  return (
    <Animated.View
      testID="seeker_container"
      onLayout={(e) => onLayout(e.nativeEvent.layout.width)}
      {...responder.panHandlers}
      style={[s.bar, styles?.seeker, { height: thumbSize, opacity }]}
    >
      <Stripes
        barHeight={barHeight}
        top={(thumbSize - barHeight) / 2}
        buffer={buffer}
        filledColor={filledColor}
        played={drawn}
        styles={styles}
      />
      {!thumbHidden && (
        <Animated.View
          testID="seeker_thumb"
          pointerEvents="none"
          style={[
            s.thumb,
            { width: thumbSize, height: thumbSize, left: -thumbSize / 2, transform: [{ translateX: drawn }] },
            styles?.thumb,
          ]}
        >
          <Animated.View
            testID="seeker_thumb_button"
            style={[
              s.button,
              { backgroundColor: buttonColor },
              styles?.innerThumb,
              { borderRadius: thumbSize, width: buttonSize, height: buttonSize, transform: [{ scale }] },
            ]}
          />
        </Animated.View>
      )}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Gives 0 for a zero duration instead of NaN or Infinity. For example, 30 s buffered of 120 s is
 * 0.25.
 */
const bufferRatio = (bufferTime: number, duration: number) => (duration ? bufferTime / duration : 0);

/** The seek bar bound to its player: it pauses, seeks and resumes the video. */
export function EnhancedSeeker(props: Omit<SeekerProps, 'innerRef' | 'buffer' | 'onSeek'>) {
  // Seeker writes its seek function onto this shared ref, so code that holds the same context can
  // move the thumb.
  const { seekerRef, bufferTime, duration, onSeek } = useInternalCtx();
  return (
    <Seeker {...props} innerRef={seekerRef} buffer={bufferRatio(bufferTime, duration)} onSeek={onSeek} />
  );
}

export type TimelineBarProps = {
  barHeight?: number;
  buffer?: number;
  filledColor?: string;
  /** The played width in pixels. */
  progress?: Animated.Value | number;
  styles?: StripeStyles;
};

/** The three stripes alone, e.g. as a thin progress line under a player. */
export function TimelineBar({
  barHeight = 2,
  buffer = 0,
  filledColor = '#ff2525',
  progress = 0,
  styles,
}: TimelineBarProps) {
  // The box is exactly one bar high, so the absolutely placed stripes fill it from top 0 and take
  // no other layout space.
  return (
    <View style={{ height: barHeight }}>
      <Stripes
        barHeight={barHeight}
        top={0}
        buffer={buffer}
        filledColor={filledColor}
        played={progress}
        styles={styles}
      />
    </View>
  );
}

export function EnhancedTimelineBar(props: Omit<TimelineBarProps, 'buffer'>) {
  const { bufferTime, duration } = useInternalCtx();
  return <TimelineBar {...props} buffer={bufferRatio(bufferTime, duration)} />;
}

export type TimerProps = ViewProps & { currentTime: number; duration: number; hidden?: boolean };

/** "1:05 / 3:20", just above the box it is drawn into. */
export function Timer({ currentTime, duration, hidden = false, style, ...rest }: TimerProps) {
  const opacity = useOpacity(hidden);
  // The fade comes after the caller's style, so a caller can move the label but not override its
  // hiding. Other view props pass straight through.
  return (
    <Animated.View {...rest} style={[s.timer, style, { opacity }]}>
      <Text style={s.time}>{toTimeView(currentTime)}</Text>
      <Text style={[s.time, s.total]}>{`/ ${toTimeView(duration)}`}</Text>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  bar: {
    position: 'relative',
    left: 0,
    right: 0,
    justifyContent: 'center',
    zIndex: 1001,
  },
  stripe: { position: 'absolute', left: 0 },
  thumb: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  button: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: -1, height: 1 },
  },
  timer: { position: 'absolute', left: 0, top: -12, flexDirection: 'row' },
  time: { fontSize: 14, fontWeight: 'bold', color: '#fff' } as TextStyle,
  total: { color: '#c4c4c4', marginLeft: 5 },
});
