/*
 * Builds the drawer navigator from HOME_DRAWER_ROUTES, one screen for each entry, and draws
 * DrawerContent as its side menu.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { DrawerContent } from './DrawerContent';
import { HOME_DRAWER_ROUTES } from './homeRoutes';

const Drawer = createDrawerNavigator();

/** Stand-in of the signed-in frame: a side drawer around the bottom tabs. */
export function DrawerNavigator() {
  // The route name also serves as the React key, so names in HOME_DRAWER_ROUTES must not repeat.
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
