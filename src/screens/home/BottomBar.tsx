import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/components/layout';
import { lazyScreen, TabBar, TabBarIcon, type RouteEntry, type TabOptions } from '@/components/navigation';
import { Box, Text } from '@/components/ui';
import { registerScreen, tabBarRef } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { OWN_NETWORK_CLASSES, useOwnNetworkGuard } from '@/screens/auth/account';

import { CoopHomeMain, HOME_STACK_ROUTES } from './CoopHomeMain';
import { CUSTOMER_CENTER_ROUTES } from './customerCenter/routes';

const Tab = createBottomTabNavigator();

// The app's tab bar reads a few options of its own beside the navigator's.
const tab = (options: TabOptions) => options as BottomTabNavigationOptions;

type IconName = React.ComponentProps<typeof Ionicons>['name'];
function icon(name: IconName, ownColor?: string) {
  return function TabIcon({ color }: { color: string }) {
    return (
      <TabBarIcon child={<Ionicons name={name} size={ownColor ? 30 : 22} color={ownColor ?? color} />} />
    );
  };
}

/** The menu tab's screen, which the tab bar never switches to. */
function SettingsScreen() {
  return (
    <Box flex={1} bg="lightBlue" justifyContent="center" alignItems="center">
      <Text>Không có gì đâu</Text>
    </Box>
  );
}
export const Settings = registerScreen('Settings', SettingsScreen, {
  headerTitle: 'Settings',
  headerShown: false,
});

const ACCOUNT = lazyScreen('ThongTinTaiKhoan', () => import('@/screens/selfcare/ThongTinTaiKhoanScreen'));
const AccountScreen = ACCOUNT.component;

/** The account screen exists only while its tab is focused, so every visit starts it afresh. */
function AccountTab(props: object) {
  return useIsFocused() ? <AccountScreen {...props} /> : null;
}

/** The tabs in their order; the tab bar draws them and the navigation service looks them up. */
export const BOTTOM_TAB_ROUTES: readonly RouteEntry[] = [
  { name: 'CoopHomeMain', component: CoopHomeMain, children: HOME_STACK_ROUTES },
  lazyScreen('CustomerCenter', () => import('./CustomerCenterScreen'), { children: CUSTOMER_CENTER_ROUTES }),
  { name: 'RuvoClubMain', component: StandInScreen },
  { name: 'ThongTinTaiKhoan', component: AccountTab },
  { name: 'Settings', component: SettingsScreen, options: Settings.screen.options },
];

type TabNavigation = { navigate(name: string): void; dispatch(action: DrawerAction): void };
type DrawerAction = ReturnType<typeof DrawerActions.openDrawer>;

/** The signed-in frame's five tabs on the app's own tab bar. */
function BottomBarScreen() {
  const { t } = useTranslation('HomePage');
  const guard = useOwnNetworkGuard();

  const tabOptions = (name: string, navigation: TabNavigation): BottomTabNavigationOptions => {
    switch (name) {
      case 'CoopHomeMain':
        return tab({ tabBarLabel: t('Home'), tabBarIcon: icon('home-outline') });
      case 'CustomerCenter':
        return tab({ tabBarLabel: t('support'), tabBarIcon: icon('headset-outline') });
      case 'RuvoClubMain':
        return tab({ tabBarLabel: '', hideText: true, tabBarIcon: icon('gift', Colors.light.redBase) });
      case 'ThongTinTaiKhoan':
        // Own-network lines only; the tab navigator takes the move, so the bar marks the tab.
        return tab({
          tabBarLabel: t('account'),
          tabBarIcon: icon('person-outline'),
          isMenu: true,
          onPress: () =>
            guard(OWN_NETWORK_CLASSES, () => navigation.navigate('ThongTinTaiKhoan'), 'ThongTinTaiKhoan'),
        });
      default:
        return tab({
          tabBarLabel: 'Menu',
          tabBarIcon: icon('menu-outline'),
          isMenu: true,
          onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        });
    }
  };

  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <TabBar {...props} ref={tabBarRef} />}
    >
      {BOTTOM_TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={({ navigation }) => tabOptions(route.name, navigation)}
        />
      ))}
    </Tab.Navigator>
  );
}

export const BottomBar = registerScreen('BottomBar', BottomBarScreen, {});
