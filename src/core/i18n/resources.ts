// Both tables carry the same namespaces in the same order. Some keys exist in
// one language only: a key missing from English falls back to Vietnamese.

import enHomePage from './locales/en/HomePage.json';
import enRoute from './locales/en/Route.json';
import enSupportPage from './locales/en/SupportPage.json';
import enFooter from './locales/en/Footer.json';
import enPopUp from './locales/en/PopUp.json';
import enServicePage from './locales/en/ServicePage.json';
import enStaticPage from './locales/en/StaticPage.json';
import enDataLib from './locales/en/DataLib.json';
import enOTP from './locales/en/OTP.json';
import enHotDealPage from './locales/en/HotDealPage.json';
import enSettings from './locales/en/Settings.json';
import enAccInfo from './locales/en/AccInfo.json';
import enTopUpHistory from './locales/en/TopUpHistory.json';
import enTopUp from './locales/en/TopUp.json';
import enTopUpResult from './locales/en/TopUpResult.json';
import enCustomerCenter from './locales/en/CustomerCenter.json';
import enCinema from './locales/en/Cinema.json';
import enGame from './locales/en/Game.json';
import enClub from './locales/en/Club.json';
import enCommon from './locales/en/Common.json';
import enError from './locales/en/Error.json';
import enTitleScreen from './locales/en/TitleScreen.json';
import enLogin from './locales/en/Login.json';
import enUpdateSubcriber from './locales/en/UpdateSubcriber.json';
import enPromtion from './locales/en/Promtion.json';
import enKYC from './locales/en/KYC.json';
import enNotification from './locales/en/Notification.json';
import enVietlot from './locales/en/Vietlot.json';
import enPekko from './locales/en/Pekko.json';
import viHomePage from './locales/vi/HomePage.json';
import viRoute from './locales/vi/Route.json';
import viSupportPage from './locales/vi/SupportPage.json';
import viFooter from './locales/vi/Footer.json';
import viPopUp from './locales/vi/PopUp.json';
import viServicePage from './locales/vi/ServicePage.json';
import viStaticPage from './locales/vi/StaticPage.json';
import viDataLib from './locales/vi/DataLib.json';
import viOTP from './locales/vi/OTP.json';
import viHotDealPage from './locales/vi/HotDealPage.json';
import viSettings from './locales/vi/Settings.json';
import viAccInfo from './locales/vi/AccInfo.json';
import viTopUpHistory from './locales/vi/TopUpHistory.json';
import viTopUp from './locales/vi/TopUp.json';
import viTopUpResult from './locales/vi/TopUpResult.json';
import viCustomerCenter from './locales/vi/CustomerCenter.json';
import viCinema from './locales/vi/Cinema.json';
import viGame from './locales/vi/Game.json';
import viClub from './locales/vi/Club.json';
import viCommon from './locales/vi/Common.json';
import viError from './locales/vi/Error.json';
import viTitleScreen from './locales/vi/TitleScreen.json';
import viLogin from './locales/vi/Login.json';
import viUpdateSubcriber from './locales/vi/UpdateSubcriber.json';
import viPromtion from './locales/vi/Promtion.json';
import viKYC from './locales/vi/KYC.json';
import viNotification from './locales/vi/Notification.json';
import viVietlot from './locales/vi/Vietlot.json';
import viPekko from './locales/vi/Pekko.json';

/**
 * The property names are the namespace names that lookups use: `t('close', { ns: 'Settings' })`
 * reads `en.Settings` when English is active. A new namespace takes a JSON file and an import per
 * language, an entry at the same place in both tables, and its name in NAMESPACES. The texts are
 * imported statically, so they are there when `init` runs and need no loading step.
 */
export const en = {
  HomePage: enHomePage,
  Route: enRoute,
  SupportPage: enSupportPage,
  Footer: enFooter,
  PopUp: enPopUp,
  ServicePage: enServicePage,
  StaticPage: enStaticPage,
  DataLib: enDataLib,
  OTP: enOTP,
  HotDealPage: enHotDealPage,
  Settings: enSettings,
  AccInfo: enAccInfo,
  TopUpHistory: enTopUpHistory,
  TopUp: enTopUp,
  TopUpResult: enTopUpResult,
  CustomerCenter: enCustomerCenter,
  Cinema: enCinema,
  Game: enGame,
  Club: enClub,
  Common: enCommon,
  Error: enError,
  TitleScreen: enTitleScreen,
  Login: enLogin,
  UpdateSubcriber: enUpdateSubcriber,
  Promtion: enPromtion,
  KYC: enKYC,
  Notification: enNotification,
  Vietlot: enVietlot,
  Pekko: enPekko,
};

/**
 * This table is the last stop of a lookup, since Vietnamese is the fallback language. A key
 * missing here is not searched for in English: TopUpHistory "StartDate" exists only in English, so
 * a Vietnamese screen shows the word "StartDate" itself. Any key that a screen requests therefore
 * has to be in this table, even if English has it.
 */
export const vi = {
  HomePage: viHomePage,
  Route: viRoute,
  SupportPage: viSupportPage,
  Footer: viFooter,
  PopUp: viPopUp,
  ServicePage: viServicePage,
  StaticPage: viStaticPage,
  DataLib: viDataLib,
  OTP: viOTP,
  HotDealPage: viHotDealPage,
  Settings: viSettings,
  AccInfo: viAccInfo,
  TopUpHistory: viTopUpHistory,
  TopUp: viTopUp,
  TopUpResult: viTopUpResult,
  CustomerCenter: viCustomerCenter,
  Cinema: viCinema,
  Game: viGame,
  Club: viClub,
  Common: viCommon,
  Error: viError,
  TitleScreen: viTitleScreen,
  Login: viLogin,
  UpdateSubcriber: viUpdateSubcriber,
  Promtion: viPromtion,
  KYC: viKYC,
  Notification: viNotification,
  Vietlot: viVietlot,
  Pekko: viPekko,
};

/**
 * The two property names are the language codes i18next matches against the active language. A
 * code without a table, such as "fr" from a French phone, finds nothing here and its lookups end
 * in `vi`.
 */
export const resources = { en, vi };

// A key is valid when either language has it.
export type AppResources = {
  /**
   * The intersection gives each namespace the properties of both tables, while a union would
   * accept only the keys they share. So Settings "close", which only Vietnamese has, and
   * TopUpHistory "StartDate", which only English has, both compile. A key that compiles is thus no
   * promise of a text in the active language. The namespace names come from `vi`, and indexing
   * `en` with them makes a namespace missing there a type error.
   */
  [NS in keyof typeof vi]: (typeof vi)[NS] & (typeof en)[NS];
};
