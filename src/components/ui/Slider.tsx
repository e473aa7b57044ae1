/*
 * Turns touches on a track into stepped values within a range. A touch position becomes a value in
 * `valueAt`, `move` stores and reports it, and the next render converts the current value back to
 * a percentage that places the fill and the thumb. The slider works controlled through `value` or
 * from its own state.
 */
import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { Box } from './Box';
import type { StyleProps } from './styleProps';

export type SliderProps = StyleProps & {
  value?: number;
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  onChange?: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  /** Colour of the filled part and the thumb. */
  colorScheme?: string;
  isDisabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A horizontal slider: tap or drag along the track. */
export function Slider({
  value,
  defaultValue = 0,
  minValue = 0,
  maxValue = 100,
  step = 1,
  onChange,
  onChangeEnd,
  colorScheme = 'redBase',
  isDisabled,
  testID,
  accessibilityLabel,
  ...props
}: SliderProps) {
  const [own, setOwn] = useState(defaultValue);
  const [width, setWidth] = useState(0);
  // Holds the value of the latest touch, because the release and terminate handlers report it
  // without computing a position again.
  const last = useRef(value ?? own);
  // `value` wins over the internal state, so a controlled slider moves only when its parent passes
  // a new value.
  const current = Math.min(maxValue, Math.max(minValue, value ?? own));
  // Falls back to 1 when both limits are equal, which avoids dividing by zero below.
  const span = maxValue - minValue || 1;
  const ratio = (current - minValue) / span;

  const valueAt = (e: GestureResponderEvent) => {
    const x = Math.min(width, Math.max(0, e.nativeEvent.locationX));
    // Until layout has reported a width, every touch counts as the left end.
    const raw = minValue + (width ? x / width : 0) * span;
    const stepped = step > 0 ? Math.round(raw / step) * step : raw;
    // Rounding can step past the limit: with a maximum of 10 and a step of 4, a raw 10 rounds to
    // 12 and is brought back to 10.
    return Math.min(maxValue, Math.max(minValue, stepped));
  };
  const move = (e: GestureResponderEvent) => {
    const next = valueAt(e);
    last.current = next;
    setOwn(next);
    onChange?.(next);
  };

  // `locationX` is relative to the touched element, so the bars and the thumb ignore pointer
  // events and the measured View stays the target.
  return (
    <Box h={8} justifyContent="center" opacity={isDisabled ? 0.5 : 1} {...props}>
      <View
        testID={testID}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: minValue, max: maxValue, now: current }}
        style={{ height: 32, justifyContent: 'center' }}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => !isDisabled}
        onMoveShouldSetResponder={() => !isDisabled}
        onResponderGrant={move}
        onResponderMove={move}
        onResponderRelease={() => onChangeEnd?.(last.current)}
        onResponderTerminate={() => onChangeEnd?.(last.current)}
      >
        <Box style={{ pointerEvents: 'none' }} h={1} w="100%" rounded="full" bg="#d4d4d4">
          <Box h="100%" w={`${ratio * 100}%`} rounded="full" bg={colorScheme} />
        </Box>
        <Box
          style={{ pointerEvents: 'none' }}
          position="absolute"
          left={`${ratio * 100}%`}
          ml="-8px"
          size={4}
          rounded="full"
          bg={colorScheme}
          shadow={2}
        />
      </View>
    </Box>
  );
}
