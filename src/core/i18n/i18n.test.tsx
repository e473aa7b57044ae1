/*
 * Exercises the configured i18next instance with its bundled tables: lookup, fallback,
 * interpolation, redraw and detection. The instance keeps its language from one test to the next,
 * so a switch to Vietnamese runs before each test. Plain lookups go straight to `i18n.t`, while a
 * small mounted component shows that a switch reaches the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { settings } from '@/config/settings';

import i18n, { changeLanguage, type Namespace, USER_LANGUAGE_KEY } from '.';

// Looks a key up without the compile-time key check, as a table of cases needs.
const lookUp = (ns: Namespace, key: string, values: object = {}) =>
  (i18n.t as unknown as (key: string, options: object) => string)(key, { ns, ...values });

/**
 * The first namespace in the list is the one `t` uses by default, so the second text has to name
 * SupportPage itself.
 */
function DialogTitle() {
  const { t } = useTranslation(['Common', 'SupportPage']);
  return (
    <>
      <Text>{t('message-modal.titleDefault')}</Text>
      <Text>{t('CMNDFull', { ns: 'SupportPage' })}</Text>
    </>
  );
}

beforeEach(async () => {
  await changeLanguage('vi');
});

describe('translation set-up', () => {
  // Fallback runs one way. English lacks Settings "close" and shows the Vietnamese text, but
  // Vietnamese lacks TopUpHistory "StartDate" and shows the bare key. "fr" has no table, so it
  // ends in Vietnamese. Other namespaces are not searched: "FrontPhoto" exists in Common, yet
  // Settings gives back the key.
  it.each`
    language | ns                   | key                             | shown
    ${'vi'}  | ${'Common'}          | ${'message-modal.titleDefault'} | ${'Thông báo'}
    ${'en'}  | ${'Common'}          | ${'message-modal.titleDefault'} | ${'Notification'}
    ${'en'}  | ${'Common'}          | ${'message-modal.buttonCancel'} | ${'Agree'}
    ${'en'}  | ${'Settings'}        | ${'close'}                      | ${'Đóng'}
    ${'en'}  | ${'DataLib'}         | ${'REGISTEREDlower'}            | ${'Đã đăng ký'}
    ${'en'}  | ${'Login'}           | ${'PlesaeEnterOTP'}             | ${'PlesaeEnterOTP'}
    ${'en'}  | ${'TopUpHistory'}    | ${'StartDate'}                  | ${'From date'}
    ${'vi'}  | ${'TopUpHistory'}    | ${'StartDate'}                  | ${'StartDate'}
    ${'vi'}  | ${'Common'}          | ${'NoSuchKey'}                  | ${'NoSuchKey'}
    ${'en'}  | ${'Settings'}        | ${'FrontPhoto'}                 | ${'FrontPhoto'}
    ${'fr'}  | ${'UpdateSubcriber'} | ${'Submitrequestsuccessful'}    | ${'Gửi yêu cầu thành công!'}
  `('in $language, $ns:$key shows "$shown"', async ({ language, ns, key, shown }) => {
    await changeLanguage(language);
    expect(lookUp(ns, key)).toBe(shown);
  });

  it('inserts values unescaped and fills the support contacts from settings', () => {
    // With escaping on, the tags and "&" would come out as HTML entities.
    expect(lookUp('Settings', 'Successfullink', { account: '<b>Zalo & Co</b>' })).toBe(
      'Bạn đã liên kết tài khoản <b>Zalo & Co</b> thành công',
    );
    // Zero must be printed as a value, not dropped as if it were missing.
    expect(lookUp('UpdateSubcriber', 'overchecksim', { times: 0 })).toContain('quá 0 lần');
    expect(lookUp('UpdateSubcriber', 'contentSuccess')).toContain(`LH ${settings.SUPPORT_HOTLINE} (`);
    expect(lookUp('Vietlot', 'VietlotTerm5')).toContain(settings.VIETLOTT_EMAIL);
  });

  it('redraws mounted texts on a switch and caches the language', async () => {
    render(<DialogTitle />);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Chứng minh nhân dân (9 số)')).toBeTruthy();

    await act(() => changeLanguage('en'));

    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.getByText('Identification card (9 numbers)')).toBeTruthy();
    // i18next does not wait for the detector's write, so the stored value is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(USER_LANGUAGE_KEY)).toBe('en'));
  });

  it('takes the stored "user-language" when the language is detected again', async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_KEY, 'en');

    // Without a language i18next asks the detector; the cast only gets past the parameter type.
    await changeLanguage(undefined as unknown as string);

    expect(i18n.language).toBe('en');
  });

  it('types keys as the union of both tables', () => {
    // Vietnamese-only and English-only keys are accepted.
    expect(i18n.t('close', { ns: 'Settings' })).toBe('Đóng');
    expect(i18n.t('StartDate', { ns: 'TopUpHistory' })).toBe('StartDate');
    // @ts-expect-error a key that no table has
    expect(i18n.t('NoSuchKey', { ns: 'Common' })).toBe('NoSuchKey');
    // @ts-expect-error a key of another namespace
    expect(i18n.t('FrontPhoto', { ns: 'Settings' })).toBe('FrontPhoto');
  });
});
