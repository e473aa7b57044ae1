import { ConsentCancelled, requestConsent } from '@/platform/demoConsent';

import type { FacebookAccessToken, FacebookLoginKit } from './types';

export type { FacebookAccessToken, FacebookLoginKit, FacebookLoginResult } from './types';

let current: FacebookAccessToken | null = null;

/**
 * Stand-in kit (web build, and phones until the native kit is added): the demo
 * identity picker plays the provider's log-in dialog.
 */
export const FacebookLogin: FacebookLoginKit = {
  async logOut() {
    current = null;
  },
  async logInWithPermissions(permissions) {
    try {
      const grant = await requestConsent({ provider: 'facebook', params: { scope: permissions.join(',') } });
      current = grant.accessToken ? { accessToken: grant.accessToken } : null;
      return { isCancelled: false, grantedPermissions: permissions };
    } catch (error) {
      if (error instanceof ConsentCancelled) return { isCancelled: true };
      throw error;
    }
  },
  async getCurrentAccessToken() {
    return current ? { ...current } : null;
  },
};
