/*
 * Lists the package catalogue, shows a line which packages it can take and registers one against
 * its balance. The two routes that concern a line first resolve it through ownLine, so a session
 * reaches only its own number. Registration then finds the offer, refuses an add-on already held,
 * charges the price and only then records the package. The balance and held packages live in
 * state.lines, offers and prices in state.packages, and the offer list reads the same held
 * packages that registration writes.
 */
import { z } from 'zod';

import { defineRoute, fail, ok } from '../../http';
import type { Session } from '../../session';
import { toLocal } from '../../state/accounts';
import type { DemoState } from '../../state';
import { required } from '../fields';

/**
 * Package durations are in days; this turns them into milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** The operator's clock: its date-times are local to UTC+7. */
const OPERATOR_OFFSET_MS = 7 * 60 * 60 * 1000;

/** "DD/MM/YYYY HH:mm:ss" on the operator's clock. */
export function operatorDateTime(ms: number): string {
  // Shifts the instant by seven hours and then reads it with the UTC getters, so the result does
  // not depend on the host's time zone. For example, 0 gives 01/01/1970 07:00:00.
  const d = new Date(ms + OPERATOR_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** The token's own line, when the number asked about is it. */
function ownLine(state: DemoState, session: Session, msisdn: string) {
  // Undefined covers an account without a phone, a foreign number and a number with no line, and
  // callers answer all three alike.
  const own = session.account.phone ? toLocal(session.account.phone) : '';
  return own && toLocal(msisdn) === own ? state.lines.of(own) : undefined;
}

const NOT_YOURS = () => fail('API-403', 'Không có quyền tra cứu thuê bao này');

/** The package catalogue, the offers of a line, and their registration. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'business-api/ChargePackage/searchChargePackage',
    auth: 'session',
    body: z.object({ status: z.number().int(), pageSize: z.number().int().min(1).max(200).optional() }),
    handler: (req, state) => ok({ data: state.packages.catalogue(req.body.pageSize) }),
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/get-suggestion-package',
    auth: 'session',
    body: z.object({ msisdn: required(20) }),
    handler: (req, state) => {
      const line = ownLine(state, req.session, req.body.msisdn);
      if (!line) return NOT_YOURS();
      // A set, because every service of every offer is looked up in it.
      const held = new Set(line.packages.map((p) => p.serviceCode));
      // One offer may stand for several services, and holding any of them marks it as registered.
      // The data amounts are taken out of the reply; registration reads them from the offer
      // itself.
      const packages = state.packages.offered().map(({ dataMain: _m, dataSub: _s, ...offer }) => ({
        ...offer,
        isRegistered: state.packages.servicesOf(offer.code).some((code) => held.has(code)),
      }));
      return ok({ data: { packages } });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/provision-package',
    auth: 'session',
    body: z.object({
      // The local number as the session stores it, not the "84" form.
      msisdn: required(20).regex(/^0\d{9}$/, 'msisdn: a local number'),
      packageCode: required(40),
      action: z.literal('on'),
    }),
    // Everything that can refuse comes before hold, and the charge is the last of it, so a refused
    // request costs nothing.
    handler: (req, state) => {
      const { msisdn, packageCode } = req.body;
      if (!ownLine(state, req.session, msisdn)) return NOT_YOURS();
      const offer = state.packages.offer(packageCode);
      if (!offer) return ok({ status: 'ERROR', code: '20002', message: 'Gói cước không tồn tại' });
      // Cannot be missing here: ownLine has just found the line for this same local number.
      const line = state.lines.of(msisdn)!;
      // Main packages are exempt, so the one in use can be bought again; it is then replaced, not
      // held twice.
      if (offer.packageType !== 'MAIN' && line.packages.some((p) => p.serviceCode === offer.code)) {
        return ok({ status: 'ERROR', code: '20003', message: 'Thuê bao đang sử dụng gói cước này' });
      }
      // A false result means the balance is too short.
      if (!state.lines.charge(msisdn, state.packages.priceOf(offer))) {
        return ok({ status: 'ERROR', code: '20001', message: 'Số dư tài khoản không đủ' });
      }
      const now = Date.now();
      // A new main package replaces the main one held before.
      const mains = state.packages
        .offered()
        .filter((o) => o.packageType === 'MAIN')
        .flatMap((o) => state.packages.servicesOf(o.code));
      // The last argument lists the services the new package displaces: all main ones for a main
      // package, none for an add-on. The end is one second short of the full term, so a one-day
      // package begun at 10:00:00 runs until 09:59:59 the next day.
      state.lines.hold(
        msisdn,
        {
          serviceCode: offer.code,
          packageName: offer.name,
          timeStart: operatorDateTime(now),
          timeEnd: operatorDateTime(now + offer.duration * DAY_MS - 1000),
          dataMain: offer.dataMain,
          dataSub: offer.dataSub,
          dataKm: 0,
          smsOnNet: 0,
          smsOutNet: 0,
          voiceOutNet: 0,
        },
        offer.packageType === 'MAIN' ? mains : [],
      );
      return ok({ status: 'SUCCESS' }, '0', 'Đăng ký gói cước thành công');
    },
  }),
];
