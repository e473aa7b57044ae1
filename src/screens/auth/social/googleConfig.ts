import { settings } from '@/config/settings';
import type { GoogleSignInConfig } from '@/platform/google';

/** How the Google kit is set up wherever the app signs in with Google. */
export const GOOGLE_SIGN_IN_CONFIG: GoogleSignInConfig = {
  iosClientId: settings.GOOGLE_IOS_CLIENT_ID,
  webClientId: settings.GOOGLE_WEB_CLIENT_ID,
  scopes: ['email'],
  offlineAccess: false,
};
