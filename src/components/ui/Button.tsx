/*
 * Draws pressables with a kit look. Button turns colorScheme into a colour, asks variantLook for
 * the frame and label styles of the variant, adds the padding and font size of the chosen size,
 * and lays out icons, spinner and label in an HStack. Style props given by the caller are spread
 * last on the Pressable and win over the variant. IconButton skips the variants and wraps a single
 * icon.
 */
import React, { forwardRef } from 'react';
import type { View } from 'react-native';

import { HStack } from './Box';
import { Pressable, type PressableProps } from './Pressable';
import { Spinner } from './Spinner';
import type { StyleProps } from './styleProps';
import { Text, type TextProps } from './Text';
import { resolveColor } from './styleProps';
import { useKitTheme } from './useKitTheme';

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'link' | 'unstyled' | 'subtle';

export type ButtonProps = PressableProps & {
  variant?: ButtonVariant;
  /** A palette name or colour: the button's main colour. */
  colorScheme?: string;
  size?: 'xs' | 'sm' | 'md' | 'lg';
  isLoading?: boolean;
  isLoadingText?: string;
  leftIcon?: React.ReactElement;
  rightIcon?: React.ReactElement;
  _text?: TextProps;
  _spinner?: { color?: string };
};

/**
 * The padding goes to the frame and fontSize to the label, which is why Button splits each entry
 * in two.
 */
const SIZES: Record<NonNullable<ButtonProps['size']>, StyleProps & { fontSize: number }> = {
  xs: { px: 2, py: 1, fontSize: 10 },
  sm: { px: 3, py: 2, fontSize: 12 },
  md: { px: 3, py: 2.5, fontSize: 14 },
  lg: { px: 4, py: 3, fontSize: 16 },
};

/**
 * The box part is spread after the size's padding; that is how 'link' gets no padding at any size.
 * 'unstyled' returns two empty parts, so the size's padding and font size still apply to it.
 * 'solid' is handled by the default case.
 */
function variantLook(variant: ButtonVariant, main: string): { box: StyleProps; text: TextProps } {
  switch (variant) {
    case 'outline':
      return { box: { borderWidth: 1, borderColor: main, bg: 'transparent' }, text: { color: main } };
    case 'ghost':
      return { box: { bg: 'transparent' }, text: { color: main } };
    case 'subtle':
      return { box: { bg: 'light' }, text: { color: main } };
    case 'link':
      return { box: { bg: 'transparent', px: 0, py: 0 }, text: { color: main, underline: true } };
    case 'unstyled':
      return { box: {}, text: {} };
    default:
      return { box: { bg: main }, text: { color: 'white' } };
  }
}

/** The kit's button: a pressable with a variant look, optional icons and a spinner while loading. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    variant = 'solid',
    colorScheme = 'primary',
    size = 'md',
    isLoading,
    isLoadingText,
    isDisabled,
    leftIcon,
    rightIcon,
    _text,
    _spinner,
    children,
    ...props
  },
  ref,
) {
  const theme = useKitTheme();
  // A value for which resolveColor returns null or undefined is used as it was given.
  const main = resolveColor(colorScheme, theme) ?? colorScheme;
  const { fontSize, ...sizeBox } = SIZES[size];
  const look = variantLook(variant, main);
  // Loading disables the button too. isDisabled is taken out of `props` above, so the spread at
  // the end of the Pressable cannot replace this combined value.
  const off = Boolean(isDisabled || isLoading);
  // Later spreads win: size, then variant colour, then the caller's _text.
  const textProps: TextProps = { fontSize, fontWeight: 'medium', ...look.text, ..._text };
  // Only a lone string or number gets the button's text props here; other children go into the
  // HStack as they are.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text {...textProps}>{children}</Text>
    ) : (
      (children as React.ReactNode)
    );
  // Idle shows leftIcon, label and rightIcon. Loading puts the spinner in place of leftIcon and
  // drops rightIcon; the label stays beside the spinner unless isLoadingText replaces it.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      rounded="sm"
      {...sizeBox}
      {...look.box}
      opacity={off ? 0.4 : 1}
      _pressed={{ opacity: 0.7 }}
      isDisabled={off}
      {...props}
    >
      <HStack alignItems="center" space={2}>
        {isLoading ? (
          <Spinner size="small" color={_spinner?.color ?? textProps.color ?? 'white'} />
        ) : (
          leftIcon
        )}
        {isLoading && isLoadingText ? <Text {...textProps}>{isLoadingText}</Text> : null}
        {isLoading && isLoadingText ? null : label}
        {isLoading ? null : rightIcon}
      </HStack>
    </Pressable>
  );
});

export type IconButtonProps = PressableProps & { icon: React.ReactElement; variant?: ButtonVariant };

/** A pressable around one icon, with room for a finger. */
export const IconButton = forwardRef<View, IconButtonProps>(function IconButton(
  { icon, variant: _variant, ...props },
  ref,
) {
  // Padding and press effect come before `props` and can be changed by the caller; the icon is
  // passed as the child, so it wins over a `children` prop.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      p={2}
      rounded="sm"
      alignItems="center"
      justifyContent="center"
      _pressed={{ opacity: 0.6 }}
      {...props}
    >
      {icon}
    </Pressable>
  );
});
