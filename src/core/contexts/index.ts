export {
  AuthProvider,
  useAuth,
  EMPTY_AFTER_LOGIN,
  SPLASH_HIDE_DELAY_MS,
  type AuthContextValue,
} from './AuthContext';
export { LanguageProvider, useLanguage } from './LanguageContext';
export {
  MessagePPContextProvider,
  useMessagePPContext,
  INITIAL_MESSAGE,
  INITIAL_MESSAGE_REGIS,
} from './MessagePPContext';
export { NotificationProvider, useNotification, INITIAL_PAGINATION } from './NotificationContext';
export { SerialSimProvider, useSerialSim } from './SerialSimContext';
export * from './types';
