/*
 * Attaches a further phone number to the signed-in account and issues or removes its biometric
 * credential. Linking takes two calls: the first checks the number's form and network and has
 * state.linkCodes issue a code, the second checks the answer and records the link. Both build the
 * same key from user id and number, so a code works only for the account and number that requested
 * it. The kind of link comes from the purpose kept with the code, not from the confirming request.
 * Each handler turns guests away before it touches any state.
 */
import { z } from 'zod';

import { FREE_OWN_LINES } from '../../data/lines';
import { defineRoute, noPermission, ok } from '../../http';
import { isGuest } from '../../session';
import { toLocal, toUserInfo, type Account } from '../../state/accounts';
import { OTP_LOCK_MINUTES, OTP_TTL_SECONDS, seconds } from '../../state/codes';
import type { DemoState } from '../../state';
import { deviceId, otpAnswer, phone } from '../fields';

/**
 * Passed on so that the list can be imported from this module, as the test beside it does.
 */
export { FREE_OWN_LINES };

/**
 * Linking a further number to the signed-in account by one-time code, and
 * enrolling or removing the account's biometric sign-in.
 */

const codeKey = (account: Account, number: string) => `${account.userId}:${number}`;

/** An active own-network line: a sample subscriber's or a free one. */
function isActiveOwnLine(state: DemoState, number: string): boolean {
  // One source is enough: a free line needs no account behind it.
  return FREE_OWN_LINES.includes(number) || Boolean(state.accountByPhone(number));
}

export const routes = [
  defineRoute({
    method: 'POST',
    path: 'admin-api/otp/requestUpdate',
    auth: 'session',
    body: z.object({ phone, userType: z.enum(['RUVO', 'NON_RUVO']) }),
    // The checks run from form to network to activation, and a code is requested only once they
    // have all passed, so a refused number uses up no request.
    handler: (req, state) => {
      if (isGuest(req.session)) return noPermission();
      const { account } = req.session;
      const number = toLocal(req.body.phone);
      const { userType } = req.body;
      // Tested after toLocal, so the pattern sees the local form: a 0 and nine more digits, ten in
      // all.
      if (!/^0\d{9}$/.test(number)) return ok({ body: null }, 'ERROR', 'Invalid subscriber number');

      const own = number.startsWith('087');
      // The chosen form must agree with the prefix: 0912345678 sent as RUVO stops here, and an 087
      // number sent as NON_RUVO stops at the next line.
      if (userType === 'RUVO' && !own) return ok({ body: null }, 'APP001', 'Not an own-network number');
      if (userType === 'NON_RUVO' && own) return ok({ body: null }, 'NON087', 'An own-network number');
      // Only own-network numbers can be looked up; one of another network goes straight on to the
      // code request.
      if (own && !isActiveOwnLine(state, number)) {
        return ok({ body: null }, 'RVLOCK', 'Subscriber not found or not activated');
      }

      // userType is stored as the code's purpose and comes back from check when the number is
      // confirmed.
      const sent = state.linkCodes.request(codeKey(account, number), userType);
      switch (sent.kind) {
        case 'locked':
          return ok({ body: { timeDownSecond: seconds(sent.waitMs) } }, 'APP001', 'Number locked');
        // Answers API000 just as a fresh code does, so the caller has to read sendOtp to tell the
        // two apart.
        case 'stillValid':
          return ok(
            { body: { sendOtp: false, timeDownSecond: seconds(sent.remainingMs) } },
            'API000',
            'The previous OTP is still valid',
          );
        case 'tooMany':
          return ok({ body: { timeDownSecond: seconds(sent.waitMs) } }, 'SMSRFS', 'OTP requested too early');
        case 'sent':
          return ok({ body: { sendOtp: true, timeDownSecond: OTP_TTL_SECONDS } }, 'API000', 'OTP sent');
      }
    },
  }),
  defineRoute({
    method: 'PUT',
    path: 'admin-api/otp/update',
    auth: 'session',
    body: z.object({ phone, answerOtp: otpAnswer.optional(), deviceId: deviceId.optional() }),
    handler: (req, state) => {
      const { session } = req;
      if (isGuest(session)) return noPermission();
      const { account } = session;
      const number = toLocal(req.body.phone);
      const checked = state.linkCodes.check(codeKey(account, number), req.body.answerOtp ?? '');
      switch (checked.kind) {
        // Rounded up to whole minutes, so 61000 ms is reported as 2 and the wait is not
        // understated.
        case 'locked':
          return ok(
            { body: { lockTime: Math.ceil(checked.waitMs / 60000) } },
            'APP001',
            'Too many wrong OTPs',
          );
        case 'expired':
          return ok({}, 'APP001', 'No valid OTP for this number');
        case 'wrong':
          return ok({}, 'APP800', 'Wrong OTP');
        case 'lockedNow':
          return ok({ body: { lockTime: OTP_LOCK_MINUTES } }, 'APP001', 'Too many wrong OTPs');
        case 'right':
          break;
      }
      // Only 'right' gets past the switch, and that result carries the purpose.
      const userType = checked.purpose;
      // Comes after the code check, so only a caller with the right code learns that a number is
      // taken.
      if (account.phone === number || state.accounts.numberHeldElsewhere(number, account)) {
        return ok({}, 'LKHAVE', 'The number is already linked to an account');
      }
      // A free line has no account of its own, so its link takes the name of the account it joins.
      const fullName = state.accountByPhone(number)?.fullName ?? account.fullName;
      if (!state.accounts.linkNumber(account, { userType, userName: number, fullName })) {
        return ok({}, 'APP001', 'A number of this kind is already linked');
      }
      // Built after linkNumber, so the answer already holds the new connection.
      return ok({ body: toUserInfo(account, session.token).userData }, 'API000');
    },
  }),
  defineRoute({
    method: 'PUT',
    path: 'admin-api/biometrics/integrate',
    auth: 'session',
    handler: (req, state) => {
      if (isGuest(req.session)) return noPermission();
      // Bound to the device that enrolled; an earlier credential of the account expires.
      const credential = state.biometrics.issue(req.session.account, req.header('device_id'));
      return ok({ body: { biometrics: credential } }, 'API000');
    },
  }),
  defineRoute({
    method: 'DELETE',
    path: 'admin-api/biometric/remove',
    auth: 'session',
    handler: (req, state) => {
      if (isGuest(req.session)) return noPermission();
      // The result is not read: the answer is the same whether or not a credential was enrolled.
      state.biometrics.remove(req.session.account);
      return ok({ body: null }, 'API000');
    },
  }),
];
