/*
 * Counts seconds down to zero and draws the time left as padded boxes, one per unit in
 * `timeToShow`. An interval works out the seconds left from a fixed end time and stores them in
 * state; an effect on that state then calls `onChange` and, at zero, `onFinish`. The callbacks sit
 * in a ref refreshed after renders, so new function props neither restart the interval nor go
 * stale.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';

type Unit = 'D' | 'H' | 'M' | 'S';

export type CountDownProps = {
  /** Seconds to run. */
  until: number;
  /** Called once when zero is reached. */
  onFinish?: () => void;
  /**
   * Also called with the starting value on mount, not just on ticks.
   */
  onChange?: (secondsLeft: number) => void;
  /** Size of the digits; the boxes grow with it. */
  size?: number;
  timeToShow?: Unit[];
  /** Label under each unit; null shows none. */
  timeLabels?: Partial<Record<'d' | 'h' | 'm' | 's', string | null>>;
  showSeparator?: boolean;
  /**
   * While false no interval runs; turning it on again counts from the full `until`, not from where
   * it stopped.
   */
  running?: boolean;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_LABELS = { d: 'Days', h: 'Hours', m: 'Minutes', s: 'Seconds' };

function parts(seconds: number): Record<Unit, number> {
  // Larger units are taken off by remainder: 93784 gives D 1, H 2, M 3, S 4. A unit left out of
  // `timeToShow` is not folded into the others, so 3700 shown as minutes and seconds reads 01 and
  // 40.
  return {
    D: Math.floor(seconds / 86400),
    H: Math.floor((seconds % 86400) / 3600),
    M: Math.floor((seconds % 3600) / 60),
    S: seconds % 60,
  };
}

/** A countdown shown as two-digit boxes; it starts again when `until` changes. */
export function CountDown({
  until,
  onFinish,
  onChange,
  size = 15,
  timeToShow = ['D', 'H', 'M', 'S'],
  timeLabels = DEFAULT_LABELS,
  showSeparator = false,
  running = true,
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
  style,
}: CountDownProps) {
  const [left, setLeft] = useState(Math.max(0, Math.floor(until)));
  const [startedWith, setStartedWith] = useState(until);
  const finished = useRef(false);
  const callbacks = useRef({ onFinish, onChange });

  // Setting state during render makes React render again right away, so the old count is not shown
  // for the new `until`; storing `startedWith` ends the repeat.
  if (startedWith !== until) {
    setStartedWith(until);
    setLeft(Math.max(0, Math.floor(until)));
  }

  // Declared before the effect on `left` because effects run in order, and that one must find the
  // current callbacks.
  useEffect(() => {
    callbacks.current = { onFinish, onChange };
  });

  // One steady tick from the moment the count (re)starts, so a late tick never adds time.
  useEffect(() => {
    finished.current = false;
    if (!running) return undefined;
    const endAt = Date.now() + Math.max(0, Math.floor(until)) * 1000;
    const timer = setInterval(() => {
      // Rounding up absorbs a late tick: with `until` 62, a tick at 3.05 s has 58.95 s left and
      // still shows 59.
      const next = Math.max(0, Math.ceil((endAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [until, running]);

  useEffect(() => {
    callbacks.current.onChange?.(left);
    // An `until` of zero or less gets here on mount, as `left` then starts at 0, and calls
    // `onFinish` at once.
    if (left === 0 && !finished.current) {
      finished.current = true;
      callbacks.current.onFinish?.();
    }
  }, [left]);

  const values = parts(left);
  const box = { width: size * 2.3, height: size * 2.6 };
  return (
    <View style={[styles.row, style]} accessibilityRole="timer">
      {timeToShow.map((unit, i) => {
        const label = timeLabels[unit.toLowerCase() as 'd' | 'h' | 'm' | 's'];
        return (
          <React.Fragment key={unit}>
            {showSeparator && i > 0 ? (
              <Text style={[styles.separator, { fontSize: size }, separatorStyle]}>:</Text>
            ) : null}
            <View style={styles.unit}>
              <View style={[styles.digit, box, digitStyle]}>
                <Text style={[styles.digitText, { fontSize: size }, digitTxtStyle]}>
                  {String(values[unit]).padStart(2, '0')}
                </Text>
              </View>
              {label ? <Text style={[styles.label, timeLabelStyle]}>{label}</Text> : null}
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  unit: { alignItems: 'center', marginHorizontal: 2 },
  digit: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: '#FAB913' },
  digitText: { fontWeight: '700', color: '#000', fontVariant: ['tabular-nums'] },
  label: { fontSize: 10, color: '#000' },
  separator: { fontWeight: '700', marginHorizontal: 2, color: '#000' },
});
