import { Image, type ImageProps, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { Animated, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER, Skeleton, type SkeletonProps } from '@/components/ui';

export const DEFAULT_IMAGE: number = require('../../assets/images/defaultImage.png');

export type FastImageAnimatedProps = Omit<SkeletonProps, 'style' | 'children'> & {
  /** The picture's web address. */
  thumb?: string;
  /** Style of the picture and of its placeholder. */
  style?: StyleProp<ImageStyle>;
  /** Style of the fading wrapper around the picture. */
  dadStyle?: StyleProp<ViewStyle>;
  contentFit?: ImageProps['contentFit'];
};

/** Only a text with something after its first "http" is taken for an address. */
export function isPictureAddress(thumb: unknown): thumb is string {
  return typeof thumb === 'string' && Boolean(thumb.split('http')[1]);
}

function sourceOf(thumb: string | undefined, failed: boolean): ImageSource | number | null {
  if (failed) return DEFAULT_IMAGE;
  if (isPictureAddress(thumb)) return { uri: thumb };
  return null;
}

/**
 * A network picture, cached by address and loaded first, with a placeholder
 * until it arrives; a picture that fails shows the default one.
 */
export function FastImageAnimated({
  thumb,
  style,
  dadStyle,
  contentFit,
  ...skeleton
}: FastImageAnimatedProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const onLoadEnd = () => {
    setLoaded(true);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: NATIVE_DRIVER }).start();
  };

  return (
    <>
      {loaded ? null : (
        <Skeleton
          testID="image-placeholder"
          position="absolute"
          flexGrow={1}
          rounded={8}
          {...skeleton}
          style={style as StyleProp<ViewStyle>}
        />
      )}
      <Animated.View style={[styles.fill, { opacity: fade }, dadStyle]}>
        <Image
          testID="image-view"
          source={sourceOf(thumb, failed)}
          cachePolicy="memory-disk"
          priority="high"
          contentFit={contentFit}
          onLoadEnd={onLoadEnd}
          onError={() => {
            setLoaded(true);
            setFailed(true);
          }}
          style={[styles.picture, style]}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  picture: { zIndex: 999, flexGrow: 1, borderRadius: 8 },
});
