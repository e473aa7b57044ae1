import type { ZaloAuthMode, ZaloKit } from './types';

export { AUTH_VIA_APP, AUTH_VIA_APP_OR_WEB, AUTH_VIA_WEB } from './types';
export type { ZaloAuthMode, ZaloKit } from './types';

/** Drop-in for '@/platform/zalo' in tests: each login gives the next code, or fails. */
export const fakeZalo = {
  next: 'zalo-code-1' as string | Error,
  modes: [] as ZaloAuthMode[],
  reset() {
    this.next = 'zalo-code-1';
    this.modes = [];
  },
};

export const Zalo: ZaloKit = {
  async login(mode) {
    fakeZalo.modes.push(mode);
    if (fakeZalo.next instanceof Error) throw fakeZalo.next;
    return { oauthCode: fakeZalo.next };
  },
};
