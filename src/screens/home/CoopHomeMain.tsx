import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen, type RouteEntry } from '@/components/navigation';

const Stack = createNativeStackNavigator();

/** The home tab's screens; the stack draws them and the navigation service looks them up. */
export const HOME_STACK_ROUTES: readonly RouteEntry[] = [
  lazyScreen('CoopHome', () => import('./CoopHomeScreen')),
  lazyScreen('RuvoGame', () => import('@/screens/entertainment/RuvoGameScreen')),
  lazyScreen('VoucherNotExChangeDetail', () => import('@/screens/loyalty/VoucherNotExChangeDetailScreen')),
  lazyScreen('VietlotTerm', () => import('@/screens/entertainment/VietlotTermScreen')),
  lazyScreen('VietlotWeb', () => import('@/screens/entertainment/VietlotWebScreen')),
];

/** Starts loading the dashboard, the first page of a signed-in start. */
export function preloadDashboard(): Promise<unknown> {
  return HOME_STACK_ROUTES[0].preload?.() ?? Promise.resolve();
}

/** The home tab: the dashboard and the screens it opens within the tab. */
export function CoopHomeMain() {
  return (
    <Stack.Navigator
      initialRouteName="CoopHome"
      screenOptions={{ headerShown: false, headerTitle: '', animation: 'slide_from_right' }}
    >
      {HOME_STACK_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options as NativeStackNavigationOptions | undefined}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
