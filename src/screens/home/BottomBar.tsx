import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/components/layout';
import { lazyScreen, TabBar, type RouteEntry, type TabOptions } from '@/components/navigation';
import { Text } from '@/components/ui';
import { navigate, registerScreen, tabBarRef } from '@/core/navigation';
import { OWN_NETWORK_CLASSES, useOwnNetworkGuard } from '@/screens/auth/account';

import { CoopHomeMain, HOME_STACK_ROUTES } from './CoopHomeMain';

const Tab = createBottomTabNavigator();

// The app's tab bar reads a few options of its own beside the navigator's.
const tab = (options: TabOptions) => options as BottomTabNavigationOptions;

const TabDot = ({ color }: { color: string }) => <Text style={{ color, fontSize: 16 }}>●</Text>;

/** The tabs in their order; the tab bar draws them and the navigation service looks them up. */
export const BOTTOM_TAB_ROUTES: readonly RouteEntry[] = [
  { name: 'CoopHomeMain', component: CoopHomeMain, children: HOME_STACK_ROUTES },
  { name: 'CustomerCenter', component: StandInScreen },
  { name: 'RuvoClubMain', component: StandInScreen },
  // The account information, loaded when the tab first opens.
  lazyScreen('ThongTinTaiKhoan', () => import('@/screens/selfcare/ThongTinTaiKhoanScreen')),
  { name: 'Settings', component: StandInScreen },
];

/** Stand-in of the signed-in frame's tabs, on the app's tab bar. */
function BottomBarStandIn() {
  const navigation = useNavigation();
  const { t } = useTranslation('HomePage');
  const guard = useOwnNetworkGuard();
  // A menu tab: the account screen is for own-network lines only.
  const openAccount = () =>
    guard(OWN_NETWORK_CLASSES, () => navigate('ThongTinTaiKhoan'), 'ThongTinTaiKhoan');
  const tabOptions: Record<string, BottomTabNavigationOptions> = {
    CoopHomeMain: { tabBarLabel: t('Home', { ns: 'HomePage' }) },
    CustomerCenter: { tabBarLabel: t('support', { ns: 'HomePage' }) },
    RuvoClubMain: tab({ tabBarLabel: '', hideText: true }),
    ThongTinTaiKhoan: tab({
      tabBarLabel: t('account', { ns: 'HomePage' }),
      isMenu: true,
      onPress: openAccount,
    }),
    Settings: tab({
      tabBarLabel: 'Menu',
      isMenu: true,
      onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
    }),
  };
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarIcon: TabDot }}
      tabBar={(props) => <TabBar {...props} ref={tabBarRef} />}
    >
      {BOTTOM_TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={tabOptions[route.name]}
        />
      ))}
    </Tab.Navigator>
  );
}

export const BottomBar = registerScreen('BottomBar', BottomBarStandIn, { headerShown: false });
