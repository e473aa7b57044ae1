/*
 * Builds the three kinds of sign-in credential; the `provider` literal selects the union member
 * and so which proof fields must accompany it.
 */
import type { IdentityCredential } from './types';

export const googleCredential = (idToken: string, accessToken: string): IdentityCredential => ({
  provider: 'google',
  idToken,
  accessToken,
});

export const facebookCredential = (accessToken: string): IdentityCredential => ({
  provider: 'facebook',
  accessToken,
});

export const appleCredential = (identityToken: string, nonce: string): IdentityCredential => ({
  provider: 'apple',
  identityToken,
  nonce,
});
