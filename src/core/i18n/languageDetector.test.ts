/*
 * Checks which source wins when the detector picks a language: the stored value, then the device's
 * tag on phones, with Vietnamese as the web default. The locale list is mocked and the platform
 * replaced per case, while storage goes through AsyncStorage's own calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { languageDetector, USER_LANGUAGE_KEY } from './languageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedLocales = getLocales as jest.Mock;

/**
 * Leaving out the tag gives an empty list, as on a device that reports no locale.
 */
function deviceLocale(os: string, languageTag?: string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  mockedLocales.mockReturnValue(languageTag ? [{ languageTag }] : []);
}

/**
 * The detector answers by promise, so the callback is there only to satisfy the type.
 */
const detect = () => languageDetector.detect(() => undefined);

describe('language detector', () => {
  // A stored "fr" is offered unchanged, as the detector does not check it against the supported
  // languages. "fr_FR" becomes "fr-FR" and then "fr".
  it.each`
    stored  | os           | device          | offered
    ${'en'} | ${'web'}     | ${'vi-VN'}      | ${'en'}
    ${'vi'} | ${'ios'}     | ${'en-US'}      | ${'vi'}
    ${'fr'} | ${'android'} | ${'en-US'}      | ${'fr'}
    ${''}   | ${'ios'}     | ${'en-US'}      | ${'en'}
    ${null} | ${'ios'}     | ${'en-US'}      | ${'en'}
    ${null} | ${'ios'}     | ${undefined}    | ${'en'}
    ${null} | ${'android'} | ${'fr_FR'}      | ${'fr'}
    ${null} | ${'android'} | ${'zh-Hant-TW'} | ${'zh'}
    ${null} | ${'web'}     | ${'en-US'}      | ${'vi'}
  `('offers $offered with stored $stored on $os set to $device', async ({ stored, os, device, offered }) => {
    if (stored !== null) await AsyncStorage.setItem(USER_LANGUAGE_KEY, stored);
    deviceLocale(os, device);

    await expect(detect()).resolves.toBe(offered);
  });

  it('falls back to the device language when the stored record cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    deviceLocale('android', 'en-GB');

    await expect(detect()).resolves.toBe('en');
  });

  it('caches the language as plain text and survives a failed write', async () => {
    await languageDetector.cacheUserLanguage?.('en');
    expect(await AsyncStorage.getItem(USER_LANGUAGE_KEY)).toBe('en');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // A rejected write must end as a normal resolve.
    await expect(languageDetector.cacheUserLanguage?.('vi')).resolves.toBeUndefined();
  });
});
