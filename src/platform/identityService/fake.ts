/*
 * Stands in for the identity service without a network: a sign-in logs its credential in the
 * shared `fakeIdentity`, then throws the pending failure or answers with a made-up user.
 */
import type { IdentityCredential, IdentityService } from './types';

export { appleCredential, facebookCredential, googleCredential } from './credentials';
export type { IdentityCredential, IdentityProvider, IdentityService, IdentityUser } from './types';

/** Drop-in for '@/platform/identityService' in tests: records credentials, fails on request. */
export const fakeIdentity = {
  credentials: [] as IdentityCredential[],
  failNext: null as Error | null,
  reset() {
    this.credentials = [];
    this.failNext = null;
  },
};

export const identityService: IdentityService = {
  async signInWithCredential(credential) {
    fakeIdentity.credentials.push(credential);
    if (fakeIdentity.failNext) {
      const failure = fakeIdentity.failNext;
      // Cleared before the throw, so one set failure hits one sign-in.
      fakeIdentity.failNext = null;
      throw failure;
    }
    // Failed attempts count too: a failure followed by a success yields `uid-2`.
    return { uid: `uid-${fakeIdentity.credentials.length}`, provider: credential.provider };
  },
};

export function createIdentityService(): IdentityService {
  return identityService;
}
