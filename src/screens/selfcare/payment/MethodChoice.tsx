/*
 * Draws the heading of the method step and a single payment tile. The parent keeps the choice:
 * chosen only sets the frame colour and the accessibility state, and a press is reported through
 * onChoose.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

/**
 * onChoose fires at each press, also when the tile is already chosen, so the parent has to cope
 * with repeats.
 */
type Props = { chosen: boolean; onChoose: () => void };

/** The gateway's mark, drawn in its two colours. */
function GatewayMark() {
  // Nesting the coloured parts in one Text keeps them on one line as a single word.
  return (
    <Text style={styles.mark}>
      <Text style={[styles.mark, { color: Colors.light.redBase }]}>VN</Text>
      <Text style={[styles.mark, { color: '#005BAA' }]}>PAY</Text>
    </Text>
  );
}

/** Title, subtitle and the one payment tile of the method step. */
export function MethodChoice({ chosen, onChoose }: Props) {
  // The tile carries a fixed accessibility label, so a screen reader announces one name instead of
  // the two coloured fragments.
  const { t } = useTranslation('TopUp');
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('Title')}</Text>
      <Text style={styles.subtitle}>{t('Subtitle')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="VNPay"
        accessibilityState={{ selected: chosen }}
        testID="method-vnpay"
        onPress={onChoose}
        style={[styles.tile, { borderColor: chosen ? Colors.light.redBase : '#dcdcdc' }]}
      >
        <GatewayMark />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The frame is equally wide in both states, so choosing the tile changes its colour without
 * shifting the layout.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '700', color: '#151522' },
  subtitle: { fontSize: 14, color: '#92949c', marginTop: 4, marginBottom: 16 },
  tile: {
    width: '47%',
    height: 72,
    borderWidth: 1.5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  mark: { fontSize: 24, fontWeight: '800', fontStyle: 'italic' },
});
