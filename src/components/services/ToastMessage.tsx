/*
 * Listens for "toastOpen" while mounted and turns each event into a timed run: the text is set and
 * faded in, later faded out, then cleared. The text state decides whether the box is mounted at
 * all, while a single Animated value, shared by the schedule and the tap handler, decides how
 * visible it is.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { AppEvents } from '@/core/services';

import { nativeDriver } from './animation';

const FADE_MS = 1000;
const FADE_OUT_AT_MS = 2000;
/**
 * Equal to FADE_OUT_AT_MS + FADE_MS (2000 + 1000 = 3000), so the text goes when its fade-out is
 * due to end; a smaller value would cut the fade short.
 */
const CLEAR_AT_MS = 3000;

/** The app's one toast host: shows each "toastOpen" text and fades it away. */
export function ToastMessage() {
  const [text, setText] = useState('');
  // Created once by the lazy initializer and kept across renders, so the effect that depends on it
  // subscribes once per mount.
  const [opacity] = useState(() => new Animated.Value(0));
  // Without a safe-area provider the toast simply sits on the bottom edge.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const id = setTimeout(() => {
        // A timer that has fired leaves the set, so the cleanup only has pending ones to cancel.
        timers.delete(id);
        run();
      }, ms);
      timers.add(id);
    };
    // Each toast keeps its own schedule; a newer one only swaps the text.
    const stop = AppEvents.listen('toastOpen', (event) => {
      setText(event.text);
      fade(1);
      later(FADE_OUT_AT_MS, () => fade(0));
      later(CLEAR_AT_MS, () => setText(''));
    });
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [opacity]);

  // A tap only starts the fade; the text and its box stay mounted until a scheduled clear runs.
  const onPress = () => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  };

  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottomInset + 10 }]}>
      {text ? (
        <Pressable testID="toast" onPress={onPress}>
          <Animated.View testID="toast-box" style={[styles.box, { opacity }]}>
            <Text style={styles.text}>{text}</Text>
          </Animated.View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  box: {
    marginBottom: 20,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 18,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 1,
    zIndex: 99999,
  },
  text: { color: 'black' },
});
