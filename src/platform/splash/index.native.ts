import * as SplashScreen from 'expo-splash-screen';

// Kept up until the session has been read, then hidden by the session provider.
export async function preventSplashAutoHide(): Promise<void> {
  await SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
