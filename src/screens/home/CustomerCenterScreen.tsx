/*
 * Builds the customer centre as a nested stack of four registered pages. Each page brings its own
 * name, component, options and initial parameters, which are mapped onto stack screens inside a
 * shared provider.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { registerScreen } from '@/core/navigation';

import { AgencyList } from './customerCenter/AgencyListScreen';
import { ChatWeb } from './customerCenter/ChatWebScreen';
import { CustomerProvider } from './customerCenter/CustomerContext';
import { MainCenter } from './customerCenter/MainCenterScreen';
import { QuestionDetail } from './customerCenter/QuestionDetailScreen';

export { AgencyList, ChatWeb, MainCenter, QuestionDetail };

const Stack = createNativeStackNavigator();
/**
 * The order here does not decide the first page; initialRouteName picks MainCenter by name, so
 * that name must stay in the list.
 */
const PAGES = [MainCenter, QuestionDetail, AgencyList, ChatWeb].map((page) => page.screen);

/**
 * The customer centre with its own stack: the support tab and the side menu's
 * entry each hold one, and its pages move within it.
 */
function CustomerCenterStack() {
  // The provider sits outside the navigator, so its state outlives moves between pages, and each
  // mounted centre has its own.
  return (
    <CustomerProvider>
      <Stack.Navigator initialRouteName="MainCenter" screenOptions={{ headerShown: false }}>
        {PAGES.map((page) => (
          <Stack.Screen
            key={page.name}
            name={page.name}
            component={page.component}
            options={page.options as NativeStackNavigationOptions}
            initialParams={page.initialParams}
          />
        ))}
      </Stack.Navigator>
    </CustomerProvider>
  );
}

export const CustomerCenter = registerScreen('CustomerCenter', CustomerCenterStack, { headerShown: false });
