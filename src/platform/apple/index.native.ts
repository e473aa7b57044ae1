/*
 * Signs in through Expo's Apple module: performRequest makes a nonce, passes on its hash, and
 * returns the raw value with the credential so the token can be matched to this request.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import { makeNonce } from './nonce';
import type { AppleSignIn } from './types';

export type {
  AppleOperation,
  AppleScope,
  AppleSignIn,
  AppleSignInRequest,
  AppleSignInResponse,
} from './types';

const SCOPES = {
  EMAIL: AppleAuthenticationScope.EMAIL,
  FULL_NAME: AppleAuthenticationScope.FULL_NAME,
} as const;

/** Apple's own sign-in sheet (iOS); the sign-in is always a log-in. */
export const appleAuth: AppleSignIn = {
  // Only requestedScopes is read from the request, and a rejection by signInAsync reaches the
  // caller.
  async performRequest(request) {
    const nonce = await makeNonce();
    const credential = await signInAsync({
      requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]),
      nonce: nonce.hashed,
    });
    return {
      identityToken: credential.identityToken,
      nonce: nonce.raw,
      user: credential.user,
      fullName: credential.fullName,
    };
  },
};
