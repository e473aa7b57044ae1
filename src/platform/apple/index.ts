/*
 * Turns an Apple sign-in request into a demo consent request: the scopes and the hashed nonce go
 * in, and the raw nonce comes back with the granted token and user.
 */
import { requestConsent } from '@/platform/demoConsent';

import { makeNonce } from './nonce';
import type { AppleSignIn } from './types';

export type {
  AppleOperation,
  AppleScope,
  AppleSignIn,
  AppleSignInRequest,
  AppleSignInResponse,
} from './types';

/** Web build: the demo identity picker plays Apple's sign-in sheet. */
export const appleAuth: AppleSignIn = {
  async performRequest(request) {
    const nonce = await makeNonce();
    const grant = await requestConsent({
      provider: 'apple',
      params: { scope: request.requestedScopes.join(' '), nonce: nonce.hashed },
    });
    // A grant without a user fails, while a missing token is passed on as null.
    if (!grant.user) throw new Error('Apple sign-in returned no user');
    return { identityToken: grant.identityToken || null, nonce: nonce.raw, user: grant.user };
  },
};
