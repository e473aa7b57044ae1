/*
 * Hosts the payment wizard as a nested stack navigator that opens on ChonMenhGia. The steps share
 * one order through PaymentProvider, which wraps the navigator and so lives as long as this
 * screen.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import { ClearVnPay, ResetPayment, useAppDispatch } from '@/core/store';

import { ChonMenhGia } from './payment/ChonMenhGiaScreen';
import { PaymentLoading } from './payment/PaymentLoadingScreen';
import { ChonPhuongThuc } from './payment/PaymentMethodScreen';
import { KetQuaThanhToan } from './payment/ResultScreen';
import { PaymentProvider } from './PaymentContext';

/**
 * Created once at module level; a new navigator on each render would remount the steps and lose
 * their state.
 */
const Stack = createNativeStackNavigator();

// In the order of the wizard's route list.
const WIZARD_SCREENS = [ChonMenhGia, ChonPhuongThuc, KetQuaThanhToan, PaymentLoading];

/** Recharge of any number or purchase of prepaid cards, paid through the gateway. */
export function TopUpScreen() {
  const dispatch = useAppDispatch();
  // The store outlives this screen, unlike the provider's state, so what an earlier payment left
  // there is cleared on each mount. This happens after the first render, not before it.
  useEffect(() => {
    dispatch(ResetPayment());
    dispatch(ClearVnPay());
  }, [dispatch]);
  return (
    <PaymentProvider>
      <Stack.Navigator initialRouteName="ChonMenhGia" screenOptions={{ headerShown: false }}>
        {WIZARD_SCREENS.map(({ screen }) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options as NativeStackNavigationOptions}
            initialParams={screen.initialParams}
          />
        ))}
      </Stack.Navigator>
    </PaymentProvider>
  );
}

export const ThanhToan = registerScreen('ThanhToan', TopUpScreen, WHITE_HEADER);
