export type AppleOperation = 'LOGIN';
export type AppleScope = 'EMAIL' | 'FULL_NAME';

export type AppleSignInRequest = { requestedOperation: AppleOperation; requestedScopes: AppleScope[] };

export type AppleSignInResponse = {
  /** Apple's identity token; null when Apple gave none. */
  identityToken: string | null;
  /** The raw nonce whose hash went into the identity token. */
  nonce: string;
  /** Apple's stable identifier of the user. */
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
};

/** Apple's sign-in as the app uses it. */
export type AppleSignIn = {
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
};
