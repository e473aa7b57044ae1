/*
 * Renders one pressable tab from its options and reports presses to the parent without acting on
 * them. A disabled tab is only announced as such and still passes its presses on, which lets the
 * bar answer with a hint.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

import type { TabOptions } from './types';

export type TabBarItemProps = {
  active: boolean;
  options: TabOptions;
  minWidth?: number;
  onPress: () => void;
  onLongPress: () => void;
};

/** One tab: its icon and, unless `hideText`, its label, red while active. */
export function TabBarItem({ active, options, minWidth = 80, onPress, onLongPress }: TabBarItemProps) {
  // The inset is a margin outside the fixed 62 px height, so it lifts the item above the home
  // indicator without squeezing the icon and label.
  const { bottom } = useSafeAreaInsets();
  const color = active ? Colors.light.redBase : Colors.light.medium;
  // A missing label becomes an empty string, which is then left out of the accessibility props.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : '';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label || undefined}
      accessibilityState={{ selected: active, disabled: Boolean(options.disabled) }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.item, { minWidth, marginBottom: bottom }]}
    >
      <View>{options.tabBarIcon?.({ focused: active, color, size: 0 })}</View>
      {options.hideText ? null : <Text style={[styles.label, { color }]}>{` ${label}`}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', height: 62 },
  label: {
    marginTop: 8,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    fontStyle: 'normal',
    fontWeight: 'normal',
  },
});
