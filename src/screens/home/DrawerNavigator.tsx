import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { registerNestedRoutes } from '@/core/navigation';

import { BottomBar } from './BottomBar';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator();

registerNestedRoutes(['Home'], [BottomBar.screen.name]);

/** Stand-in of the signed-in frame: a side drawer around the bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ swipeEnabled: true, drawerType: 'slide', headerShown: false }}
    >
      <Drawer.Screen {...BottomBar.screen} />
    </Drawer.Navigator>
  );
}
