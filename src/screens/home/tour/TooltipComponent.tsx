import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import type { TourStepProps } from './tourTypes';

/** Stand-in tooltip of the home tour: the step's text and its moves. */
export function TooltipComponent({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: TourStepProps) {
  return (
    <View testID="tour-tooltip">
      <Text style={styles.text}>{currentStep?.text ?? ''}</Text>
      <View style={styles.row}>
        {!isFirstStep ? <Move label="‹" onPress={handlePrev} /> : null}
        <Move label={isLastStep ? '✓' : '›'} onPress={isLastStep ? handleStop : handleNext} />
      </View>
    </View>
  );
}

function Move({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.move} hitSlop={8}>
      <Text style={styles.moveText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.light.greyTint },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 8 },
  move: { paddingHorizontal: 12, paddingVertical: 4 },
  moveText: { fontSize: 18, color: Colors.light.redBase, fontWeight: 'bold' },
});
