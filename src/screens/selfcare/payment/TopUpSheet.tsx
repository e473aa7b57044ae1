/*
 * Runs a recharge of the session's own line inside one sheet, as a sequence of pages held in
 * TopUpModal. Selection writes the order to the store, the method page has it paid, and the result
 * page reads the outcome from the same store. The store outlives the sheet, so the order and the
 * payment notice are cleared on opening and on closing. Starting another payment clears the notice
 * at once but the order after a delay, and flushReset settles the case where a new order is
 * confirmed before that delay ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/form';
import { loadAnimated } from '@/components/layout';
import { CloseIcon, Text } from '@/components/ui';
import { useAuth } from '@/core/contexts';
import { goBack } from '@/core/navigation';
import { ClearVnPay, ResetPayment, useAppDispatch, useAppSelector } from '@/core/store';
import { TOPUP } from '@/core/constants';
import { Colors } from '@/core/theme';

import { AmountGrid } from './AmountGrid';
import { confirmOrder } from './confirmOrder';
import { TOP_UP_AMOUNTS } from './orderChecks';
import { ResultHeading, useBalanceAfterPayment } from './ResultSummary';
import { ownLineOf } from './sessionNumbers';
import { TopUpLoadingOverlay, TopUpMethodPage, type SheetPageSetter } from './TopUpMethodPage';
import { isPaymentSuccess } from './paymentRecords';

/** How long the sheet's result keeps its order after "AnotherTrans". */
export const RESET_AFTER_ANOTHER_MS = 750;

/** Page 0: the amounts of the session's own line. */
export function Selection({ setPage, flushReset }: { setPage: SheetPageSetter; flushReset: () => void }) {
  const { t } = useTranslation('TopUp');
  const { t: tc } = useTranslation('Common');
  const { userInfo } = useAuth();
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.PaymentReducer);
  // An index into TOP_UP_AMOUNTS, not a price. It lives in this page, so leaving page 0 drops it
  // and coming back starts with nothing selected.
  const [selected, setSelected] = useState<number | null>(null);

  const ToPaymentMethod = () => {
    // The number comes from the session; a phone passed in the route's parameters is not used.
    const phone = ownLineOf(userInfo);
    // The test is against null because index 0, the 10000 tile, is a valid choice. With no own
    // line, the sheet stays on page 0 and no order is written.
    if (selected == null || !phone) return;
    // Has to come before confirmOrder: it dispatches a reset when one is pending, and after the
    // write that reset would erase the new order.
    flushReset();
    // order is the value from the last render, so right after a flush it can still look settled.
    // confirmOrder then resets once more before writing, which does no harm.
    confirmOrder(dispatch, order, {
      price: TOP_UP_AMOUNTS[selected].price,
      phoneRecharge: phone,
      service: 'NT',
      providerCode: TOPUP.RUVO_PROVIDER,
    });
    loadAnimated(200);
    setPage(1);
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>{t('SelectPriceTitle')}</Text>
      <Text style={styles.sub}>{t('SelectPriceSub')}</Text>
      <AmountGrid selected={selected} onSelect={setSelected} plain />
      <Button
        onPress={ToPaymentMethod}
        disabled={selected == null}
        accessibilityState={{ disabled: selected == null }}
        backgroundColor={selected == null ? '#b0b0b4' : Colors.light.redBase}
        height={48}
        borderRadius={8}
        marginTop={12}
        _text={{ color: 'white', fontWeight: '700' }}
      >
        {tc('NextButton')}
      </Button>
    </View>
  );
}

/** Page 3: the outcome; another payment starts at page 0. */
export function TopUpResultPage({ onAnother }: { onAnother: () => void }) {
  const { t } = useTranslation('TopUpResult');
  const order = useAppSelector((s) => s.PaymentReducer);
  // The order must stay in the store while this page shows: a reset clears the result code, and
  // the heading would turn from success to failure.
  useBalanceAfterPayment(isPaymentSuccess(order.resultCode));
  return (
    <View style={styles.page}>
      <ResultHeading order={order} ringed />
      <View style={styles.spacer} />
      <Button
        onPress={onAnother}
        backgroundColor={Colors.light.redBase}
        height={48}
        borderRadius={8}
        _text={{ color: 'white', fontWeight: '700' }}
      >
        {t('AnotherTrans')}
      </Button>
    </View>
  );
}

/** A sheet over the screen that opened it: recharges the session's own line. */
export function TopUpModal() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The page number decides which component is mounted and how tall the sheet is.
  const [page, setPage] = useState(0);
  // Holds the timer of a delayed reset, or null when none is waiting. A ref is enough, since
  // nothing drawn depends on it.
  const pendingReset = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An order or notice left in the store from before would otherwise be taken for this opening's
  // payment.
  useEffect(() => {
    dispatch(ClearVnPay());
    dispatch(ResetPayment());
    // Cancels the delayed reset without carrying it out, so it cannot fire after the sheet has
    // gone and wipe an order confirmed elsewhere. The next opening resets the order itself.
    return () => {
      if (pendingReset.current) clearTimeout(pendingReset.current);
    };
  }, [dispatch]);

  // The old order is reset now when a new one is confirmed before its delayed reset:
  // the late reset would otherwise wipe the new order, or the settled one refuse it.
  const flushReset = () => {
    if (!pendingReset.current) return;
    clearTimeout(pendingReset.current);
    pendingReset.current = null;
    dispatch(ResetPayment());
  };

  // Shared by the close button and the free area above the sheet, so both leave the store empty
  // before going back.
  const resetStateOnClose = () => {
    dispatch(ResetPayment());
    dispatch(ClearVnPay());
    goBack();
  };

  const turn: SheetPageSetter = (next) => {
    loadAnimated(200);
    setPage(next);
  };
  // The settled order outlives the page change by 750 ms, while the notice goes at once so that it
  // is not there for the next payment. A second call replaces the waiting timer, so one reset at
  // most is pending.
  const another = () => {
    turn(0);
    dispatch(ClearVnPay());
    if (pendingReset.current) clearTimeout(pendingReset.current);
    pendingReset.current = setTimeout(() => {
      // Marks the reset as done; a later flushReset then returns early instead of resetting again.
      pendingReset.current = null;
      dispatch(ResetPayment());
    }, RESET_AFTER_ANOTHER_MS);
  };
  // Seven tenths of the height for the amounts, four sevenths for the other pages.
  const sheetHeight = page === 0 ? (height * 7) / 10 : (height * 4) / 7;

  // In a window 840 high the sheet takes 588 on page 0 and 480 on the other pages. The pressable
  // area fills whatever is left above it.
  return (
    <View style={styles.screen}>
      <View style={styles.dim} pointerEvents="none" />
      <Pressable
        style={{ flex: 1 }}
        onPress={resetStateOnClose}
        accessibilityLabel="close sheet"
        testID="topup-free-area"
      />
      <View style={[styles.sheet, { height: sheetHeight }]} testID="topup-sheet">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="topup-close"
          onPress={resetStateOnClose}
          style={styles.close}
        >
          <CloseIcon size={3} color={Colors.light.redBase} />
        </TouchableOpacity>
        {page === 0 ? <Selection setPage={turn} flushReset={flushReset} /> : null}
        {page === 1 || page === 2 ? <TopUpMethodPage setPage={turn} /> : null}
        {page === 2 ? <TopUpLoadingOverlay /> : null}
        {page === 3 ? <TopUpResultPage onAnother={another} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    opacity: 0.3,
  },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 20,
    elevation: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.light.redBase,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: '700' },
  sub: { fontSize: 14, color: '#92949c', marginTop: 4, marginBottom: 16 },
  spacer: { flex: 1 },
});
