import { randomBytes } from 'node:crypto';

import type { Session } from '../session';
import type { Account } from './accounts';

const MAX_SESSIONS = 50000;
/** Sign-ins of one account past this end its oldest session, so one account cannot crowd out others. */
const MAX_PER_ACCOUNT = 20;

/** Bearer tokens to sessions; past either cap the oldest session ends. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly byAccount = new Map<string, string[]>();

  constructor(private readonly ttlMs: number) {}

  issue(account: Account, deviceId: string | undefined): string {
    const token = randomBytes(24).toString('hex');
    // One device per account: a sign-in elsewhere turns earlier sessions into 406s.
    if (deviceId) {
      for (const s of this.sessions.values()) {
        if (s.account.userId === account.userId && s.deviceId && s.deviceId !== deviceId) s.replaced = true;
      }
    }
    const own = (this.byAccount.get(account.userId) ?? []).filter((t) => this.sessions.has(t));
    while (own.length >= MAX_PER_ACCOUNT) this.sessions.delete(own.shift()!);
    if (this.sessions.size >= MAX_SESSIONS) this.end(this.sessions.keys().next().value as string);
    this.sessions.set(token, { token, account, deviceId, expiresAt: Date.now() + this.ttlMs });
    this.byAccount.set(account.userId, [...own, token]);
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
    const session = this.sessions.get(token);
    this.sessions.delete(token);
    if (!session) return;
    const left = (this.byAccount.get(session.account.userId) ?? []).filter((t) => t !== token);
    if (left.length) this.byAccount.set(session.account.userId, left);
    else this.byAccount.delete(session.account.userId);
  }

  clear() {
    this.sessions.clear();
    this.byAccount.clear();
  }
}
