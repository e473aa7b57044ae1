/*
 * Covers its parent with a dimmed layer and centres in it a picture box of full window width and
 * half window height. It keeps no state: it is visible for as long as it is rendered, and a press
 * on the close button is only passed on through onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FastImageAnimated } from '@/components/media';
import { CloseIcon } from '@/components/ui';
import { COMMON } from '@/core/constants';

/**
 * data is a path that gets COMMON.IMAGE_UPLOAD put before it, not a full address.
 */
type BannerPopupProps = { data: string; onClose: () => void };

/** The event picture over the whole dashboard; only its close button does anything. */
export function BannerPopup({ data, onClose }: BannerPopupProps) {
  // A window of 400 x 800 gives a picture box of 400 x 400.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer} testID="banner-popup">
      <View style={{ width, height: height / 2 }}>
        <FastImageAnimated
          thumb={`${COMMON.IMAGE_UPLOAD}${data}`}
          style={{ width, height: height / 2 }}
          contentFit="contain"
        />
        <Pressable
          testID="banner-popup-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={4} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * close is placed against the picture box, not the screen, so it follows the centred picture.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 5,
    right: 15,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
