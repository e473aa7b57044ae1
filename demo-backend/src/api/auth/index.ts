import { z } from 'zod';

import { IDENTITIES, type Provider } from '../../data/identities';
import { REFUSED_LINES } from '../../data/lines';
import { defineRoute, ok, type Reply } from '../../http';
import { toLocal, toUserInfo, type Account } from '../../state/accounts';
import { OTP_LOCK_MINUTES, OTP_TTL_SECONDS, seconds } from '../../state/codes';
import type { DemoState } from '../../state';
import { deviceId, otpAnswer, phone, required, text, token } from '../fields';

export {
  MAX_WRONG_OTPS,
  OTP_LOCK_MINUTES,
  OTP_SENDS_PER_WINDOW,
  OTP_SEND_WINDOW_SECONDS,
  OTP_TTL_SECONDS,
} from '../../state/codes';

/** The identity a number signs in with: own network or another one. */
function signInWithNumber(state: DemoState, account: Account, number: string) {
  const userType = number.startsWith('087') ? 'RUVO' : 'NON_RUVO';
  return toUserInfo(account, state.issueToken(account), {
    userType,
    userName: number,
    fullName: account.fullName,
  });
}

/** The session a sample number gets from a right one-time code, for test set-ups; undefined for an unknown number. */
export function signInNumber(state: DemoState, number: string) {
  const local = toLocal(number);
  const account = state.accountByPhone(local);
  return account && signInWithNumber(state, account, local);
}

const rejected = (message: string): Reply => ({ status: 401, body: { code: '401', message } });

const LOGIN_TYPES = { GOOGLE: 'google', FB: 'facebook', ZALO: 'zalo' } as const;
const USER_TYPES: Record<Provider, Account['userType']> = {
  google: 'GOOGLE',
  facebook: 'FB',
  zalo: 'ZALO',
  apple: 'APPLE',
};

/** The account of a provider identity; one is opened on its first sign-in. */
function accountOf(
  state: DemoState,
  provider: Provider,
  subject: string,
  name?: string,
): Account | undefined {
  const identity = IDENTITIES[provider].find((i) => i.subject === subject);
  if (!identity) return undefined;
  const userName = identity.email ?? identity.subject;
  return state.accounts.forIdentity(USER_TYPES[provider], userName, subject, name ?? identity.name);
}

/** Sign-in by one-time code, mobile data, biometric credential, guest id and provider identities. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'admin-api/otp/request',
    auth: 'none',
    body: z.object({ phone, type: text(40).optional() }),
    handler: (req, state) => {
      const number = toLocal(req.body.phone);
      const refused = REFUSED_LINES[number];
      if (refused) return ok({ body: null }, refused.code, refused.message);
      if (!state.accountByPhone(number))
        return ok({ body: null }, 'ERROR', 'Subscriber number is not active');
      const sent = state.signInCodes.request(number);
      switch (sent.kind) {
        case 'locked':
          return ok({ body: { timeDownSecond: seconds(sent.waitMs) } }, 'APP001', 'Number locked');
        case 'stillValid':
          return ok(
            { body: { result: true, sendOtp: false, timeDownSecond: seconds(sent.remainingMs) } },
            'API000',
            'The previous OTP is still valid',
          );
        case 'tooMany':
          return ok({ body: { timeDownSecond: seconds(sent.waitMs) } }, 'SMSRFS', 'OTP requested too early');
        case 'sent':
          return ok(
            { body: { result: true, sendOtp: true, timeDownSecond: OTP_TTL_SECONDS } },
            'API000',
            'OTP sent',
          );
      }
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'admin-api/otp/login',
    auth: 'none',
    body: z.object({ phone, answerOtp: otpAnswer.optional(), deviceId: deviceId.optional() }),
    handler: (req, state) => {
      const number = toLocal(req.body.phone);
      const account = state.accountByPhone(number);
      const checked = state.signInCodes.check(number, req.body.answerOtp ?? '');
      switch (checked.kind) {
        case 'locked':
          return ok(
            { body: { lockTime: Math.ceil(checked.waitMs / 60000) } },
            'APP001',
            'Too many wrong OTPs',
          );
        case 'expired':
          return ok({}, 'OTPNOT', 'The OTP has expired');
        case 'wrong':
          return ok({}, 'APP800', 'Wrong OTP');
        case 'lockedNow':
          return ok({ body: { lockTime: OTP_LOCK_MINUTES } }, 'OTP001', 'Too many wrong OTPs');
        case 'right':
          if (!account) return ok({}, 'OTPNOT', 'The OTP has expired');
          return ok({ body: signInWithNumber(state, account, number) }, 'API000');
      }
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'admin-api/rvgg/login',
    auth: 'none',
    query: z.object({ deviceToken: text(4096).optional() }),
    handler: (req, state) => {
      const line = state.switches.mobileDataLine;
      const account = line ? state.accountByPhone(line) : undefined;
      if (!req.query.deviceToken || !account) {
        return ok({}, 'APP001', 'The request did not come over Ruvo mobile data');
      }
      return ok({ body: signInWithNumber(state, account, account.phone) }, 'API000');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'admin-api/biometric/login',
    auth: 'none',
    body: z.object({ biometrics: required(200) }),
    handler: (req, state) => {
      const account = state.biometrics.accountOf(req.body.biometrics, req.header('device_id'));
      if (!account)
        return ok({}, 'BIOEXP', 'The biometric credential has expired or belongs to another device');
      return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'admin-api/guest/login',
    auth: 'none',
    body: z.object({
      guestId: z.union([required(64), z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER)]),
      deviceId: deviceId.optional(),
      deviceToken: text(4096).nullish(),
    }),
    handler: (req, state) => {
      const account = state.accounts.guest(String(req.body.guestId));
      return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'admin-api/social/login',
    auth: 'none',
    body: z.object({
      access_token: token,
      loginType: z.enum(['GOOGLE', 'FB', 'ZALO']),
      deviceId: deviceId.optional(),
    }),
    handler: (req, state) => {
      const provider = LOGIN_TYPES[req.body.loginType];
      const entry = state.providerTokens.lookUp(req.body.access_token, provider, 'access');
      const account = entry && accountOf(state, provider, entry.subject);
      if (!account) return rejected('The access token is not valid');
      return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'admin-api/apple/login',
    auth: 'none',
    body: z.object({
      access_token: token,
      appleId: text(200).optional(),
      deviceToken: text(4096).nullish(),
      fullName: text(200).optional(),
    }),
    handler: (req, state) => {
      // The account follows the identity token; the short id in the body is not unique.
      const entry = state.providerTokens.lookUp(req.body.access_token, 'apple', 'id');
      const account = entry && accountOf(state, 'apple', entry.subject, req.body.fullName || undefined);
      if (!account) return rejected('The identity token is not valid');
      return ok({ body: toUserInfo(account, state.issueToken(account)) }, 'API000');
    },
  }),
  defineRoute({
    // Opens the one-time code session of a SIM registration; the app does not read the reply.
    method: 'POST',
    path: 'integration-api/pps/create-session',
    auth: 'optional',
    body: z.object({ phone087xx: phone, type: text(40).optional() }),
    handler: () => ok({}, 'API000'),
  }),
];
