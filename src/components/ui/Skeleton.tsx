import React, { useEffect, useState } from 'react';
import { Animated, View, type ViewProps } from 'react-native';

import { Box } from './Box';
import { NATIVE_DRIVER } from './nativeDriver';
import type { StyleProps } from './styleProps';
import { useStyleProps, useKitTheme } from './useKitTheme';
import { resolveColor } from './styleProps';

export type SkeletonProps = ViewProps &
  StyleProps & {
    /** Shows `children` instead of the placeholder. */
    isLoaded?: boolean;
    startColor?: string;
    endColor?: string;
    /** Length of one pulse in milliseconds. */
    speed?: number;
    size?: string | number;
    children?: React.ReactNode;
  };

// A pulse may run for as long as its data loads: it must not hold back work queued after interactions.
function usePulse(active: boolean, speed: number) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: speed / 2,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: speed / 2,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [active, speed, value]);
  return value;
}

/** A pulsing placeholder block; with `isLoaded` its children instead. */
export function Skeleton({
  isLoaded,
  startColor = '#e5e5e5',
  endColor = '#f5f5f5',
  speed = 1400,
  size,
  children,
  style,
  ...props
}: SkeletonProps) {
  const theme = useKitTheme();
  const pulse = usePulse(!isLoaded, speed);
  const sized = size === undefined ? props : { w: size, h: size, ...props };
  const { style: kitStyle, rest } = useStyleProps({ w: '100%', h: 10, rounded: 'sm', ...sized });
  if (isLoaded) return <>{children}</>;
  return (
    <View
      accessibilityLabel="loading"
      {...rest}
      style={[kitStyle, { overflow: 'hidden', backgroundColor: resolveColor(endColor, theme) }, style]}
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: resolveColor(startColor, theme),
          opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] }),
        }}
      />
    </View>
  );
}

export type SkeletonTextProps = SkeletonProps & {
  /** Number of placeholder lines. */
  lines?: number;
  /** Props of each line. */
  _line?: StyleProps;
};

/** Placeholder lines of text; the last is shorter, as a paragraph ends. */
export function SkeletonText({
  lines = 3,
  isLoaded,
  startColor,
  endColor,
  speed,
  _line,
  children,
  ...props
}: SkeletonTextProps) {
  if (isLoaded) return <>{children}</>;
  return (
    <Box w="100%" {...props}>
      {Array.from({ length: lines }, (_, i) => (
        <Skeleton
          key={i}
          h={2}
          rounded="full"
          mt={i === 0 ? 0 : 2}
          w={lines > 1 && i === lines - 1 ? '75%' : '100%'}
          startColor={startColor}
          endColor={endColor}
          speed={speed}
          {..._line}
        />
      ))}
    </Box>
  );
}

Skeleton.Text = SkeletonText;
