import { requestConsent } from '@/platform/demoConsent';

import type { ZaloKit } from './types';

export { AUTH_VIA_APP, AUTH_VIA_APP_OR_WEB, AUTH_VIA_WEB } from './types';
export type { ZaloAuthMode, ZaloKit } from './types';

/**
 * Stand-in kit (web build, and phones until the native kit is added): the demo
 * identity picker plays the Zalo permission page and gives an authorization code.
 */
export const Zalo: ZaloKit = {
  async login(mode) {
    const grant = await requestConsent({ provider: 'zalo', params: { mode } });
    if (!grant.oauthCode) throw new Error('Zalo sign-in returned no code');
    return { oauthCode: grant.oauthCode };
  },
};
