import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerNestedRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { BottomBar } from './BottomBar';

const Drawer = createDrawerNavigator();

registerNestedRoutes(['Home'], [BottomBar.screen.name]);

/** Stand-in side menu. */
function DrawerContentStandIn(_props: DrawerContentComponentProps) {
  return (
    <SafeAreaView style={styles.menu} testID="stand-in-DrawerContent">
      <View style={styles.header}>
        <Text style={styles.title}>DrawerContent</Text>
      </View>
    </SafeAreaView>
  );
}

/** Stand-in of the signed-in frame: a side drawer around the bottom tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContentStandIn {...props} />}
      screenOptions={{ swipeEnabled: true, drawerType: 'slide', headerShown: false }}
    >
      <Drawer.Screen {...BottomBar.screen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.light.background },
  header: { padding: 16, backgroundColor: Colors.light.redBase },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
});
