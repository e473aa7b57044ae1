export type IdentityProvider = 'google' | 'facebook' | 'apple';

/** A provider's proof of the user, as the hosted identity service takes it. */
export type IdentityCredential =
  | { provider: 'google'; idToken: string; accessToken: string }
  | { provider: 'facebook'; accessToken: string }
  | { provider: 'apple'; identityToken: string; nonce: string };

export type IdentityUser = { uid: string; provider: IdentityProvider };

export type IdentityService = {
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUser>;
};
