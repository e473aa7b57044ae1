import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type TabBarIconProps = ViewProps & { child: React.ReactNode };

/** A tab's icon, set down from the top of its item. */
export function TabBarIcon({ child, style, ...props }: TabBarIconProps) {
  return (
    <View {...props} style={[styles.icon, style]}>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginTop: 18 } });
