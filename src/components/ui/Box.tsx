/*
 * Layout primitives built on one another: Box splits its props into kit style and plain View props
 * through useStyleProps, and the rest are Boxes with preset props, HStack and VStack by way of
 * Stack. Presets are spread before the caller's props, so a caller can override them.
 */
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { StyleProps } from './styleProps';
import { renderTextChildren, type TextProps } from './Text';
import { useStyleProps } from './useKitTheme';

export type BoxProps = ViewProps &
  StyleProps & {
    /** Width and height at once, from the size scale. */
    size?: string | number;
    /** Props of the kit Text drawn around bare text children. */
    _text?: TextProps;
    children?: React.ReactNode;
  };

export const Box = forwardRef<View, BoxProps>(function Box({ size, _text, children, style, ...props }, ref) {
  // The size only gives starting values, because props are spread last: size 10 with w 20 ends as
  // w 20 and h 10. Without a size no w or h key is added.
  const sized = size === undefined ? props : { w: size, h: size, ...props };
  const { style: kitStyle, rest } = useStyleProps(sized);
  return (
    <View ref={ref} {...rest} style={[kitStyle, style]}>
      {renderTextChildren(children, _text)}
    </View>
  );
});

export const Center = forwardRef<View, BoxProps>(function Center(props, ref) {
  return <Box ref={ref} alignItems="center" justifyContent="center" {...props} />;
});

export type StackProps = BoxProps & {
  direction?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  /** Room between the children, from the space scale. */
  space?: string | number;
  reversed?: boolean;
};

export const Stack = forwardRef<View, StackProps>(function Stack(
  { direction = 'column', space, reversed, ...props },
  ref,
) {
  // An existing suffix is removed before one is added, so 'row-reverse' with `reversed` stays
  // 'row-reverse' instead of getting the suffix twice or turning back to 'row'.
  const flexDirection = (
    reversed ? `${direction.replace('-reverse', '')}-reverse` : direction
  ) as StackProps['direction'];
  return <Box ref={ref} flexDirection={flexDirection} gap={space} {...props} />;
});

export const HStack = forwardRef<View, Omit<StackProps, 'direction'>>(function HStack(props, ref) {
  return <Stack ref={ref} direction="row" {...props} />;
});

export const VStack = forwardRef<View, Omit<StackProps, 'direction'>>(function VStack(props, ref) {
  return <Stack ref={ref} direction="column" {...props} />;
});

export function Spacer(props: BoxProps) {
  return <Box flexGrow={1} flexShrink={1} {...props} />;
}

export type DividerProps = BoxProps & { orientation?: 'horizontal' | 'vertical'; thickness?: number };

export function Divider({ orientation = 'horizontal', thickness = 1, ...props }: DividerProps) {
  // Thickness goes on the short side: by default a horizontal line is h 1 and w 'full', a vertical
  // one w 1 and h 'full'.
  const line = orientation === 'vertical' ? { w: thickness, h: 'full' } : { h: thickness, w: 'full' };
  return <Box bg="#e5e5e5" {...line} {...props} />;
}

/**
 * The caller's _text is merged key by key, so changing only its color keeps the xs size and medium
 * weight.
 */
export function Badge({ _text, ...props }: BoxProps) {
  return (
    <Box
      px={2}
      py={0.5}
      rounded="full"
      bg="redBase"
      alignSelf="flex-start"
      _text={{ color: 'white', fontSize: 'xs', fontWeight: 'medium', ..._text }}
      {...props}
    />
  );
}
