import { z } from 'zod';

import { defineRoute, fail, ok, type Reply } from '../../http';
import type { Session } from '../../session';
import { toLocal } from '../../state/accounts';
import type { DemoState } from '../../state';
import { required } from '../fields';

const DAY_MS = 24 * 60 * 60 * 1000;
const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'a date as YYYY-MM-DD');
const historyBody = z.object({
  msisdn: required(20),
  type: z.enum(['', 'all', 'voice', 'sms', 'data']).optional(),
  startDate: day,
  endDate: day,
});
type HistoryBody = z.output<typeof historyBody>;

/** The period as instants: local (UTC+7) days, the end day included; or why it is refused. */
function period(body: HistoryBody): { from: number; to: number } | { refusal: Reply } {
  const from = Date.parse(`${body.startDate}T00:00:00+07:00`);
  const to = Date.parse(`${body.endDate}T00:00:00+07:00`) + DAY_MS;
  if (Number.isNaN(from) || Number.isNaN(to)) return { refusal: fail('API-001', 'Invalid history period') };
  if ((to - from) / DAY_MS > 31) {
    return { refusal: fail('API-001', 'The history period must not exceed 30 days') };
  }
  return { from, to };
}

/** Only the token's own number is answered. */
function ownNumber(session: Session, msisdn: string): boolean {
  return Boolean(session.account.phone) && toLocal(session.account.phone) === toLocal(msisdn);
}

const FORBIDDEN: Reply = { status: 403, body: { code: '403', message: 'Forbidden' } };

function served(state: DemoState, msisdn: string): boolean {
  return Boolean(state.lines.of(msisdn));
}

/** A line's recharges and charged usage over a period of at most 30 days. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/getRechargeHistory',
    auth: 'session',
    body: historyBody,
    handler: (req, state) => {
      if (!ownNumber(req.session, req.body.msisdn)) return FORBIDDEN;
      if (!served(state, req.body.msisdn)) {
        return fail('API-001', 'This function is only available to belvora subscribers');
      }
      const range = period(req.body);
      if ('refusal' in range) return range.refusal;
      return ok({ result: state.history.recharges(req.body.msisdn, range.from, range.to) }, '200', 'Success');
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/getCdrDetail',
    auth: 'session',
    body: historyBody,
    handler: (req, state) => {
      if (!ownNumber(req.session, req.body.msisdn)) return FORBIDDEN;
      const range = period(req.body);
      if ('refusal' in range) return range.refusal;
      const records = state.history.usage(req.body.msisdn, range.from, range.to, req.body.type ?? '');
      return ok({ result: records }, '200', 'Success');
    },
  }),
];
