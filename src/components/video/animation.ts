import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';
import type { FullscreenValue } from './orientation';
import { Device, getPlayerRotationDegree, getPlayerTranslate2D } from './playerGeometry';

/** One animated value for the life of the caller (the browser build has no such hook of its own). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** Runs `effect` whenever the dependencies change, but not on the first draw. */
function useChangeEffect(effect: () => void, deps: unknown[]) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** 0 while hidden, 1 otherwise, with a 120 ms fade between. */
export function useOpacity(hidden: boolean): Animated.Value {
  const value = useAnimatedValue(hidden ? 0 : 1);
  useChangeEffect(() => {
    Animated.timing(value, {
      toValue: hidden ? 0 : 1,
      duration: 120,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hidden]);
  return value;
}

/** 0 while hidden, 1 otherwise; shrinks with a stiff spring and grows back with a bouncy one. */
export function useScaleSpring(hidden: boolean): Animated.Value {
  const value = useAnimatedValue(hidden ? 0 : 1);
  useChangeEffect(() => {
    Animated.spring(value, {
      toValue: hidden ? 0 : 1,
      friction: hidden ? 10 : 4,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [hidden]);
  return value;
}

type TranslateStep = { translateX: number } | { translateY: number };

export type AnimatedFullscreenLayout = {
  staticTransform: (TranslateStep | { rotate: string })[];
  animatedTransform: (TranslateStep | { rotate: Animated.AnimatedInterpolation<string> })[];
  fullscreenSize: { width: number; height: number };
  animatedOpacity: { opacity: Animated.Value };
};

/**
 * Turns a window-sized view to landscape while the app stays locked to portrait.
 * Draw the content in an absolutely placed box of `fullscreenSize` with `animatedTransform`.
 */
export function useAnimatedFullscreen(
  fullscreen: FullscreenValue,
  isLandscape: boolean,
): AnimatedFullscreenLayout {
  const window = useWindowDimensions();
  const { width, height } = Device(window);
  const translate = getPlayerTranslate2D(window, { fullscreen: Boolean(fullscreen), isLandscape });
  const degree = getPlayerRotationDegree(window, { isLandscape, fullscreen });

  const angle = useAnimatedValue(0);
  const opacity = useAnimatedValue(1);

  useEffect(() => {
    Animated.timing(angle, { toValue: degree, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [angle, degree]);

  useEffect(() => {
    if (!fullscreen || isLandscape) return;
    // Portrait content has nothing to turn; fade it in so the switch does not flash.
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity, fullscreen, isLandscape]);

  const rotate = angle.interpolate({ inputRange: [-90, 0, 90], outputRange: ['-90deg', '0deg', '90deg'] });

  return {
    staticTransform: [...translate, { rotate: `${degree}deg` }],
    animatedTransform: [...translate, { rotate }],
    fullscreenSize: isLandscape ? { width: height, height: width } : { width, height },
    animatedOpacity: { opacity },
  };
}
