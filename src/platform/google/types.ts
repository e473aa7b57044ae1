export type GoogleSignInConfig = {
  iosClientId: string;
  webClientId: string;
  scopes: string[];
  offlineAccess: boolean;
};

export type GoogleTokens = { idToken: string; accessToken: string };

/** The Google sign-in kit as the app uses it. */
export type GoogleSignInKit = {
  configure(config: GoogleSignInConfig): void;
  signOut(): Promise<void>;
  /** The user picks an account; fails with `GOOGLE_SIGN_IN_CANCELLED` in its message on a cancel. */
  signIn(): Promise<{ idToken: string | null }>;
  getTokens(): Promise<GoogleTokens>;
};

export const GOOGLE_SIGN_IN_CANCELLED = 'The user canceled the sign in request';
