import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { settings } from '@/config/settings';

import { languageDetector } from './languageDetector';
import { FALLBACK_LANGUAGE, NAMESPACES, type Language } from './namespaces';
import { resources } from './resources';

// Support contacts inside the texts come from the build settings, so every
// request gets them without passing them.
const textVariables = {
  hotline: settings.SUPPORT_HOTLINE,
  fanpage: settings.FANPAGE_URL,
  vietlottHotline: settings.VIETLOTT_HOTLINE,
  vietlottEmail: settings.VIETLOTT_EMAIL,
};

// The library's shared instance, so code that reaches i18next directly sees the same set-up.
const i18n = i18next;

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources,
    ns: [...NAMESPACES],
    defaultNS: 'Common',
    fallbackNS: false,
    fallbackLng: FALLBACK_LANGUAGE,
    // "." splits both a namespace prefix and the one nested group ("message-modal.titleDefault").
    nsSeparator: '.',
    keySeparator: '.',
    interpolation: {
      // Values go into plain Text views, never into HTML.
      escapeValue: false,
      defaultVariables: textVariables,
    },
    // Screens draw at once and again when the detected language arrives.
    react: { useSuspense: false },
  });

/**
 * Switches every mounted text to `language`; the detector caches it under
 * "user-language". Saving the `LANGUAGE` record is the caller's job.
 */
export function changeLanguage(language: Language | string) {
  return i18n.changeLanguage(language);
}

export default i18n;
