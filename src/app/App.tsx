// Translations are set up before anything draws a text.
import '@/core/i18n';

import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider } from '@/core/contexts';
import { store } from '@/core/store';

import { AppNavigator } from './AppNavigator';
import { prepareProcess } from './prepareProcess';
import { preloadFirstScreen } from './routeTable';
import { startDeviceServices } from './startDeviceServices';
import { TourProvider } from './TourProvider';

prepareProcess();
// Beside the stored session's read, which starts with the first render.
preloadFirstScreen();

export default function App() {
  useEffect(() => {
    startDeviceServices(store.dispatch);
  }, []);

  // The UI kit reads its theme from ThemeProvider (in Root), so it needs no provider here.
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <AuthProvider>
        <TourProvider>
          <SafeAreaProvider>
            <StoreProvider store={store}>
              <AppNavigator />
            </StoreProvider>
          </SafeAreaProvider>
        </TourProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
