/*
 * Shows the platform's activity indicator with the kit's style props, short size names and a
 * loading label that callers can replace.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import type { StyleProps } from './styleProps';
import { useStyleProps } from './useKitTheme';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'size' | 'color'> &
  StyleProps & { size?: 'sm' | 'lg' | 'small' | 'large' | number; color?: string };

export function Spinner({ size = 'small', color = 'redBase', style, ...props }: SpinnerProps) {
  const { style: kitStyle, rest } = useStyleProps({ ...props, color });
  // The indicator takes its colour as a prop, so the resolved colour is separated from the box
  // style.
  const { color: resolved, ...boxStyle } = kitStyle;
  // Only the two short names are translated; platform names and numbers pass unchanged.
  const platformSize = size === 'sm' ? 'small' : size === 'lg' ? 'large' : size;
  return (
    <ActivityIndicator
      accessibilityLabel="loading"
      {...rest}
      size={platformSize}
      color={resolved as string}
      style={[boxStyle, style]}
    />
  );
}
