export type FacebookLoginResult = { isCancelled: boolean; grantedPermissions?: string[] };

export type FacebookAccessToken = { accessToken: string };

/** The Facebook sign-in kit as the app uses it. */
export type FacebookLoginKit = {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** null when nobody is signed in. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
};
