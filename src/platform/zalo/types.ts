/** Sign in through the Zalo app when it is installed, else through the web. */
export const AUTH_VIA_APP_OR_WEB = 'AUTH_VIA_APP_OR_WEB';
export const AUTH_VIA_APP = 'AUTH_VIA_APP';
export const AUTH_VIA_WEB = 'AUTH_VIA_WEB';

export type ZaloAuthMode = typeof AUTH_VIA_APP_OR_WEB | typeof AUTH_VIA_APP | typeof AUTH_VIA_WEB;

/** The Zalo sign-in kit as the app uses it: it yields an authorization code to exchange. */
export type ZaloKit = {
  login(mode: ZaloAuthMode): Promise<{ oauthCode: string }>;
};
