/*
 * Sets up i18next for tests with the dialog titles and button labels held inline, so no
 * translation files are loaded.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// A small instance with the dialog texts, for tests that run without the app's set-up.
export function initTestI18n(lng: 'vi' | 'en' = 'vi') {
  const instance = createInstance();
  // With initAsync false and inline resources the set-up is done before this call returns, so the
  // promise can be dropped and texts are ready for the first render. A key lacking in 'en' falls
  // back to 'vi'.
  void instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'vi',
    initAsync: false,
    ns: ['Common'],
    defaultNS: 'Common',
    interpolation: { escapeValue: false },
    resources: {
      vi: {
        Common: {
          'message-modal': {
            titleDefault: 'Thông báo',
            titleError: 'Có lỗi xảy ra',
            buttonCancel: 'Đóng',
            buttonConfirm: 'Đồng ý',
            buttonCancelConfirm: 'Hủy bỏ',
          },
        },
      },
      en: {
        Common: {
          'message-modal': {
            titleDefault: 'Notification',
            titleError: 'An error occurred',
            buttonCancel: 'Agree',
            buttonConfirm: 'Agree',
            buttonCancelConfirm: 'Cancel',
          },
        },
      },
    },
  });
  return instance;
}
