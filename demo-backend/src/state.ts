import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';

import { sampleAccounts, type Account } from './sampleData';

export type Session = {
  token: string;
  account: Account;
  expiresAt: number;
  deviceId?: string;
  /** The account signed in on another device since. */
  replaced?: boolean;
};

/** What the server knows of the request being handled. */
export type RequestContext = { deviceId?: string };

export type Fault = {
  path: string;
  status?: number;
  delayMs?: number;
  times: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type DemoOptions = {
  otpCode: string;
  /** Lifetime of a session token. */
  tokenTtlMs: number;
};

/** Everything the demo back end knows; made new at each start. */
export class DemoState {
  readonly options: DemoOptions;
  readonly accounts: Map<string, Account>;
  private readonly sessions = new Map<string, Session>();
  faults: Fault[] = [];
  /** Set by the server around each handler, so a sign-in knows its device. */
  readonly requestContext = new AsyncLocalStorage<RequestContext>();
  /** Free-form per-feature state, keyed by feature name. */
  readonly bag = new Map<string, unknown>();

  constructor(options: Partial<DemoOptions> = {}) {
    this.options = { otpCode: '123456', tokenTtlMs: 12 * 60 * 60 * 1000, ...options };
    this.accounts = new Map(sampleAccounts().map((a) => [a.userId, a]));
  }

  accountByPhone(phone: string): Account | undefined {
    const local = toLocal(phone);
    for (const a of this.accounts.values()) if (a.phone && a.phone === local) return a;
    return undefined;
  }

  issueToken(account: Account, deviceId = this.requestContext.getStore()?.deviceId): string {
    const token = randomBytes(24).toString('hex');
    // One device per account: a sign-in elsewhere turns earlier sessions into 406s.
    if (deviceId) {
      for (const s of this.sessions.values()) {
        if (s.account.userId === account.userId && s.deviceId && s.deviceId !== deviceId) s.replaced = true;
      }
    }
    this.sessions.set(token, { token, account, deviceId, expiresAt: Date.now() + this.options.tokenTtlMs });
    return token;
  }

  sessionOf(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    const s = this.sessions.get(token);
    if (!s) return undefined;
    if (s.expiresAt < Date.now()) {
      this.sessions.delete(token);
      return undefined;
    }
    return s;
  }

  endSession(token: string) {
    this.sessions.delete(token);
  }

  expireSessions() {
    this.sessions.clear();
  }

  /** Feature state made on first use. */
  feature<T>(name: string, make: () => T): T {
    if (!this.bag.has(name)) this.bag.set(name, make());
    return this.bag.get(name) as T;
  }

  takeFault(path: string): Fault | undefined {
    const f = this.faults.find((x) => x.path === '*' || path.startsWith(x.path));
    if (!f) return undefined;
    f.times -= 1;
    if (f.times <= 0) this.faults = this.faults.filter((x) => x !== f);
    return f;
  }
}

/** "84xxxxxxxxx" or "0xxxxxxxxx" to the local form. */
export function toLocal(phone: string): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.startsWith('84')) return `0${digits.slice(2)}`;
  return digits;
}
