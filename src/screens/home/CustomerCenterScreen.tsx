import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { registerScreen } from '@/core/navigation';

import { CustomerProvider } from './customerCenter/CustomerContext';
import { CUSTOMER_CENTER_ROUTES } from './customerCenter/routes';

const Stack = createNativeStackNavigator();

/**
 * The customer centre with its own stack: the support tab and the side menu's
 * entry each hold one, and its pages move within it.
 */
function CustomerCenterStack() {
  return (
    <CustomerProvider>
      <Stack.Navigator initialRouteName="MainCenter" screenOptions={{ headerShown: false }}>
        {CUSTOMER_CENTER_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options as NativeStackNavigationOptions | undefined}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    </CustomerProvider>
  );
}

export const CustomerCenter = registerScreen('CustomerCenter', CustomerCenterStack, { headerShown: false });
