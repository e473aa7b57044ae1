import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { screenRoute, type RouteEntry } from '@/components/navigation';

import { BOTTOM_TAB_ROUTES, BottomBar } from './BottomBar';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator();

/** The drawer's routes: the navigator draws them and the navigation service looks them up. */
export const HOME_DRAWER_ROUTES: readonly RouteEntry[] = [
  screenRoute(BottomBar, { children: BOTTOM_TAB_ROUTES }),
];

/** Stand-in of the signed-in frame: a side drawer around the bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ swipeEnabled: true, drawerType: 'slide', headerShown: false }}
    >
      {HOME_DRAWER_ROUTES.map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
          initialParams={route.initialParams}
        />
      ))}
    </Drawer.Navigator>
  );
}
