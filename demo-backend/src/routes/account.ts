import { BadRequest, fail, ok, requireFields, type DemoRequest, type Reply, type Route } from '../http';
import { toUserInfo, type Account, type Connection } from '../sampleData';
import type { DemoState, Session } from '../state';
import { IDENTITIES, socialState, type Provider } from './social';

/**
 * Account security: linking and unlinking sign-in identities of the signed-in account,
 * and sign-out. Links change the in-memory account, so every later sign-in sees them.
 */

const LINKABLE: Record<string, Provider> = { GOOGLE: 'google', FB: 'facebook', ZALO: 'zalo' };
const UNLINKABLE = new Set(['RUVO', 'NON_RUVO', 'GOOGLE', 'FB', 'ZALO']);

/**
 * The account's `UserData` as a link or unlink reply carries it. The session does not
 * record which identity it was opened with; the account's own identity stands for it.
 */
export function userDataOf(session: Session) {
  return toUserInfo(session.account, session.token).userData;
}

/** The identity behind a live provider access token, as a connection of an account. */
function connectionOf(state: DemoState, token: unknown, loginType: string): Connection | undefined {
  const provider = LINKABLE[loginType];
  if (typeof token !== 'string' || !token) return undefined;
  const issued = socialState(state).issued.get(token);
  if (!issued || issued.provider !== provider || issued.kind !== 'access') return undefined;
  if (issued.expiresAt < Date.now()) return undefined;
  const identity = IDENTITIES[provider].find((i) => i.subject === issued.subject);
  if (!identity) return undefined;
  return { userType: loginType, userName: identity.email ?? identity.subject, fullName: identity.name };
}

const sameIdentity = (a: { userType: string; userName: string }, b: Connection) =>
  a.userType === b.userType && a.userName === b.userName;

/** The account, other than `self`, that signs in with this identity or has it linked. */
function holderOf(state: DemoState, identity: Connection, self: Account): Account | undefined {
  for (const account of state.accounts.values()) {
    if (account === self) continue;
    if (sameIdentity(account, identity) || account.connections.some((c) => sameIdentity(c, identity))) {
      return account;
    }
  }
  return undefined;
}

/** An account of a provider identity counts as linked to the own network while it has an 087 number linked. */
function regroup(account: Account): void {
  if (account.userType === 'RUVO' || account.userType === 'NON_RUVO' || account.userType === 'GUEST') return;
  account.groupAppCode = account.connections.some((c) => c.userType === 'RUVO') ? 'LK087' : 'NON087';
}

function link(req: DemoRequest, state: DemoState): Reply {
  const b = requireFields(req.body, 'access_token', 'loginType');
  const loginType = String(b.loginType);
  if (!LINKABLE[loginType]) throw new BadRequest('loginType must be GOOGLE, FB or ZALO');
  const session = req.session!;
  const account = session.account;
  const identity = connectionOf(state, b.access_token, loginType);
  // Not a 401: that would end the app's own session.
  if (!identity) return fail('APP001', 'The access token is not valid');
  if (holderOf(state, identity, account)) {
    return fail('LKHAVE', 'Tài khoản này đã được liên kết với một tài khoản khác');
  }
  if (!sameIdentity(account, identity) && !account.connections.some((c) => sameIdentity(c, identity))) {
    // One identity per kind: a new one takes the place of the old.
    account.connections = [...account.connections.filter((c) => c.userType !== loginType), identity];
  }
  return ok({ body: userDataOf(session) }, 'API000');
}

function unlink(req: DemoRequest, state: DemoState): Reply {
  const loginType = String(req.query.get('loginType') ?? '');
  if (!UNLINKABLE.has(loginType))
    throw new BadRequest('loginType must be RUVO, NON_RUVO, GOOGLE, FB or ZALO');
  const session = req.session!;
  const account = session.account;
  if (!account.connections.some((c) => c.userType === loginType)) {
    // No body: there was nothing to unlink.
    return fail('NOTLINKED', 'Tài khoản chưa liên kết hình thức đăng nhập này');
  }
  account.connections = account.connections.filter((c) => c.userType !== loginType);
  regroup(account);
  return ok({ body: userDataOf(session) }, 'API000');
}

function bearer(req: DemoRequest): string | undefined {
  const value = req.headers.authorization;
  const m = /^Bearer\s+(.+)$/i.exec((Array.isArray(value) ? value[0] : value) ?? '');
  return m ? m[1].trim() : undefined;
}

/** Ends the session of the bearer token; an unknown or expired one has nothing left to end. */
function logout(req: DemoRequest, state: DemoState): Reply {
  const token = bearer(req);
  if (token && state.sessionOf(token)) state.endSession(token);
  return ok({}, 'API000');
}

export const accountRoutes: Route[] = [
  { method: 'PUT', path: 'admin-api/social/update', auth: true, handler: link },
  { method: 'DELETE', path: 'admin-api/social/remove', auth: true, handler: unlink },
  { method: 'POST', path: 'admin-api/mobile/logout', auth: false, handler: logout },
];
