/*
 * Turns pinches and drags into shared values that drive one animated transform, without React
 * renders during a gesture. Each gesture saves its starting value and computes updates from it,
 * and the outer view clips what leaves the given size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export type ZoomableViewProps = {
  width: number;
  height: number;
  /** How far the content may be dragged past the visible area, each way. */
  panLimit: number;
  maxScale?: number;
  children: React.ReactNode;
  testID?: string;
};

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread.
 */
function clamp(value: number, low: number, high: number) {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/** Pinch to zoom and drag to pan one child of the given size; it starts unzoomed. */
export function ZoomableView({ width, height, panLimit, maxScale = 4, children, testID }: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const scaleAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleAtStart.value = scale.value;
    })
    .onUpdate((event) => {
      // event.scale restarts at 1 with each pinch, hence the saved start: from 2, a pinch of 1.5
      // gives 3, and one of 3 stops at the default limit of 4.
      scale.value = clamp(scaleAtStart.value * event.scale, 1, maxScale);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      x.value = clamp(xAtStart.value + event.translationX, -panLimit, panLimit);
      y.value = clamp(yAtStart.value + event.translationY, -panLimit, panLimit);
    });

  // Translation comes before scale, so a drag moves the content by the finger's distance whatever
  // the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <View style={[styles.area, { width, height }]} testID={testID}>
        <Animated.View style={[{ width, height }, moved]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
