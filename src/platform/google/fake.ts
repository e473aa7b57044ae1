/*
 * Plays Google sign-in from a scripted outcome and records calls and configurations. A successful
 * signIn stores the scripted tokens, which getTokens then hands out until signOut clears them.
 */
import {
  GOOGLE_SIGN_IN_CANCELLED,
  type GoogleSignInConfig,
  type GoogleSignInKit,
  type GoogleTokens,
} from './types';

export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleSignInConfig, GoogleSignInKit, GoogleTokens } from './types';

/** Drop-in for '@/platform/google' in tests: `fakeGoogle.next` is what the next sign-in gives. */
export const fakeGoogle = {
  next: { idToken: 'google-id-1', accessToken: 'google-access-1' } as GoogleTokens | Error,
  calls: [] as string[],
  configs: [] as GoogleSignInConfig[],
  cancel() {
    this.next = new Error(GOOGLE_SIGN_IN_CANCELLED);
  },
  reset() {
    this.next = { idToken: 'google-id-1', accessToken: 'google-access-1' };
    this.calls = [];
    this.configs = [];
  },
};

let signedIn: GoogleTokens | null = null;

export const GoogleSignin: GoogleSignInKit = {
  configure(config) {
    fakeGoogle.calls.push('configure');
    fakeGoogle.configs.push(config);
  },
  async signOut() {
    fakeGoogle.calls.push('signOut');
    signedIn = null;
  },
  async signIn() {
    fakeGoogle.calls.push('signIn');
    // A scripted failure throws before signedIn is touched, so an earlier sign-in stays in effect.
    if (fakeGoogle.next instanceof Error) throw fakeGoogle.next;
    signedIn = fakeGoogle.next;
    return { idToken: signedIn.idToken };
  },
  async getTokens() {
    fakeGoogle.calls.push('getTokens');
    if (!signedIn) throw new Error('getTokens requires a user to be signed in');
    // A copy, so changes a caller makes don't reach the scripted tokens.
    return { ...signedIn };
  },
};
