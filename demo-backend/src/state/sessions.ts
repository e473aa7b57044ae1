import { randomBytes } from 'node:crypto';

import type { Session } from '../session';
import type { Account } from './accounts';

const MAX_SESSIONS = 10000;

/** Bearer tokens to sessions; past the cap the oldest session ends. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly ttlMs: number) {}

  issue(account: Account, deviceId: string | undefined): string {
    const token = randomBytes(24).toString('hex');
    // One device per account: a sign-in elsewhere turns earlier sessions into 406s.
    if (deviceId) {
      for (const s of this.sessions.values()) {
        if (s.account.userId === account.userId && s.deviceId && s.deviceId !== deviceId) s.replaced = true;
      }
    }
    if (this.sessions.size >= MAX_SESSIONS) this.sessions.delete(this.sessions.keys().next().value as string);
    this.sessions.set(token, { token, account, deviceId, expiresAt: Date.now() + this.ttlMs });
    return token;
  }

  get(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const s = this.sessions.get(token);
    if (!s) return undefined;
    if (s.expiresAt < Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return s;
  }

  end(token: string) {
    this.sessions.delete(token);
  }

  clear() {
    this.sessions.clear();
  }
}
