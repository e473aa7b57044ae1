import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/ui';
import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';

import type { TourStepProps } from './tourTypes';

/** Stand-in close control of the home tour: ends it for good. */
export function CloseButton({ handleStop }: TourStepProps) {
  const close = () => {
    handleStop();
    Storage.save(COMMON.FIRST_TIME_LOGIN, true).catch(() => undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={close}
      style={styles.close}
      hitSlop={8}
    >
      <Text style={styles.text}>✕</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'center', marginTop: 12, padding: 8 },
  text: { fontSize: 18, color: '#3B3B3B' },
});
