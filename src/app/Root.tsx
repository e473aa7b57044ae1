import React from 'react';
import { StatusBar } from 'react-native';

import { ThemeProvider } from '@/core/theme';
import { preventSplashAutoHide } from '@/platform/splash';

import App from './App';

// The native splash stays up until the session has been read.
void preventSplashAutoHide();

export default function Root() {
  return (
    <ThemeProvider>
      <StatusBar barStyle="light-content" backgroundColor="#ED1F24" />
      <App />
    </ThemeProvider>
  );
}
