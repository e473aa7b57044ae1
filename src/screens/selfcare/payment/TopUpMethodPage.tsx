/*
 * Draws the payment-method step of the top-up sheet and the overlay that hides it while a payment
 * is under way. The step keeps no page number of its own: it moves the sheet through setPage, to 2
 * once a method is chosen, to 3 once the payment settles and to 0 on back. The overlay is a
 * separate component, which the sheet lays over the step.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { loadAnimated } from '@/components/layout';
import { ChevronLeftIcon, Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import { MethodChoice } from './MethodChoice';
import { usePaymentMethod } from './usePaymentMethod';

/**
 * Pages are 0 for the amounts, 1 for the method, 2 for the method under the overlay and 3 for the
 * result.
 */
export type SheetPageSetter = (page: number) => void;

/** The sheet's method step, on pages 1 and 2; it listens only while it is shown. */
export function TopUpMethodPage({ setPage }: { setPage: SheetPageSetter }) {
  const turn = (page: number) => {
    loadAnimated(200);
    setPage(page);
  };
  // The sheet renders this component for both page 1 and page 2, so the hook stays mounted through
  // the wait and can still report onSettled.
  const { method, choose } = usePaymentMethod('sheet', {
    onChoose: () => turn(2),
    onSettled: () => turn(3),
  });
  return (
    <View style={styles.page}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="method-back"
        onPress={() => turn(0)}
        style={styles.back}
      >
        <ChevronLeftIcon size={5} color={Colors.light.redBase} />
      </TouchableOpacity>
      <MethodChoice chosen={method === 'VNPay'} onChoose={() => void choose()} />
    </View>
  );
}

/** Covers the whole sheet while the gateway's page is out. */
export function TopUpLoadingOverlay() {
  const { t } = useTranslation('TopUp');
  return (
    <View style={styles.overlay} testID="topup-loading">
      <ActivityIndicator size="large" color="#ED1F24" />
      <Text style={styles.text}>{t('PaymentLoading')}</Text>
    </View>
  );
}

/**
 * The overlay's zIndex of 10 lies below the 20 of the sheet's close button, so the user can close
 * the sheet while waiting.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 44 },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.light.redBase,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { fontSize: 22, fontWeight: '700', marginTop: 20, textAlign: 'center' },
});
