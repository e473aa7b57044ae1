/** How long a one-time code stays valid, and how many wrong answers lock the number for how long. */
export const OTP_TTL_SECONDS = 120;
export const MAX_WRONG_OTPS = 3;
export const OTP_LOCK_MINUTES = 5;
/** At most this many codes per number inside the window; further requests wait. */
export const OTP_SENDS_PER_WINDOW = 3;
export const OTP_SEND_WINDOW_SECONDS = 15 * 60;

const MAX_RECORDS = 10000;

type CodeRecord = {
  code: string;
  expiresAt: number;
  wrong: number;
  lockedUntil: number;
  /** When the recent codes were sent, for the resend limit; survives use and wrong answers. */
  sentAt: number[];
  /** What the code was asked for (the kind of number being linked). */
  purpose: string;
};

export const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

export type CodeRequest =
  | { kind: 'sent' }
  | { kind: 'locked'; waitMs: number }
  | { kind: 'stillValid'; remainingMs: number }
  | { kind: 'tooMany'; waitMs: number };

export type CodeCheck =
  | { kind: 'right'; purpose: string }
  | { kind: 'locked'; waitMs: number }
  | { kind: 'expired' }
  | { kind: 'wrong' }
  | { kind: 'lockedNow' };

/**
 * One-time codes with one set of rules for every use (sign-in, linking a number): the resend
 * limit, and a lock after too many wrong answers. Past the cap the oldest record is dropped.
 */
export class CodeStore {
  private readonly records = new Map<string, CodeRecord>();

  constructor(private readonly demoCode: () => string) {}

  private recordOf(key: string): CodeRecord {
    let record = this.records.get(key);
    if (!record) {
      if (this.records.size >= MAX_RECORDS) this.dropOldest();
      record = { code: '', expiresAt: 0, wrong: 0, lockedUntil: 0, sentAt: [], purpose: '' };
      this.records.set(key, record);
    }
    return record;
  }

  /** The oldest record that holds no lock, so flooding cannot lift one. */
  private dropOldest() {
    const now = Date.now();
    for (const [key, r] of this.records) {
      if (r.lockedUntil <= now) {
        this.records.delete(key);
        return;
      }
    }
    this.records.delete(this.records.keys().next().value as string);
  }

  request(key: string, purpose = '', now = Date.now()): CodeRequest {
    const record = this.recordOf(key);
    if (record.lockedUntil > now) return { kind: 'locked', waitMs: record.lockedUntil - now };
    if (record.expiresAt > now) {
      record.purpose = purpose;
      return { kind: 'stillValid', remainingMs: record.expiresAt - now };
    }
    record.sentAt = record.sentAt.filter((t) => t > now - OTP_SEND_WINDOW_SECONDS * 1000);
    if (record.sentAt.length >= OTP_SENDS_PER_WINDOW) {
      return { kind: 'tooMany', waitMs: record.sentAt[0] + OTP_SEND_WINDOW_SECONDS * 1000 - now };
    }
    record.code = this.demoCode();
    record.expiresAt = now + OTP_TTL_SECONDS * 1000;
    record.wrong = 0;
    record.purpose = purpose;
    record.sentAt.push(now);
    return { kind: 'sent' };
  }

  check(key: string, answer: string, now = Date.now()): CodeCheck {
    const record = this.records.get(key);
    if (record && record.lockedUntil > now) return { kind: 'locked', waitMs: record.lockedUntil - now };
    if (!record || record.expiresAt <= now) return { kind: 'expired' };
    if (answer !== record.code) {
      record.wrong += 1;
      if (record.wrong < MAX_WRONG_OTPS) return { kind: 'wrong' };
      record.lockedUntil = now + OTP_LOCK_MINUTES * 60000;
      record.expiresAt = 0;
      return { kind: 'lockedNow' };
    }
    // Used up; the send times stay for the resend limit.
    record.expiresAt = 0;
    record.wrong = 0;
    return { kind: 'right', purpose: record.purpose };
  }
}
