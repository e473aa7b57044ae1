import type { IncomingHttpHeaders } from 'node:http';

import type { Account } from './state/accounts';

export type Session = {
  token: string;
  account: Account;
  expiresAt: number;
  deviceId?: string;
  /** The account signed in on another device since. */
  replaced?: boolean;
};

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers.authorization;
  const m = /^Bearer\s+(.+)$/i.exec((Array.isArray(value) ? value[0] : value) ?? '');
  return m ? m[1].trim() : undefined;
}

export type SessionCheck = { session?: Session; refusal?: { status: 401 | 406; message: string } };

/**
 * The one place a bearer token becomes a session. "session" routes refuse a missing or dead
 * token (401); every route refuses a session replaced by a sign-in on another device (406).
 */
export function checkSession(
  auth: 'session' | 'optional' | 'none',
  headers: IncomingHttpHeaders,
  lookUp: (token: string | undefined) => Session | undefined,
): SessionCheck {
  if (auth === 'none') return {};
  const session = lookUp(bearerToken(headers));
  if (session?.replaced) return { refusal: { status: 406, message: 'Signed in on another device' } };
  if (!session && auth === 'session') return { refusal: { status: 401, message: 'Unauthorized' } };
  return { session };
}

/** Guests may look, not change an account. */
export const isGuest = (session: Session) => session.account.userType === 'GUEST';
