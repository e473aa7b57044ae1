/*
 * Fills the screen with the splash colour and hands the component to registerScreen under the name
 * Splash, with the fade-in options. On Android the translucent status bar overlaps the content, so
 * its height is added as top padding.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerScreen, FADE_IN } from '@/core/navigation';
import { Colors } from '@/core/theme';

/** The reading state: brand red and nothing else. */
function SplashScreen() {
  return (
    <SafeAreaView style={styles.frame} testID="splash">
      <StatusBar translucent backgroundColor={Colors.light.splash} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.light.splash,
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight : 0,
  },
});

export const Splash = registerScreen('Splash', SplashScreen, FADE_IN);
