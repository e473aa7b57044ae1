import { randomBytes } from 'node:crypto';

import type { Provider } from '../data/identities';

export type TokenKind = 'access' | 'id' | 'zalo-code';
export type Issued = {
  provider: Provider;
  subject: string;
  kind: TokenKind;
  expiresAt: number;
  nonce?: string;
};

const MAX_TOKENS = 10000;

/** Tokens and codes the stand-in identity providers issued; past the cap the oldest goes. */
export class ProviderTokenStore {
  private readonly issued = new Map<string, Issued>();

  issue(entry: Omit<Issued, 'expiresAt'>, ttlMs: number): string {
    const token = `${entry.provider}.${entry.kind}.${randomBytes(18).toString('base64url')}`;
    if (this.issued.size >= MAX_TOKENS) this.issued.delete(this.issued.keys().next().value as string);
    this.issued.set(token, { ...entry, expiresAt: Date.now() + ttlMs });
    return token;
  }

  /** The live token or code of that provider and kind, or undefined. */
  lookUp(token: unknown, provider: Provider, kind: TokenKind): Issued | undefined {
    if (typeof token !== 'string' || !token) return undefined;
    const entry = this.issued.get(token);
    if (!entry || entry.provider !== provider || entry.kind !== kind) return undefined;
    if (entry.expiresAt < Date.now()) {
      this.issued.delete(token);
      return undefined;
    }
    return entry;
  }

  /** A code is good once. */
  use(token: string) {
    this.issued.delete(token);
  }
}
