/*
 * Signs in with Google through the identity picker and keeps the tokens in module memory.
 * configure has to come before signIn, and getTokens needs a completed signIn; signOut drops the
 * tokens but keeps the configuration.
 */
import { ConsentCancelled, requestConsent } from '@/platform/demoConsent';

import {
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignInConfig,
  type GoogleSignInKit,
  type GoogleTokens,
} from './types';

export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleSignInConfig, GoogleSignInKit, GoogleTokens } from './types';

let config: GoogleSignInConfig | null = null;
let tokens: GoogleTokens | null = null;

/**
 * Stand-in kit (web build, and phones until the native kit is added): the demo
 * identity picker plays the account chooser and hands out the account's tokens.
 */
export const GoogleSignin: GoogleSignInKit = {
  configure(next) {
    config = next;
  },
  async signOut() {
    tokens = null;
  },
  async signIn() {
    if (!config) throw new Error('Google sign-in is not configured');
    let grant;
    try {
      grant = await requestConsent({
        provider: 'google',
        params: { client_id: config.webClientId, scope: config.scopes.join(' ') },
      });
    } catch (error) {
      // The picker's cancel is translated into the kit's own cancel message; other errors pass
      // through unchanged.
      if (error instanceof ConsentCancelled) throw new Error(GOOGLE_SIGN_IN_CANCELLED);
      throw error;
    }
    // Both tokens are required before anything is stored, so a failed sign-in leaves the earlier
    // pair alone and getTokens never gives half a pair.
    if (!grant.idToken || !grant.accessToken) throw new Error('Google sign-in returned no tokens');
    tokens = { idToken: grant.idToken, accessToken: grant.accessToken };
    return { idToken: tokens.idToken };
  },
  async getTokens() {
    if (!tokens) throw new Error('getTokens requires a user to be signed in');
    return { ...tokens };
  },
};
