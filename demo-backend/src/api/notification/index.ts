/*
 * Serves the notices of the signed-in phone number: reading them by page or all at once, marking
 * them and removing them. Each handler settles the number first and answers 403 if the session has
 * none, then passes that number to state.notifications, which holds the notices. Routes that carry
 * a clientId also require it to match the session's number; the others take the number from the
 * session alone.
 */
import { z } from 'zod';

import { defineRoute, fail, ok } from '../../http';
import type { Session } from '../../session';
import { toLocal } from '../../state/accounts';
import { required, text } from '../fields';

const BASE = 'integration-api/ruvo/notification';

/** A subscriber reads only the notices of the number it signed in with. */
function ownNumber(session: Session, clientId: string): string | undefined {
  // Both sides go through toLocal, so 84871234567 matches 0871234567. An account without a phone
  // gives an empty text and hence undefined, whatever clientId says.
  const phone = session.account.phone ? toLocal(session.account.phone) : '';
  return phone && toLocal(clientId) === phone ? phone : undefined;
}

/**
 * The last argument sets the HTTP status, so this refusal is a real 403 and not just a code in the
 * body.
 */
const forbidden = () => fail('403', 'Không có quyền truy cập thông báo của thuê bao này', 403);

/**
 * Pages count from 0, and the size limit keeps one reply to at most 100 notices.
 */
const pageBody = z.object({
  orders: z
    .array(z.object({ direction: text(8), property: text(64) }))
    .max(4)
    .optional(),
  pageInfo: z.object({ index: z.number().int().min(0).max(10000), size: z.number().int().min(1).max(100) }),
  sample: z.object({ clientId: required(20) }),
});

/**
 * The id may come as text or number, and the handler turns it into text, so 12 and "12" name the
 * same notice. Further fields are let through, not rejected.
 */
const itemBody = z
  .object({ notificationId: z.union([required(64), z.number()]), status: z.number().int() })
  .passthrough();

/** The notice list of the signed-in number: pages, read marks, removal. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: `${BASE}/query`,
    auth: 'session',
    body: pageBody,
    handler: (req, state) => {
      const phone = ownNumber(req.session, req.body.sample.clientId);
      if (!phone) return forbidden();
      const { content, totalElements, numOfRead } = state.notifications.page(
        phone,
        req.body.pageInfo.index,
        req.body.pageInfo.size,
      );
      // The total belongs to the list, while numOfRead stands beside it. Despite its name it
      // counts unread notices: it falls to 0 after read-all.
      return ok({ data: { notifications: { content, totalElements }, numOfRead } });
    },
  }),
  defineRoute({
    method: 'POST',
    path: `${BASE}/update-status`,
    auth: 'session',
    body: itemBody,
    handler: (req, state) => {
      const phone = req.session.account.phone;
      if (!phone) return forbidden();
      // The number goes along with the id, so the lookup is tied to the session's subscriber; a
      // false result becomes API-404.
      const found = state.notifications.setStatus(phone, String(req.body.notificationId), req.body.status);
      return found ? ok() : fail('API-404', 'Không tìm thấy thông báo');
    },
  }),
  defineRoute({
    method: 'GET',
    path: `${BASE}/read-all`,
    auth: 'session',
    query: z.object({ clientId: required(20) }),
    handler: (req, state) => {
      const phone = ownNumber(req.session, req.query.clientId);
      if (!phone) return forbidden();
      // Nothing is looked up first, so a number with no unread notices gets the same answer.
      state.notifications.readAll(phone);
      return ok();
    },
  }),
  defineRoute({
    method: 'GET',
    path: `${BASE}/delete/:notificationId`,
    auth: 'session',
    params: z.object({ notificationId: required(64) }),
    handler: (req, state) => {
      const phone = req.session.account.phone;
      if (!phone) return forbidden();
      return state.notifications.remove(phone, req.params.notificationId)
        ? ok()
        : fail('API-404', 'Không tìm thấy thông báo');
    },
  }),
  defineRoute({
    method: 'POST',
    path: `${BASE}/get-notification`,
    auth: 'session',
    body: z.object({}).passthrough(),
    handler: (req, state) => {
      const phone = req.session.account.phone;
      if (!phone) return forbidden();
      // Here data is the plain list, without paging or counts.
      return ok({ data: state.notifications.all(phone) });
    },
  }),
];
