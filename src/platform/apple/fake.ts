/*
 * Plays Apple sign-in with a scripted outcome: a request is recorded first, then next is either
 * thrown or returned as a copy.
 */
import type { AppleSignIn, AppleSignInRequest, AppleSignInResponse } from './types';

export type {
  AppleOperation,
  AppleScope,
  AppleSignIn,
  AppleSignInRequest,
  AppleSignInResponse,
} from './types';

/** Drop-in for '@/platform/apple' in tests. */
export const fakeApple = {
  next: {
    identityToken: 'apple-identity-1',
    nonce: 'nonce-1',
    user: '001234.abcdef0123456789.0567',
  } as AppleSignInResponse | Error,
  requests: [] as AppleSignInRequest[],
  // Requests becomes a new array, so a reference taken before the reset gets no later entries.
  reset() {
    this.next = { identityToken: 'apple-identity-1', nonce: 'nonce-1', user: '001234.abcdef0123456789.0567' };
    this.requests = [];
  },
};

export const appleAuth: AppleSignIn = {
  async performRequest(request) {
    fakeApple.requests.push(request);
    if (fakeApple.next instanceof Error) throw fakeApple.next;
    return { ...fakeApple.next };
  },
};
