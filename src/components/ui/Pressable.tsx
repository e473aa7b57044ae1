/*
 * Wraps the platform Pressable so that style props, a disabled flag and bare text children work on
 * it. Style props are resolved against the current theme and the remaining props go to the
 * platform element. The base, pressed, disabled and caller styles are then layered on each
 * press-state change, and later entries win.
 */
import React, { forwardRef } from 'react';
import { Pressable as RNPressable, type PressableProps as RNPressableProps, type View } from 'react-native';

import { resolveStyleProps, type StyleProps } from './styleProps';
import { renderTextChildren, type TextProps } from './Text';
import { useKitTheme } from './useKitTheme';

export type PressableProps = Omit<RNPressableProps, 'children' | 'style'> &
  StyleProps & {
    style?: RNPressableProps['style'];
    isDisabled?: boolean;
    /** Style props while a finger is down. */
    _pressed?: StyleProps;
    /** Style props while disabled. */
    _disabled?: StyleProps;
    _text?: TextProps;
    size?: string | number;
    children?: React.ReactNode | ((state: { pressed: boolean }) => React.ReactNode);
  };

export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { isDisabled, disabled, _pressed, _disabled, _text, size, style, children, ...props },
  ref,
) {
  const theme = useKitTheme();
  // Spread order lets an explicit `w` or `h` replace the matching side of `size`.
  const sized = size === undefined ? props : { w: size, h: size, ...props };
  const { style: kitStyle, rest } = resolveStyleProps(sized, theme);
  const pressedStyle = _pressed ? resolveStyleProps(_pressed, theme).style : null;
  // Either flag disables it. Both are destructured out above, so neither can return through `rest`
  // and override this result.
  const off = Boolean(isDisabled || disabled);
  const disabledStyle = off && _disabled ? resolveStyleProps(_disabled, theme).style : null;
  return (
    <RNPressable
      ref={ref}
      disabled={off}
      accessibilityState={{ disabled: off }}
      {...rest}
      style={(state) => [
        kitStyle,
        state.pressed ? pressedStyle : null,
        disabledStyle,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {(state) => renderTextChildren(typeof children === 'function' ? children(state) : children, _text)}
    </RNPressable>
  );
});
