/** Providers the demo identity picker stands in for. */
export type ConsentProvider = 'google' | 'facebook' | 'zalo' | 'apple';

/** What the picker hands back once the user allowed: the provider's tokens or code. */
export type ConsentGrant = Record<string, string>;

/** The user closed or refused the picker. */
export class ConsentCancelled extends Error {
  constructor() {
    super('The user cancelled the demo sign-in');
    this.name = 'ConsentCancelled';
  }
}

export type ConsentRequest = {
  provider: ConsentProvider;
  /** Extra query values for the picker (scopes, a nonce). */
  params?: Record<string, string>;
};
