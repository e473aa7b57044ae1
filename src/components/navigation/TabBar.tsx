/*
 * Draws the bottom tab bar and decides what a press on a tab does. Every route in the navigator
 * state becomes one TabBarItem, with its options looked up by route key; presses come back here,
 * where menu and disabled tabs are sorted out before the navigator hears of them. A parent holding
 * the ref can hide or show the bar, which flips one flag that drives the vertical offset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { useAnimatedBottom } from '@/components/layout';
import { useAuth } from '@/core/contexts';
import type { TabBarHandle } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';

import { TabBarItem } from './TabBarItem';
import type { TabOptions } from './types';

type Route = BottomTabBarProps['state']['routes'][number];

const ITEM_MIN_WIDTH = 80;

/** The bottom tabs' own bar: menu tabs, a sign-in hint on disabled tabs, and a slide out of view. */
export const TabBar = forwardRef<TabBarHandle, BottomTabBarProps>(function TabBar(
  { state, descriptors, navigation },
  handle,
) {
  const { t } = useTranslation('Settings');
  const { userInfo } = useAuth();
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const offset = useAnimatedBottom(tabBarVisible);
  // Five 80 px items are wider than most phones: past the edge, the browser scrolls the
  // whole page sideways when the last tab takes the focus.
  const { width } = useWindowDimensions();
  // With five routes, a 375 px window gives 75 px an item, while a 430 px window would give 86 and
  // stays at 80.
  const itemMinWidth = Math.min(ITEM_MIN_WIDTH, width / Math.max(state.routes.length, 1));

  // The empty dependency list is enough because React keeps the state setter the same between
  // renders.
  useImperativeHandle(
    handle,
    () => ({
      hideTabBar: () => setTabBarVisible(false),
      showTabBar: () => setTabBarVisible(true),
    }),
    [],
  );

  const press = (route: Route, index: number, options: TabOptions) => {
    // Menu tabs are settled first, so a disabled menu tab does nothing at all and never reaches
    // the sign-in hint below.
    if (options.isMenu) {
      if (!options.disabled) options.onPress?.();
      return;
    }
    if (options.disabled) {
      if (userInfo?.userData.groupAppCode !== '087') DialogBoxService.alert(t('Login087'));
      return;
    }
    // The event goes out even for the tab already in focus, so its listeners can react. A listener
    // that calls preventDefault stops the navigation below.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
  };

  const longPress = (route: Route, options: TabOptions) => {
    if (options.isMenu || options.disabled) return;
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]} testID="tab-bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key].options as TabOptions;
        return (
          <TabBarItem
            key={route.key}
            active={index === state.index}
            options={options}
            minWidth={itemMinWidth}
            onPress={() => press(route, index, options)}
            onLongPress={() => longPress(route, options)}
          />
        );
      })}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 1,
  },
});
