/*
 * Draws the gateway's current page as a full-screen modal and passes what happens in it back to
 * the gateway. The gateway owns whether a page is open: addresses go to `visit`, an accepted back
 * question to `cancel`, and the modal disappears when the gateway's page becomes empty. Only
 * loading, failure and the retry count are kept here, and they last as long as one open page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DialogBoxService } from '@/core/services';
import { Button, ChevronLeftIcon, Text } from '@/components/ui';
import {
  payment as defaultGateway,
  type PaymentPageControl,
  type PaymentShowOptions,
} from '@/platform/payment';
import { WebPageView } from '@/platform/webview';

type Props = { gateway?: PaymentPageControl };

/** The gateway's payment page over the whole app while one is open. */
export function PaymentPage({ gateway = defaultGateway }: Props) {
  // The gateway's functions are passed on without their object, so they must work without `this`.
  // `currentPage` must return the same object until the page changes, or React would keep drawing
  // again.
  const page = useSyncExternalStore(gateway.onPageChange, gateway.currentPage, gateway.currentPage);
  if (!page) return null;
  // A new address starts a fresh view: no spinner or error left from the last page.
  return <OpenPage key={page.paymentUrl} page={page} gateway={gateway} />;
}

function OpenPage({ page, gateway }: { page: PaymentShowOptions; gateway: PaymentPageControl }) {
  const { t } = useTranslation('TopUp');
  const { top } = useSafeAreaInsets();
  // Starts true because the web view begins loading as soon as it is mounted.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Used as the web view's key, so each new number mounts a fresh view.
  const [attempt, setAttempt] = useState(0);

  // Shared by the back button and the system's close request, such as Android's back key, so both
  // ask first. Declining changes nothing; accepting closes through the gateway and not through
  // local state.
  const askBack = () => DialogBoxService.confirm(page.backAlert, () => gateway.cancel());

  return (
    <Modal visible animationType="slide" onRequestClose={askBack} testID="payment-page">
      <LinearGradient
        colors={[page.beginColor, page.endColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, { paddingTop: top, height: 50 + top }]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={askBack}
          style={styles.back}
          testID="payment-page-back"
        >
          <ChevronLeftIcon size={5} color={page.titleColor} />
        </TouchableOpacity>
        <Text style={[styles.title, { color: page.titleColor }]} numberOfLines={1}>
          {page.title}
        </Text>
      </LinearGradient>
      <View style={styles.body}>
        {failed ? (
          <View style={styles.cover}>
            <Text style={styles.error}>{t('PaymentPageError')}</Text>
            <Button
              mt={4}
              bg="redBase"
              onPress={() => {
                // Brings the web view back in place of the error, which makes it load the address
                // again.
                setFailed(false);
                // The failed load may already have ended and cleared this; without setting it
                // again the retry would show no spinner.
                setLoading(true);
                setAttempt((n) => n + 1);
              }}
            >
              {t('PaymentPageRetry')}
            </Button>
          </View>
        ) : (
          <WebPageView
            key={attempt}
            javaScriptEnabled
            originWhitelist={['*']}
            source={{ uri: page.paymentUrl }}
            onAddressChange={(url) => gateway.visit(url)}
            onLoadEnd={() => setLoading(false)}
            onLoadError={() => setFailed(true)}
            style={styles.body}
            testID="payment-page-view"
          />
        )}
        {loading && !failed ? (
          <View style={styles.cover} pointerEvents="none" testID="payment-page-spinner">
            <ActivityIndicator size="large" color="#ED1F24" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The bar is 50 px plus the top inset, and `back` is 50 px high from the bottom edge: with an
 * inset of 40 the bar is 90 and the button stays in the lower 50, clear of the status bar. `cover`
 * fills the body for both the error and the spinner, its white background hiding a half-loaded
 * page.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, bottom: 0, height: 50, width: 44, justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600', maxWidth: '70%' },
  body: { flex: 1, backgroundColor: 'white' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    padding: 24,
  },
  error: { textAlign: 'center', fontSize: 15 },
});
