/*
 * Draws a platform image that takes kit style props, with `alt` also used as its accessibility
 * label.
 */
import React, { forwardRef } from 'react';
import { Image as RNImage, type ImageProps as RNImageProps, type ImageStyle } from 'react-native';

import type { StyleProps } from './styleProps';
import { useStyleProps } from './useKitTheme';

export type ImageProps = RNImageProps &
  StyleProps & {
    /** Text read out for the picture. */
    alt?: string;
    size?: string | number;
  };

export const Image = forwardRef<RNImage, ImageProps>(function Image({ alt, size, style, ...props }, ref) {
  // Spread first, `size` gives way to an explicit w or h: size 10 with h 5 is 10 wide and 5 high.
  const sized = size === undefined ? props : { w: size, h: size, ...props };
  const { style: kitStyle, rest } = useStyleProps(sized);
  return (
    <RNImage ref={ref} accessibilityLabel={alt} alt={alt} {...rest} style={[kitStyle as ImageStyle, style]} />
  );
});
