import { randomBytes } from 'node:crypto';

import { sampleAccounts, type Account } from './sampleData';

export type Session = { token: string; account: Account; expiresAt: number };

export type Fault = { path: string; status?: number; delayMs?: number; times: number; body?: unknown };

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

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, { token, account, expiresAt: Date.now() + this.options.tokenTtlMs });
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
