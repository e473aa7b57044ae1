/*
 * Both halves work on the account of the request's session. Linking takes two calls in order:
 * requestLinkOtp checks the number and stores a record in the "linking" feature state, then
 * confirmLink finds that record under the same user and phone, compares the code and adds the
 * connection to the account. A refused or expired request leaves the connections as they were. The
 * biometric handlers share their state with the auth routes instead: issueBiometricCredential
 * enrols, and removal clears the map that authState returns.
 */
import { BadRequest, ok, requireFields, type DemoRequest, type Reply, type Route } from '../http';
import { toUserInfo, type Account } from '../sampleData';
import { toLocal, type DemoState, type Session } from '../state';
import { MAX_WRONG_OTPS, OTP_TTL_SECONDS, authState, issueBiometricCredential, issueOtp } from './auth';

/**
 * Linking a further number to the signed-in account by one-time code, and
 * enrolling or removing the account's biometric sign-in.
 */

/** Own-network lines that belong to no account yet, so they can be linked in the demo. */
export const FREE_OWN_LINES = ['0879876543', '0878888888'];

type LinkType = 'RUVO' | 'NON_RUVO';

/**
 * The progress of one number for one user. Times are in milliseconds, as Date.now gives them;
 * wrong counts failed answers against MAX_WRONG_OTPS.
 */
type LinkOtp = {
  userType: LinkType;
  code: string;
  expiresAt: number;
  wrong: number;
  sentAt: number[];
};

type LinkingState = { otps: Map<string, LinkOtp> };

function linkingState(state: DemoState): LinkingState {
  return state.feature<LinkingState>('linking', () => ({ otps: new Map() }));
}

/**
 * The user id is part of the key, so two users asking for the same number hold separate codes. The
 * link type is not needed in it, because the number's prefix already decides the type.
 */
const otpKey = (account: Account, phone: string) => `${account.userId}:${phone}`;

/**
 * Throws instead of returning undefined, so handlers can take the account from the result without
 * a check of their own.
 */
function sessionOf(req: DemoRequest): Session {
  if (!req.session) throw new BadRequest('No session');
  return req.session;
}

/**
 * A header may arrive as a list; the first value counts, and an absent header becomes empty text.
 */
function headerText(req: DemoRequest, name: string): string {
  const v = req.headers[name];
  return String((Array.isArray(v) ? v[0] : v) ?? '');
}

/** An active own-network line: a sample subscriber's or a free one. */
function isActiveOwnLine(state: DemoState, phone: string): boolean {
  return FREE_OWN_LINES.includes(phone) || Boolean(state.accountByPhone(phone));
}

/** Another account holds the number as its own line or as a linked one. */
function heldElsewhere(state: DemoState, mine: Account, phone: string): boolean {
  for (const a of state.accounts.values()) {
    // The caller's own account is skipped, so confirmLink has to test account.phone separately.
    if (a === mine) continue;
    if (a.phone === phone) return true;
    if (
      a.connections.some((c) => (c.userType === 'RUVO' || c.userType === 'NON_RUVO') && c.userName === phone)
    ) {
      return true;
    }
  }
  return false;
}

function requestLinkOtp(req: DemoRequest, state: DemoState): Reply {
  const { account } = sessionOf(req);
  const b = requireFields(req.body, 'phone', 'userType');
  const phone = toLocal(String(b.phone));
  const userType = String(b.userType);
  if (userType !== 'RUVO' && userType !== 'NON_RUVO')
    throw new BadRequest('userType must be RUVO or NON_RUVO');
  // Checked after toLocal: a 0 and nine more digits, ten in total.
  if (!/^0\d{9}$/.test(phone)) return ok({ body: null }, 'ERROR', 'Invalid subscriber number');

  // The prefix must agree with the requested type: 0879876543 passes as RUVO and gets NON087 as
  // NON_RUVO. Numbers of other networks skip the activation check below.
  const own = phone.startsWith('087');
  if (userType === 'RUVO' && !own) return ok({ body: null }, 'APP001', 'Not an own-network number');
  if (userType === 'NON_RUVO' && own) return ok({ body: null }, 'NON087', 'An own-network number');
  if (own && !isActiveOwnLine(state, phone)) {
    return ok({ body: null }, 'RVLOCK', 'Subscriber not found or not activated');
  }

  const { otps } = linkingState(state);
  const key = otpKey(account, phone);
  const now = Date.now();
  // An existing record is reused, so its sentAt list carries over to issueOtp. A new one starts
  // with expiresAt 0 and therefore counts as expired until a code is issued.
  const record = otps.get(key) ?? { userType, code: '', expiresAt: 0, wrong: 0, sentAt: [] };
  otps.set(key, record);
  record.userType = userType;

  // A reply from issueOtp means no code was issued, and it goes to the app unchanged.
  const refused = issueOtp(record, state, now, {});
  if (refused) return refused;
  return ok({ body: { sendOtp: true, timeDownSecond: OTP_TTL_SECONDS } }, 'API000', 'OTP sent');
}

function confirmLink(req: DemoRequest, state: DemoState): Reply {
  const session = sessionOf(req);
  const { account } = session;
  const b = requireFields(req.body, 'phone');
  const phone = toLocal(String(b.phone));
  const answer = String(b.answerOtp ?? '');
  const { otps } = linkingState(state);
  const key = otpKey(account, phone);
  const record = otps.get(key);

  // The code is good strictly before expiresAt; at that very millisecond it is already refused.
  if (!record || record.expiresAt <= Date.now()) return ok({}, 'APP001', 'No valid OTP for this number');
  // With a limit of 3, the first two wrong answers would get APP800, while the third removes the
  // record and forces a new request.
  if (answer !== record.code) {
    record.wrong += 1;
    if (record.wrong < MAX_WRONG_OTPS) return ok({}, 'APP800', 'Wrong OTP');
    otps.delete(key);
    return ok({}, 'APP001', 'Too many wrong OTPs');
  }
  // A correct code is used up before the checks below, so it cannot be replayed even when the link
  // itself is refused.
  otps.delete(key);

  if (account.phone === phone || heldElsewhere(state, account, phone)) {
    return ok({}, 'LKHAVE', 'The number is already linked to an account');
  }
  // An account holds at most one connection of each kind through this route.
  if (account.connections.some((c) => c.userType === record.userType)) {
    return ok({}, 'APP001', 'A number of this kind is already linked');
  }
  const fullName = state.accountByPhone(phone)?.fullName ?? account.fullName;
  // Assigns a new array rather than pushing, so code that still holds the former list sees no
  // change.
  account.connections = [...account.connections, { userType: record.userType, userName: phone, fullName }];
  return ok({ body: toUserInfo(account, session.token).userData }, 'API000');
}

function integrateBiometrics(req: DemoRequest, state: DemoState): Reply {
  const { account } = sessionOf(req);
  // Bound to the device that enrolled; an earlier credential of the account expires.
  const credential = issueBiometricCredential(state, account, headerText(req, 'device_id'));
  return ok({ body: { biometrics: credential } }, 'API000');
}

function removeBiometrics(req: DemoRequest, state: DemoState): Reply {
  const { account } = sessionOf(req);
  const { biometrics } = authState(state);
  // Deleting the current entry while iterating a Map is well defined in JavaScript. Owners are
  // compared by user id, so several credentials of one account go together.
  for (const [credential, owner] of biometrics) {
    if (owner.userId === account.userId) biometrics.delete(credential);
  }
  account.biometrics = undefined;
  return ok({ body: null }, 'API000');
}

export const linkingRoutes: Route[] = [
  { method: 'POST', path: 'admin-api/otp/requestUpdate', auth: true, handler: requestLinkOtp },
  { method: 'PUT', path: 'admin-api/otp/update', auth: true, handler: confirmLink },
  { method: 'PUT', path: 'admin-api/biometrics/integrate', auth: true, handler: integrateBiometrics },
  { method: 'DELETE', path: 'admin-api/biometric/remove', auth: true, handler: removeBiometrics },
];
