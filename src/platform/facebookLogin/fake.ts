/*
 * Plays a Facebook log-in from a scripted outcome and records the calls made. fakeFacebook holds
 * the script and the records, while current holds the token that getCurrentAccessToken hands out.
 */
import type { FacebookAccessToken, FacebookLoginKit } from './types';

export type { FacebookAccessToken, FacebookLoginKit, FacebookLoginResult } from './types';

/** Drop-in for '@/platform/facebookLogin' in tests. */
export const fakeFacebook = {
  /** What the next log-in gives: a token, a cancel, no token, or a failure. */
  next: { accessToken: 'fb-access-1' } as FacebookAccessToken | 'cancel' | 'no-token' | Error,
  calls: [] as string[],
  permissions: [] as string[][],
  reset() {
    this.next = { accessToken: 'fb-access-1' };
    this.calls = [];
    this.permissions = [];
  },
};

let current: FacebookAccessToken | null = null;

export const FacebookLogin: FacebookLoginKit = {
  async logOut() {
    fakeFacebook.calls.push('logOut');
    current = null;
  },
  async logInWithPermissions(permissions) {
    // Recorded before the outcome is known, so cancelled and failed attempts show up too.
    fakeFacebook.calls.push('logInWithPermissions');
    fakeFacebook.permissions.push(permissions);
    const next = fakeFacebook.next;
    if (next instanceof Error) throw next;
    if (next === 'cancel') return { isCancelled: true };
    // Reached only by a completed log-in: a cancel or failure leaves the earlier token, while
    // "no-token" clears it and still reports success.
    current = next === 'no-token' ? null : next;
    return { isCancelled: false, grantedPermissions: permissions };
  },
  async getCurrentAccessToken() {
    fakeFacebook.calls.push('getCurrentAccessToken');
    return current ? { ...current } : null;
  },
};
