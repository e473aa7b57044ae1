/**
 * Lists the translation namespaces and languages once. `as const` keeps the literal strings, so
 * both types follow the lists, and the resource tables are tested against the order of the
 * namespaces.
 */
export const NAMESPACES = [
  'HomePage',
  'Route',
  'SupportPage',
  'Footer',
  'PopUp',
  'ServicePage',
  'StaticPage',
  'DataLib',
  'OTP',
  'HotDealPage',
  'Settings',
  'AccInfo',
  'TopUpHistory',
  'TopUp',
  'TopUpResult',
  'CustomerCenter',
  'Cinema',
  'Game',
  'Club',
  'Common',
  'Error',
  'TitleScreen',
  'Login',
  'UpdateSubcriber',
  'Promtion',
  'KYC',
  'Notification',
  'Vietlot',
  'Pekko',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export const LANGUAGES = ['vi', 'en'] as const;

export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'vi';
