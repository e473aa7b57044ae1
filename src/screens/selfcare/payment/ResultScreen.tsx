/*
 * Shows how the order in the payment store ended and offers two ways out. The result code decides
 * success; bought cards are listed only for a successful "MT" order, with rows to copy their
 * numbers and a button that opens the dialler. Both exits go through leave, which empties the
 * payment state before navigating, so the details can be read only while this screen is open.
 */
import * as Clipboard from 'expo-clipboard';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

import { Button } from '@/components/form';
import { Header } from '@/components/layout';
import { Text } from '@/components/ui';
import { registerScreen } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { ClearVnPay, ResetPayment, useAppDispatch, useAppSelector, type PaymentState } from '@/core/store';
import { Colors } from '@/core/theme';

import type { PrepaidCard } from './paymentRecords';
import { isPaymentSuccess } from './paymentRecords';
import { ResultHeading, useBalanceAfterPayment } from './ResultSummary';
import { dialLink, groupThousands, paymentTime, vendorTitle } from './resultTexts';

type WizardNavigation = { navigate: (route: { name: string; params?: object; pop?: boolean }) => void };

/**
 * The value is drawn inside a Text, so it should be text or a number, not a View.
 */
function Row({ label, value, red }: { label: string; value: React.ReactNode; red?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, red ? styles.red : null]}>{value}</Text>
    </View>
  );
}

/**
 * Both a link the phone cannot open and a thrown error fall through to the alert at the end; only
 * a completed openURL returns before it.
 */
async function loadCard(pinCode: string) {
  // The platform is passed in because the form of the dial link depends on it.
  const link = dialLink(pinCode, Platform.OS);
  try {
    if (await Linking.canOpenURL(link)) {
      await Linking.openURL(link);
      return;
    }
  } catch {
    // Reported below like a dialler the phone does not have.
  }
  DialogBoxService.alert('Số điện thoại không khả dụng vui lòng thử lại');
}

/**
 * Offers two ways to take the value: selecting the text, or the button, which copies exactly the
 * string shown. The copy is not awaited and gives no message.
 */
function CopyRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.copyValue}>
        <Text style={[styles.value, styles.red]} selectable>
          {value}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`copy ${label}`}
          onPress={() => void Clipboard.setStringAsync(value)}
          style={styles.copy}
        >
          <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
            <Rect x={8} y={8} width={12} height={12} rx={2} stroke={Colors.light.redBase} strokeWidth={2} />
            <Rect x={4} y={4} width={12} height={12} rx={2} stroke={Colors.light.redBase} strokeWidth={2} />
          </Svg>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function CardDetails({ order }: { order: PaymentState }) {
  const { t } = useTranslation('TopUpResult');
  const price = groupThousands(order.price);
  // The quantity is stored as text. "3" becomes 3, while an absent or unreadable one becomes 0, so
  // the total shows zero instead of NaN.
  const quantity = Number(order.quantity) || 0;
  // The reply may carry no card list. An empty array then keeps the map below working, and just
  // the section title appears.
  const cards: PrepaidCard[] = Array.isArray(order.paymentResult?.paymentData?.prepaid_card)
    ? order.paymentResult.paymentData.prepaid_card
    : [];
  // The total is price times quantity: 50000 and "3" give 150000 before grouping. The card keys
  // include the index, so two cards with equal or absent serials still get distinct keys.
  return (
    <View>
      <Text style={styles.section}>{t('TopUpSectionTitle')}</Text>
      <View style={styles.frame}>
        <Row label={t('TransID')} value={String(order.txnRef ?? '')} />
        <Row label={t('Price')} value={price} />
        <Row label={t('PriceSell')} value={`${price} VNĐ`} />
        <Row label={t('Quantity')} value={order.quantity ?? ''} />
        <Row label={t('TransTime')} value={paymentTime(order.paymentResult?.debtReqId)} />
        <Row label={t('TransMoney')} value={`${groupThousands((order.price ?? 0) * quantity)} đ`} red />
      </View>
      <Text style={styles.section}>{t('CardSectionTitle')}</Text>
      {cards.map((card, index) => (
        <View style={styles.frame} key={`${card.serial}-${index}`} testID="bought-card">
          <Row label={t('Provider')} value={vendorTitle(order.providerCode)} />
          <CopyRow label={t('Serial')} value={String(card.serial ?? '')} />
          <CopyRow label={t('PinCode')} value={String(card.pin_code ?? '')} />
          <Button
            onPress={() => void loadCard(String(card.pin_code ?? ''))}
            backgroundColor={Colors.light.redBase}
            height={40}
            borderRadius={8}
            marginTop={8}
            _text={{ color: 'white', fontWeight: '700' }}
          >
            {t('PayBefore')}
          </Button>
        </View>
      ))}
    </View>
  );
}

/** The wizard's last step: the settled order and the way on. */
export function ResultScreen() {
  const { t } = useTranslation('TopUpResult');
  const navigation = useNavigation() as unknown as WizardNavigation;
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.PaymentReducer);
  const { bottom } = useSafeAreaInsets();
  const success = isPaymentSuccess(order.resultCode);
  // Called at every render with success as an argument, because a hook may not sit behind a
  // condition.
  useBalanceAfterPayment(success);

  // The state is cleared before navigating, so the screen being opened does not find the finished
  // order. Both buttons must use this path, or the old result would remain in the store.
  const leave = (name: string, params?: object) => {
    dispatch(ClearVnPay());
    dispatch(ResetPayment());
    // Back to an entry already open (home, or the amount step with fresh params), not a second one.
    navigation.navigate({ name, params, pop: true });
  };

  // A device without a bottom inset reports 0, which || turns into 20; an inset of 34 is used as
  // it is. "Another transaction" passes the current time as reset, a value that differs from the
  // last one and so makes the amount tabs start empty.
  return (
    <View style={[styles.screen, { paddingBottom: bottom || 20 }]}>
      <Header title={t('HeaderTitle')} isBack={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <ResultHeading order={order} />
        {success && order.service === 'MT' ? <CardDetails order={order} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          onPress={() => leave('Home')}
          style={styles.button}
          backgroundColor="#F5F5F5"
          _text={{ color: '#151522', fontWeight: '700' }}
        >
          {t('BackHome')}
        </Button>
        <Button
          onPress={() => leave('ChonMenhGia', { reset: Date.now() })}
          style={styles.button}
          backgroundColor={Colors.light.redBase}
          _text={{ color: 'white', fontWeight: '700' }}
        >
          {t('AnotherTrans')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The back swipe is off, and the header above has no back button, so a swipe cannot leave the
 * result without the clearing done in leave.
 */
export const KetQuaThanhToan = registerScreen('KetQuaThanhToan', ResultScreen, {
  headerStyle: { backgroundColor: 'white' },
  headerShown: false,
  gestureEnabled: false,
});

/**
 * flexShrink on the values lets a long serial wrap within its row instead of pushing the label or
 * the copy button out. The two 48% buttons leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  section: { fontSize: 16, fontWeight: '700', marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  frame: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: '#3c3c43' },
  value: { fontSize: 14, fontWeight: '600', textAlign: 'right', flexShrink: 1 },
  red: { color: Colors.light.redBase },
  copyValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  copy: { marginLeft: 8, padding: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8 },
  button: { width: '48%', height: 48, borderRadius: 8 },
});
