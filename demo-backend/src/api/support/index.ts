/*
 * Answers customer-centre lookups from fixed sample arrays and renders two small HTML pages. The
 * JSON routes need a session and only filter, trim or page the arrays, so no call changes anything
 * and their order does not matter. The chat and map pages need no session; both go through `page`,
 * and the request text they show passes through `escapeHtml` first. The chat page takes its fields
 * from a base64 key, the map page directly from its query.
 */
import { z } from 'zod';

import { AGENTS, DISTRICTS, PROVINCES, QUESTIONS } from '../../data/support';
import { defineRoute, ok, type Reply } from '../../http';
import { text } from '../fields';

/**
 * Replaces in a single pass, so the `&` of an inserted entity is not escaped again: `7&1` becomes
 * `7&amp;1`.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Escapes the title but inserts `body` as it stands, so callers must escape each value they put
 * into it.
 */
function page(title: string, body: string): Reply {
  const html = `<!doctype html><html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:16px;color:#151522}h1{font-size:18px;color:#ED1F24}
dt{font-weight:700;margin-top:8px}dd{margin:0}</style></head><body>${body}</body></html>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    raw: Buffer.from(html),
  };
}

/** The query text a chat key names, decoded as the chat service would; undefined when it is no key. */
export function chatKeyFields(key: string): Record<string, string> | undefined {
  // `Buffer.from` skips characters outside base64 instead of throwing, so the pattern has to
  // refuse them. An empty key passes here and is turned down by the `?` test below.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(key)) return undefined;
  const query = Buffer.from(key, 'base64').toString('latin1');
  if (!query.startsWith('?')) return undefined;
  // `URLSearchParams` drops the leading `?` and undoes the percent-encoding. If a name is
  // repeated, its last value wins.
  return Object.fromEntries(new URLSearchParams(query));
}

/** Questions and answers, the agency search with its provinces and districts, and the chat and map pages. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'business-api/FrequentQuestion/query',
    auth: 'session',
    body: z.object({ sample: z.object({ status: z.number().int() }) }),
    handler: (req) => {
      const { status } = req.body.sample;
      return ok({ data: QUESTIONS.filter((item) => item.status === status) });
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'business-api/agent/get-list-province',
    auth: 'session',
    handler: () => ok({ data: PROVINCES }),
  }),
  defineRoute({
    method: 'POST',
    path: 'business-api/agent/get-list-district-by-province',
    auth: 'session',
    body: z.object({ provinceCode: text(20) }),
    // A province code without districts gives an empty list, not a failure.
    handler: (req) =>
      ok({
        data: DISTRICTS.filter((d) => d.provinceCode === req.body.provinceCode).map(
          ({ districtCode, districtName }) => ({ districtCode, districtName }),
        ),
      }),
  }),
  defineRoute({
    method: 'POST',
    path: 'business-api/agent/search-agent-with-page',
    auth: 'session',
    body: z.object({
      page: z.number().int().min(0).max(10000),
      pageSize: z.number().int().min(1).max(100),
      status: z.number().int(),
      provinceCode: text(20),
      districtCode: text(20),
    }),
    handler: (req) => {
      const { page: index, pageSize, status, provinceCode, districtCode } = req.body;
      // The status must always match, while an empty province or district code means no filter on
      // it.
      const matching = AGENTS.filter(
        (a) =>
          a.status === status &&
          (!provinceCode || a.provinceCode === provinceCode) &&
          (!districtCode || a.districtCode === districtCode),
      );
      // Pages count from 0: with 45 matches and a page size of 20, page 2 takes items 40 to 44 and
      // page 3 is empty. The three fields used for filtering are left out of the reply.
      const data = matching
        .slice(index * pageSize, (index + 1) * pageSize)
        .map(({ provinceCode: _p, districtCode: _d, status: _s, ...agent }) => agent);
      // `sizeData` counts the matches before paging, so a client can work out how many pages there
      // are.
      return ok({ data: { data, sizeData: matching.length } });
    },
  }),
  defineRoute({
    // The care chat's page: it names whom the key says is writing.
    method: 'GET',
    path: 'platform/chat/index.html',
    auth: 'none',
    query: z.object({ key: text(4000).optional(), user_id: text(200).optional() }),
    handler: (req) => {
      const fields = chatKeyFields(req.query.key ?? '');
      // A missing or malformed key still gets a page with status 200, since `page` sets no other.
      if (!fields)
        return page('Chat', '<h1>Chat với CSKH</h1><p id="chat-error">Liên kết chat không hợp lệ.</p>');
      // Only these names are shown; others in the key are ignored, and an absent one leaves its
      // element empty.
      const rows = ['domain', 'domainId', 'username', 'email', 'phone', 'inApp']
        .map((name) => `<dt>${name}</dt><dd id="chat-${name}">${escapeHtml(fields[name] ?? '')}</dd>`)
        .join('');
      const who = fields.username ? `tài khoản ${fields.username}` : 'khách';
      return page(
        'Chat',
        `<h1>Chat với CSKH</h1><p id="chat-greeting">Xin chào ${escapeHtml(who)}${
          fields.phone ? ` (${escapeHtml(fields.phone)})` : ''
        }</p><dl>${rows}<dt>user_id</dt><dd id="chat-user_id">${escapeHtml(req.query.user_id ?? '')}</dd></dl>`,
      );
    },
  }),
  defineRoute({
    // A map search stand-in: shows the place it was asked for.
    method: 'GET',
    path: 'platform/maps/search',
    auth: 'none',
    query: z.object({ api: text(10).optional(), query: text(2000).optional() }),
    handler: (req) =>
      page(
        'Bản đồ',
        `<h1>Bản đồ</h1><p>Tìm kiếm:</p><p id="map-query">${escapeHtml(req.query.query ?? '')}</p>`,
      ),
  }),
];
