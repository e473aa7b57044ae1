/*
 * Draws the button that ends the tour, held at a fixed spot of the window wherever the tooltip
 * lies. A zero-height anchor is measured after layout, and its place on the window is turned into
 * offsets for the button.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KycAssets } from '@/components/kyc';

import { endTour } from './tourEnd';
import type { TourStepProps } from './tourTypes';

const TOP = 50;
const RIGHT = 30;

/**
 * The tour's × at the window's top right. The overlay draws it inside the tooltip's
 * box, so it places itself from where that box lies on the window.
 */
export function CloseButton({ handleStop }: TourStepProps) {
  const { width: windowWidth } = useWindowDimensions();
  const anchor = useRef<View>(null);
  // Offsets are relative to the anchor. With a window 400 wide and an anchor at x 20, y 300, width
  // 360, `top` is 50 - 300 = -250 and `right` is 30 - (400 - 20 - 360) = 10.
  const [origin, setOrigin] = useState({ x: 0, y: 0, width: 0 });
  const place = () =>
    anchor.current?.measureInWindow((x, y, width) => {
      // Returning the old object when nothing moved lets React skip the update, so repeated layout
      // events with equal values cause no further redraw.
      setOrigin((o) => (o.x === x && o.y === y && o.width === width ? o : { x, y, width }));
    });
  return (
    <View ref={anchor} onLayout={place} style={styles.anchor} pointerEvents="box-none">
      <Pressable
        testID="tour-close"
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => endTour(handleStop)}
        hitSlop={10}
        style={[
          styles.close,
          { top: TOP - origin.y, right: RIGHT - (windowWidth - origin.x - origin.width) },
        ]}
      >
        <KycAssets.Icon.CloseIconWhite width={20} height={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, zIndex: 30 },
  close: { position: 'absolute', width: 20, height: 20, zIndex: 30 },
});
