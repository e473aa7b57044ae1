import { z } from 'zod';

import { EVENT_PICTURE_PATH, EVENT_PICTURE_TITLES, SAMPLE_LOYALTY } from '../../data/homeEvents';
import { defineRoute, fail, ok } from '../../http';
import { toLocal } from '../../state/accounts';
import { required, text } from '../fields';

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A square picture with the event's title, so the pop-up and the hot deal have something to show. */
function eventPicture(name: string): Buffer | undefined {
  const title = EVENT_PICTURE_TITLES[name];
  if (!title) return undefined;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ED1F24"/><stop offset="1" stop-color="#F9A825"/></linearGradient></defs>
<rect width="600" height="600" rx="48" fill="url(#g)"/>
<circle cx="470" cy="130" r="110" fill="#ffffff" fill-opacity="0.15"/>
<text x="300" y="320" text-anchor="middle" font-family="Arial, sans-serif" font-size="54" font-weight="700" fill="#ffffff">${escapeXml(title)}</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}

const anyBody = z.record(z.string().max(100), z.unknown());

/** The home's start-up calls: the version record, the event pop-up, the partner deals and the club record. */
export const routes = [
  defineRoute({
    method: 'GET',
    path: 'business-api/UpdateApp/:id',
    auth: 'optional',
    params: z.object({ id: z.enum(['1', '2']) }),
    handler: (req, state) => ok({ data: { ...state.homeEvents.versions[Number(req.params.id) as 1 | 2] } }),
  }),
  defineRoute({
    method: 'POST',
    path: 'business-api/Theme/fetch-popup-event',
    auth: 'session',
    body: z.object({
      userId: text(100).nullish(),
      deviceId: text(200),
      type: z.union([z.literal(1), z.literal(2)]),
    }),
    handler: (req, state) => ok({ data: { path: state.homeEvents.popups[req.body.type] } }),
  }),
  defineRoute({
    method: 'POST',
    path: 'business-api/Theme/fetch-theme-event',
    auth: 'session',
    body: anyBody,
    handler: () => ok({ data: null }),
  }),
  defineRoute({
    method: 'POST',
    path: 'business-api/checking/createCheckingEvent',
    auth: 'session',
    body: anyBody,
    handler: () => ok({ data: null }),
  }),
  defineRoute({
    method: 'POST',
    path: 'business-api/voucherConfig/list-voucher',
    auth: 'session',
    body: z.object({ userId: text(100).nullish() }),
    handler: (_req, state) => ok({ data: state.homeEvents.vouchers.map((v) => ({ ...v })) }),
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/loyalty/getCustomerInfo',
    auth: 'session',
    body: z.object({ phone: required(20) }),
    handler: (req) => {
      const own = req.session.account.phone ? toLocal(req.session.account.phone) : '';
      if (!own || toLocal(req.body.phone) !== own) {
        return fail('403', 'Không có quyền xem thông tin hội viên này', 403);
      }
      return ok({ data: { ...(SAMPLE_LOYALTY[own] ?? { rankId: 1, rankName: '', currentPoint: 0 }) } });
    },
  }),
  defineRoute({
    method: 'GET',
    path: `${EVENT_PICTURE_PATH}/:name`,
    auth: 'none',
    params: z.object({ name: text(200) }),
    handler: (req) => {
      const picture = eventPicture(req.params.name);
      if (!picture) return { status: 404, body: { code: 'NOT_FOUND', message: 'No such picture' } };
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        raw: picture,
      };
    },
  }),
];
