import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule, Services } from 'i18next';
import { Platform } from 'react-native';

// Plain text, read and written straight in AsyncStorage (not the JSON Storage
// records): the detector runs before anything else is set up.
export const USER_LANGUAGE_KEY = 'user-language';

// "en-US" and "en_US" both give "en".
export function languagePart(locale: string): string {
  return locale.replace('_', '-').split('-')[0];
}

export function deviceLanguage(): string {
  const first = getLocales()[0]?.languageTag;
  switch (Platform.OS) {
    case 'ios':
      return languagePart(first ?? 'en');
    case 'android':
      return languagePart(first ?? '');
    default:
      // The web build always starts in Vietnamese.
      return 'vi';
  }
}

let logger: Services['logger'] | undefined;

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init(services) {
    logger = services.logger;
  },
  async detect() {
    try {
      const stored = await AsyncStorage.getItem(USER_LANGUAGE_KEY);
      if (stored) return stored;
    } catch (error) {
      // A failed read is not fatal: the device language is the best guess left.
      logger?.warn('[Detect user language]', error);
    }
    return deviceLanguage();
  },
  async cacheUserLanguage(language) {
    try {
      await AsyncStorage.setItem(USER_LANGUAGE_KEY, language);
    } catch (error) {
      logger?.warn('[Cache user language]', error);
    }
  },
};
