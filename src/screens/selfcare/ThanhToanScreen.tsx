import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { registerScreen, WHITE_HEADER } from '@/core/navigation';
import { ClearVnPay, ResetPayment, useAppDispatch } from '@/core/store';

import { WIZARD_ROUTES } from './payment/wizardRoutes';
import { PaymentProvider } from './PaymentContext';

const Stack = createNativeStackNavigator();

/** Recharge of any number or purchase of prepaid cards, paid through the gateway. */
export function TopUpScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(ResetPayment());
    dispatch(ClearVnPay());
  }, [dispatch]);
  return (
    <PaymentProvider>
      <Stack.Navigator initialRouteName="ChonMenhGia" screenOptions={{ headerShown: false }}>
        {WIZARD_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options as NativeStackNavigationOptions | (() => NativeStackNavigationOptions)}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    </PaymentProvider>
  );
}

export const ThanhToan = registerScreen('ThanhToan', TopUpScreen, WHITE_HEADER);
