import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { StandInScreen } from '@/components/layout';
import { TabBar, type TabOptions } from '@/components/navigation';
import { Text } from '@/components/ui';
import { navigate, registerNestedRoutes, registerScreen, tabBarRef } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { OWN_NETWORK_CLASSES, useOwnNetworkGuard } from '@/screens/auth/account';

const Tab = createBottomTabNavigator();

export const BOTTOM_TABS = ['CoopHomeMain', 'CustomerCenter', 'RuvoClubMain', 'ThongTinTaiKhoan', 'Settings'];
registerNestedRoutes(['Home', 'BottomBar'], BOTTOM_TABS);

// The app's tab bar reads a few options of its own beside the navigator's.
const tab = (options: TabOptions) => options as BottomTabNavigationOptions;

const TabDot = ({ color }: { color: string }) => <Text style={{ color, fontSize: 16 }}>●</Text>;

/** Stand-in home tab: shows what the latest push messages left in the store. */
function HomeTabStandIn() {
  const score = useAppSelector((s) => s.GameEventReducer.score);
  const notice = useAppSelector((s) => s.NotificationReducer.VNPayNoti);
  return (
    <StandInScreen>
      <Text style={styles.line} testID="push-score">{`GAME_SCORE: ${score ?? '-'}`}</Text>
      <Text
        style={styles.line}
        testID="push-payment"
      >{`VNPayNoti: ${notice ? String(notice.message ?? '') : '-'}`}</Text>
    </StandInScreen>
  );
}

/** Stand-in of the signed-in frame's tabs, on the app's tab bar. */
function BottomBarStandIn() {
  const navigation = useNavigation();
  const { t } = useTranslation('HomePage');
  const guard = useOwnNetworkGuard();
  // A menu tab: the account screen is for own-network lines only.
  const openAccount = () =>
    guard(OWN_NETWORK_CLASSES, () => navigate('ThongTinTaiKhoan'), 'ThongTinTaiKhoan');
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarIcon: TabDot }}
      tabBar={(props) => <TabBar {...props} ref={tabBarRef} />}
    >
      <Tab.Screen
        name="CoopHomeMain"
        component={HomeTabStandIn}
        options={{ tabBarLabel: t('Home', { ns: 'HomePage' }) }}
      />
      <Tab.Screen
        name="CustomerCenter"
        component={StandInScreen}
        options={{ tabBarLabel: t('support', { ns: 'HomePage' }) }}
      />
      <Tab.Screen
        name="RuvoClubMain"
        component={StandInScreen}
        options={tab({ tabBarLabel: '', hideText: true })}
      />
      <Tab.Screen
        name="ThongTinTaiKhoan"
        component={StandInScreen}
        options={tab({ tabBarLabel: t('account', { ns: 'HomePage' }), isMenu: true, onPress: openAccount })}
      />
      <Tab.Screen
        name="Settings"
        component={StandInScreen}
        options={tab({
          tabBarLabel: 'Menu',
          isMenu: true,
          onPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        })}
      />
    </Tab.Navigator>
  );
}

export const BottomBar = registerScreen('BottomBar', BottomBarStandIn, { headerShown: false });

const styles = StyleSheet.create({ line: { fontSize: 14, color: '#3B3B3B' } });
