/*
 * Shows a spinner and a waiting text under a title handed over by the caller. It starts nothing
 * and has no timer or navigation of its own, so leaving it is up to the screen that opened it.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/layout';
import { Text } from '@/components/ui';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';

/**
 * The title travels as a parameter, so the screen does not have to read the order. Without one the
 * header is blank.
 */
export type PaymentLoadingParams = { headTitle?: string };

/** Shown while the gateway's page is out; the method screen beneath it moves on. */
export function PaymentLoadingScreen() {
  const { t } = useTranslation('TopUp');
  const { params } = useRoute() as { params?: PaymentLoadingParams };
  // The header has no back button, as the payment is still under way while this is shown.
  return (
    <View style={styles.screen}>
      <Header title={params?.headTitle ?? ''} isBack={false} />
      <View style={styles.body}>
        <ActivityIndicator size="large" color="#ED1F24" />
        <Text style={styles.text}>{t('PaymentLoading')}</Text>
      </View>
    </View>
  );
}

export const PaymentLoading = registerScreen<PaymentLoadingParams>(
  'PaymentLoading',
  PaymentLoadingScreen,
  WHITE_HEADER,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 22, fontWeight: '700', marginTop: 20, textAlign: 'center' },
});
