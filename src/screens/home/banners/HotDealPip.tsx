/*
 * Floats a small picture while HotDealReducer.infoHotDeal holds a value. Pressing the picture or
 * the close button dispatches removeInfoHotDeal, and the picture then also navigates to
 * PekkoScreen. There is no local state, so the store alone decides whether it shows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImageAnimated } from '@/components/media';
import { CloseIcon } from '@/components/ui';
import { COMMON } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { removeInfoHotDeal, useAppDispatch, useAppSelector } from '@/core/store';

/** The partner deal floating over the dashboard until closed or opened. */
export function HotDealPip() {
  // A deal without a path is still drawn, with just the IMAGE_UPLOAD prefix as its source.
  const hotDeal = useAppSelector((s) => s.HotDealReducer.infoHotDeal as { path?: string } | null);
  const dispatch = useAppDispatch();
  // This return has to stay below the hooks, which must run in the same order on each draw.
  if (!hotDeal) return null;
  return (
    <View style={styles.pip} testID="hot-deal">
      <Pressable
        testID="hot-deal-open"
        accessibilityRole="imagebutton"
        onPress={() => {
          // The deal leaves the store before the move, so it is gone from the dashboard on return.
          dispatch(removeInfoHotDeal());
          navigate('PekkoScreen');
        }}
      >
        <FastImageAnimated
          thumb={`${COMMON.IMAGE_UPLOAD}${hotDeal.path ?? ''}`}
          style={styles.picture}
          contentFit="contain"
        />
      </Pressable>
      <Pressable
        testID="hot-deal-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => dispatch(removeInfoHotDeal())}
        style={styles.close}
      >
        <View style={styles.closeDot}>
          <CloseIcon size={3} color="white" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The dot sits 4 inside the touch area, which starts 10 outside, so its edge ends up 6 past the
 * picture's corner.
 */
const styles = StyleSheet.create({
  pip: {
    position: 'absolute',
    right: 16,
    bottom: 150,
    zIndex: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  picture: { width: 120, height: 120 },
  // 40 x 40 of touch that reaches 10 past the corner.
  close: { position: 'absolute', top: -10, right: -10, width: 40, height: 40, alignItems: 'flex-end' },
  closeDot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginRight: 4,
  },
});
