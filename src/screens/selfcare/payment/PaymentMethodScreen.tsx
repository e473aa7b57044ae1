/*
 * Lets the user choose the payment method and links the payment hook to the wizard's navigation.
 * usePaymentMethod runs the payment and calls back twice: at the hand-off, which opens the waiting
 * screen, and when the payment settles, which opens the result.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Header } from '@/components/layout';
import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import { useAppSelector } from '@/core/store';

import { MethodChoice } from './MethodChoice';
import { usePaymentMethod } from './usePaymentMethod';

/**
 * Describes the object form of navigate, which is needed here to pass pop along with the name.
 */
type WizardNavigation = {
  navigate: (route: { name: string; params?: object; pop?: boolean }) => void;
  goBack: () => void;
};

/** The wizard's method step; it keeps listening beneath the waiting and result screens. */
export function PaymentMethod() {
  const { t } = useTranslation('TopUp');
  const navigation = useNavigation() as unknown as WizardNavigation;
  const service = useAppSelector((s) => s.PaymentReducer.service);
  // RechargeTab stores "NT" and CardTab "MT"; any value but "NT" takes the card title.
  const headTitle = service === 'NT' ? t('HeaderLeft') : t('HeaderRight');
  // The hand-off passes the title on, so the waiting screen keeps the heading of this step.
  const { method, choose } = usePaymentMethod('wizard', {
    onHandOff: () => navigation.navigate({ name: 'PaymentLoading', params: { headTitle } }),
    // A notice after a back code's result settles again: the result page is already open.
    onSettled: () => navigation.navigate({ name: 'KetQuaThanhToan', pop: true }),
  });
  // choose returns a promise that the press handler does not wait for; void marks that as
  // intended.
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <Header title={headTitle} backPress={() => navigation.goBack()} />
      <MethodChoice chosen={method === 'VNPay'} onChoose={() => void choose()} />
    </View>
  );
}

export const ChonPhuongThuc = registerScreen('ChonPhuongThuc', PaymentMethod, WHITE_HEADER);
