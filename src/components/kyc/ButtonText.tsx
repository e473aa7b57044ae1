/*
 * Draws a pill-shaped text button whose colours, spacing and label style a caller can override.
 * The caller's styles are laid over the base ones, and the disabled look goes on last.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/ui';
import { Colors, FontSize } from '@/core/theme';

export type ButtonTextProps = {
  title: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Extra props of the label. */
  customTextProp?: Partial<TextProps>;
  /**
   * Blocks presses, tells screen readers and halves the opacity.
   */
  disable?: boolean;
};

/**
 * Adds 5 points of touch area above and below but none at the sides, so buttons placed side by
 * side do not take each other's presses.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 0, right: 0 };

/** The red rounded text button of the identity screens; the tour gives it its own colours. */
export function ButtonText({
  title,
  onPress,
  containerStyle,
  textStyle,
  customTextProp,
  disable = false,
}: ButtonTextProps) {
  // Later styles win, so a disabled button has opacity 0.5 even if `containerStyle` sets another.
  // A `style` inside `customTextProp` is replaced; use `textStyle` for that.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      activeOpacity={0.8}
      hitSlop={HIT_SLOP}
      disabled={disable}
      onPress={onPress}
      style={[styles.container, containerStyle, disable && styles.disabled]}
    >
      <Text {...customTextProp} style={[styles.text, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: Colors.light.redBase,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  disabled: { opacity: 0.5 },
  text: { color: '#ffffff', fontWeight: '700', textAlign: 'center', fontSize: FontSize.Small, width: '100%' },
});
