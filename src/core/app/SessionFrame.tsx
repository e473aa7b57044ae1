/*
 * Turns the three session values from useAuth into one state word and prints it, with the main
 * account's phone when there is a session.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/contexts';
import { Colors } from '@/core/theme';

/** Shows which session state the app is in until the root navigator takes over. */
export function SessionFrame() {
  const { splash, boarding, userInfo } = useAuth();
  // Splash is tested first because, until the stored record is read, userInfo is null and boarding
  // is true, which would otherwise show as 'onboarding'. A stored GUEST record ends as
  // 'guest-onboarding'.
  const state = splash
    ? 'reading'
    : userInfo
      ? boarding
        ? 'guest-onboarding'
        : 'signed-in'
      : boarding
        ? 'onboarding'
        : 'signed-out';
  return (
    <View style={styles.frame} testID="session-frame">
      <Text style={styles.brand}>MyRuvo</Text>
      <Text testID="session-state" style={styles.state}>
        {state}
      </Text>
      {userInfo ? <Text style={styles.state}>{userInfo.userData.mainAccount?.phone ?? ''}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.background,
  },
  brand: { fontSize: 32, fontWeight: 'bold', color: Colors.light.redBase },
  state: { marginTop: 8, fontSize: 16, color: Colors.light.greyTint },
});
