/*
 * Mounts a content-sized bottom sheet that starts open, closes when dragged down and then reports
 * through `onClose`.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The rising sheet itself, sized to its content up to `maxHeight`. */
export function SheetBody({
  maxHeight,
  onClose,
  children,
}: {
  /**
   * Limits dynamic sizing only; shorter content keeps its own height.
   */
  maxHeight: number;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      maxDynamicContentSize={maxHeight}
      onClose={onClose}
      handleComponent={null}
      backgroundStyle={styles.clear}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}

/**
 * Removes the library's default background, so the children must paint their own surface.
 */
const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
