/*
 * Builds the root tree, with gesture handling outermost and the session provider around everything
 * visible. SessionFrame and GlobalHosts are siblings inside AuthProvider, so both can read the
 * session, and the hosts come after the frame.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalHosts } from '@/components/services';
import { AuthProvider } from '@/core/contexts';

import { SessionFrame } from './SessionFrame';

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <AuthProvider>
        <SafeAreaProvider>
          <SessionFrame />
          <GlobalHosts />
        </SafeAreaProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
