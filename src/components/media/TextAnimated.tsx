import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonText, type SkeletonTextProps } from '@/components/ui';

export type TextAnimatedProps = Omit<SkeletonTextProps, 'style' | 'isLoaded'> & {
  /** Placeholder lines show while true. */
  isLoading?: boolean;
  children?: React.ReactNode;
  /** Style of the fading wrapper around the content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the placeholder. */
  dadStyle?: StyleProp<ViewStyle>;
};

/** Placeholder lines until loading ends; the content then fades in once, over a second. */
export function TextAnimated({ isLoading, children, style, dadStyle, ...skeleton }: TextAnimatedProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) Animated.timing(fade, { toValue: 1, duration: 1000, useNativeDriver: false }).start();
  }, [isLoading, fade]);
  return (
    <SkeletonText isLoaded={!isLoading} {...skeleton} style={dadStyle}>
      <Animated.View style={[{ opacity: fade }, style]}>{children}</Animated.View>
    </SkeletonText>
  );
}
