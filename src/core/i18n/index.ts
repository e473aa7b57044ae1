import type { ParseKeys } from 'i18next';

import type { Namespace } from './namespaces';

export { default, default as i18n, changeLanguage } from './i18n';
export { FALLBACK_LANGUAGE, LANGUAGES, NAMESPACES } from './namespaces';
export type { Language, Namespace } from './namespaces';
export { USER_LANGUAGE_KEY } from './languageDetector';
export type { AppResources } from './resources';

/** A key that exists in `NS` in at least one language. */
export type TranslationKey<NS extends Namespace = Namespace> = ParseKeys<NS>;
