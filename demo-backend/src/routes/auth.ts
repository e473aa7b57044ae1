import { randomBytes } from 'node:crypto';

import { ok, requireFields, type DemoRequest, type Reply, type Route } from '../http';
import { guestAccount, toUserInfo, type Account } from '../sampleData';
import { toLocal, type DemoState } from '../state';

/** How long an OTP stays valid, and how many wrong answers lock the number for how long. */
export const OTP_TTL_SECONDS = 120;
export const MAX_WRONG_OTPS = 3;
export const OTP_LOCK_MINUTES = 5;
/** At most this many OTPs per number inside the window; further requests wait. */
export const OTP_SENDS_PER_WINDOW = 3;
export const OTP_SEND_WINDOW_SECONDS = 15 * 60;

/**
 * Lines whose state refuses sign-in, so every refusal of the OTP request can be shown.
 * The numbers are fictitious and belong to no sample account.
 */
export const REFUSED_LINES: Record<string, { code: string; message: string }> = {
  '0870000001': { code: 'LOCK_IO', message: 'Line locked both ways' },
  '0870000002': { code: 'LOCK_IO_DB', message: 'Number not eligible to sign in' },
  '0870000003': { code: 'LOCK_IC', message: 'Line locked one way' },
  '0870000004': { code: 'LOCK_CAN', message: 'Number withdrawn' },
  '0870000005': { code: 'RVLOCK', message: 'SIM not activated' },
};

type OtpRecord = {
  code: string;
  expiresAt: number;
  wrong: number;
  lockedUntil: number;
  /** When the recent OTPs were sent, for the resend limit. */
  sentAt: number[];
};

type AuthState = {
  otps: Map<string, OtpRecord>;
  /** The line whose mobile data carries the requests to the mobile-data address; null: none (Wi-Fi). */
  mobileDataLine: string | null;
  /** Biometric credentials: credential text to the account and the device it was issued to. */
  biometrics: Map<string, { userId: string; deviceId: string }>;
  guests: Map<string, Account>;
  store: { latestVersion: string; storeUrl: string };
};

export function authState(state: DemoState): AuthState {
  return state.feature<AuthState>('auth', () => ({
    otps: new Map(),
    mobileDataLine: '0871234567',
    biometrics: new Map(),
    guests: new Map(),
    store: { latestVersion: '1.0.0', storeUrl: 'https://ruvo.example/app' },
  }));
}

export const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

type IssuedOtp = Pick<OtpRecord, 'code' | 'expiresAt' | 'wrong' | 'sentAt'>;

/**
 * Issues the demo code on a record unless one is still valid or too many were
 * sent lately; gives the refusal reply, or undefined when a code went out.
 */
export function issueOtp(
  record: IssuedOtp,
  state: DemoState,
  now: number,
  stillValid: object,
): Reply | undefined {
  if (record.expiresAt > now) {
    const body = { ...stillValid, sendOtp: false, timeDownSecond: seconds(record.expiresAt - now) };
    return ok({ body }, 'API000', 'The previous OTP is still valid');
  }
  record.sentAt = record.sentAt.filter((t) => t > now - OTP_SEND_WINDOW_SECONDS * 1000);
  if (record.sentAt.length >= OTP_SENDS_PER_WINDOW) {
    const waitMs = record.sentAt[0] + OTP_SEND_WINDOW_SECONDS * 1000 - now;
    return ok({ body: { timeDownSecond: seconds(waitMs) } }, 'SMSRFS', 'OTP requested too early');
  }
  record.code = state.options.otpCode;
  record.expiresAt = now + OTP_TTL_SECONDS * 1000;
  record.wrong = 0;
  record.sentAt.push(now);
  return undefined;
}

function headerText(req: DemoRequest, name: string): string {
  const v = req.headers[name];
  return String((Array.isArray(v) ? v[0] : v) ?? '');
}

/** The identity a number signs in with: own network or another one. */
function signInWithNumber(state: DemoState, account: Account, phone: string) {
  const userType = phone.startsWith('087') ? 'RUVO' : 'NON_RUVO';
  return toUserInfo(account, state.issueToken(account), {
    userType,
    userName: phone,
    fullName: account.fullName,
  });
}

function requestOtp(req: DemoRequest, state: DemoState): Reply {
  const phone = toLocal(requireFields(req.body, 'phone').phone);
  const refused = REFUSED_LINES[phone];
  if (refused) return ok({ body: null }, refused.code, refused.message);
  if (!state.accountByPhone(phone)) return ok({ body: null }, 'ERROR', 'Subscriber number is not active');

  const auth = authState(state);
  const now = Date.now();
  const record = auth.otps.get(phone) ?? { code: '', expiresAt: 0, wrong: 0, lockedUntil: 0, sentAt: [] };
  auth.otps.set(phone, record);

  if (record.lockedUntil > now) {
    return ok({ body: { timeDownSecond: seconds(record.lockedUntil - now) } }, 'APP001', 'Number locked');
  }
  const notSent = issueOtp(record, state, now, { result: true });
  if (notSent) return notSent;
  return ok({ body: { result: true, sendOtp: true, timeDownSecond: OTP_TTL_SECONDS } }, 'API000', 'OTP sent');
}

function verifyOtp(req: DemoRequest, state: DemoState): Reply {
  const b = requireFields(req.body, 'phone');
  const phone = toLocal(b.phone);
  const answer = String(b.answerOtp ?? '');
  const auth = authState(state);
  const record = auth.otps.get(phone);
  const account = state.accountByPhone(phone);
  const now = Date.now();

  if (record && record.lockedUntil > now) {
    const lockTime = Math.ceil((record.lockedUntil - now) / 60000);
    return ok({ body: { lockTime } }, 'APP001', 'Too many wrong OTPs');
  }
  if (!record || !account || record.expiresAt <= now) return ok({}, 'OTPNOT', 'The OTP has expired');
  if (answer !== record.code) {
    record.wrong += 1;
    if (record.wrong >= MAX_WRONG_OTPS) {
      record.lockedUntil = now + OTP_LOCK_MINUTES * 60000;
      record.expiresAt = 0;
      return ok({ body: { lockTime: OTP_LOCK_MINUTES } }, 'OTP001', 'Too many wrong OTPs');
    }
    return ok({}, 'APP800', 'Wrong OTP');
  }
  auth.otps.delete(phone);
  return ok({ body: signInWithNumber(state, account, phone) }, 'API000');
}

function mobileDataLogin(req: DemoRequest, state: DemoState): Reply {
  const line = authState(state).mobileDataLine;
  const account = line ? state.accountByPhone(line) : undefined;
  if (!req.query.get('deviceToken') || !account) {
    return ok({}, 'APP001', 'The request did not come over Ruvo mobile data');
  }
  return ok({ body: signInWithNumber(state, account, account.phone) }, 'API000');
}

/** Issues a biometric credential for an account on a device; an earlier one of that account expires. */
export function issueBiometricCredential(state: DemoState, account: Account, deviceId: string): string {
  const { biometrics } = authState(state);
  for (const [credential, owner] of biometrics) {
    if (owner.userId === account.userId) biometrics.delete(credential);
  }
  const credential = randomBytes(24).toString('base64url');
  biometrics.set(credential, { userId: account.userId, deviceId });
  account.biometrics = credential;
  return credential;
}

function biometricLogin(req: DemoRequest, state: DemoState): Reply {
  const { biometrics } = requireFields(req.body, 'biometrics');
  const owner = authState(state).biometrics.get(String(biometrics));
  const account = owner ? state.accounts.get(owner.userId) : undefined;
  if (!owner || !account || owner.deviceId !== headerText(req, 'device_id')) {
    return ok({}, 'BIOEXP', 'The biometric credential has expired or belongs to another device');
  }
  return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
}

function guestLogin(req: DemoRequest, state: DemoState): Reply {
  const guestId = String(requireFields(req.body, 'guestId').guestId);
  const { guests } = authState(state);
  const account = guests.get(guestId) ?? guestAccount(guestId);
  guests.set(guestId, account);
  return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
}

/** Sign-in endpoints, and the demo switches that put the sign-in paths in a chosen state. */
export const authRoutes: Route[] = [
  { method: 'POST', path: 'admin-api/otp/request', auth: false, handler: requestOtp },
  { method: 'POST', path: 'admin-api/otp/login', auth: false, handler: verifyOtp },
  { method: 'POST', path: 'admin-api/rvgg/login', auth: false, handler: mobileDataLogin },
  { method: 'POST', path: 'admin-api/biometric/login', auth: false, handler: biometricLogin },
  { method: 'POST', path: 'admin-api/guest/login', auth: false, handler: guestLogin },
  {
    // {"phone": "0871234567"} carries mobile data for that line; {"phone": null} is Wi-Fi.
    method: 'POST',
    path: '__demo/mobile-data',
    auth: false,
    handler: (req, state) => {
      const phone = req.body?.phone;
      authState(state).mobileDataLine = phone ? toLocal(String(phone)) : null;
      return { body: { mobileDataLine: authState(state).mobileDataLine } };
    },
  },
  {
    // Issues a biometric credential as enrolment on the settings screen would.
    method: 'POST',
    path: '__demo/biometrics',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'phone', 'deviceId');
      const account = state.accountByPhone(String(b.phone));
      if (!account) return { status: 404, body: { code: 'NOT_FOUND', message: 'No such number' } };
      const biometrics = issueBiometricCredential(state, account, String(b.deviceId));
      return { body: { biometrics, mainAccountId: account.mainAccountId } };
    },
  },
  {
    method: 'GET',
    path: '__demo/store-version',
    auth: false,
    handler: (_req, state) => ({ body: { ...authState(state).store } }),
  },
  {
    method: 'POST',
    path: '__demo/store-version',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'latestVersion');
      const store = authState(state).store;
      store.latestVersion = String(b.latestVersion);
      if (b.storeUrl) store.storeUrl = String(b.storeUrl);
      return { body: { ...store } };
    },
  },
];
