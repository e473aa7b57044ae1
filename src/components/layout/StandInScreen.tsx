/*
 * Renders a placeholder page that takes its title and test id from the current route, with any
 * children centred below the header. A back button appears when the navigator has somewhere to go
 * back to. `StandInAction` can be passed as a child to offer an action, and it leaves the effect
 * of a press to its caller.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/ui';
import { Colors } from '@/core/theme';

/** Holds a route's place until its real screen lands: a header with the route name. */
export function StandInScreen({ children }: { children?: ReactNode }) {
  // Both hooks need a navigator above, so this component has to be mounted as a screen or inside
  // one.
  const route = useRoute();
  const navigation = useNavigation();
  // The frame's red background also fills the top and bottom insets, while the body covers the
  // space between them with the light background.
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']} testID={`stand-in-${route.name}`}>
      <View style={styles.header}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => navigation.goBack()}
            style={styles.back}
            hitSlop={12}
          >
            <Text style={styles.headerText}>‹</Text>
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={styles.headerText} numberOfLines={1}>
          {route.name}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** A plain button for the few actions a stand-in offers. */
export function StandInAction({ label, onPress }: { label: string; onPress: () => void }) {
  // Uses no navigation hook, so it works outside a screen too.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long route name give way beside the back button, where it is cut to one
 * line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.light.redBase },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { marginRight: 12 },
  headerText: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', flexShrink: 1 },
  body: {
    flex: 1,
    backgroundColor: Colors.light.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  action: {
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: Colors.light.redBase,
    alignItems: 'center',
  },
  actionText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
