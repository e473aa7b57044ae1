import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/ui';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  onPress?: () => void;
  /** The label: a text or an element. */
  children?: React.ReactNode;
  /** Style of the label, after its own centring. */
  _text?: StyleProp<TextStyle>;
  /** A picture drawn before the label. */
  icon?: ImageSourcePropType;
  /** A drawing shown after the picture and before the label. */
  iconsvg?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Any other prop is also taken as a style key of the touchable. */
  [styleKey: string]: unknown;
};

// Props of the touchable itself, kept out of the style entry built from the others.
const NOT_STYLE =
  /^(on[A-Z]|accessib|aria-|testID$|nativeID$|disabled$|hitSlop$|delay|activeOpacity$|touchSoundDisabled$|pressRetentionOffset$|role$|focusable$|tvParallax|hasTVPreferredFocus$|importantForAccessibility$|ref$|key$)/;

function styleEntry(props: Record<string, unknown>): Record<string, unknown> {
  const entry: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (NOT_STYLE.test(key) || typeof value === 'function' || React.isValidElement(value)) continue;
    entry[key] = value;
  }
  return entry;
}

/**
 * A touchable with an optional picture, drawing and centred label. Props other
 * than its own also act as style keys, and `style` wins over them.
 */
export function Button({
  onPress,
  children,
  _text,
  icon,
  iconsvg,
  style,
  activeOpacity = 0.7,
  ...props
}: ButtonProps) {
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, _text]}>{children}</Text>
    ) : (
      children
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(props as TouchableOpacityProps)}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.centred as ViewStyle, styleEntry(props) as ViewStyle, style]}
    >
      <View style={styles.row}>
        {icon ? <Image source={icon} resizeMode="stretch" style={styles.icon} /> : null}
        {iconsvg}
        {label}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginLeft: 10, marginRight: 8 },
  label: { textAlign: 'center' },
});
