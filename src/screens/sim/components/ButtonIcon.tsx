import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ChevronRightIcon, Text } from '@/components/ui';
import { Colors } from '@/core/theme';

export type ButtonIconProps = { text: string; onPress: () => void; testID?: string };

function PaperDrawing() {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none">
      <Rect x={1} y={2} width={21} height={16} rx={3} stroke={Colors.light.redBase} strokeWidth={1.6} />
      <Path
        d="M5 7h6M5 10.5h6M5 14h4"
        stroke={Colors.light.redBase}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Rect x={13.5} y={6} width={5} height={6} rx={1.5} fill={Colors.light.redBase} />
    </Svg>
  );
}

/** A paper row: a drawing and the paper's name, a chevron at the right end. */
export function ButtonIcon({ text, onPress, testID }: ButtonIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <PaperDrawing />
      <Text style={styles.text}>{text}</Text>
      <ChevronRightIcon size="sm" color="#6b6b6b" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginTop: 12,
    gap: 12,
  },
  text: { flex: 1, fontSize: 16, color: '#151522' },
});
