/*
 * Serves banners and their drawn pictures, the signed-in subscriber's profile, balance, packages
 * and nice-number flag, and an empty news search. Handlers read live line objects from the demo
 * state and change nothing there. A number sent in a request body goes through one check that
 * compares it with the session's own and linked numbers before the line is looked up. Routes
 * without such a number use the phone of the session's account instead.
 */
import { z } from 'zod';

import { BANNER_PICTURE_PATH, PUBLIC_POSITIONS, SAMPLE_BANNERS } from '../../data/banners';
import { defineRoute, fail, ok, type Reply } from '../../http';
import type { Session } from '../../session';
import { toLocal, type Account } from '../../state/accounts';
import type { SubscriberLine } from '../../state/lines';
import type { DemoState } from '../../state';
import { required, text } from '../fields';

export { BANNER_PICTURE_PATH };

/** The line of a number in either form, if it is one of ours. */
export function lineOf(state: DemoState, phone: string): SubscriberLine | undefined {
  return state.lines.of(phone);
}

/** Numbers a session may ask about: its own line and the own-network lines linked to it. */
function linesOfSession(state: DemoState, account: Account): string[] {
  // The own number is put in local form because askedLine compares exact strings. An account
  // without a phone contributes only its linked numbers.
  const own = account.phone ? [toLocal(account.phone)] : [];
  return [...own, ...state.accounts.linkedOwnNumbers(account)];
}

const NOT_OWN_LINE = () => fail('API-001', 'Thuê bao không phải thuê bao Ruvo');

/** The line the request asks about, once the session may see it; else why not. */
function askedLine(
  state: DemoState,
  session: Session,
  msisdn: string,
): { line: SubscriberLine; refusal?: undefined } | { line?: undefined; refusal: Reply } {
  const local = toLocal(msisdn);
  // Permission is tested before the lookup, so an unlinked number gets API-403 whether or not a
  // line exists for it. Both written forms pass: a session of 0871234567 may ask about
  // 84871234567.
  if (!linesOfSession(state, session.account).includes(local)) {
    return { refusal: fail('API-403', 'Không có quyền tra cứu thuê bao này') };
  }
  const line = state.lines.of(local);
  // A permitted number can still have no line here, for instance an account's own number on
  // another network; that gives API-001.
  return line ? { line } : { refusal: NOT_OWN_LINE() };
}

function escapeXml(value: string): string {
  // Each special character becomes a numeric reference, so < turns into &#60;. One pass handles
  // them all, so the ampersands it writes are not escaped again.
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PALETTE = ['#ED1F24', '#D20F14', '#41D3CF', '#6987FF', '#3B3B3B'];

/** A 750 x 320 picture with the banner's title, so the slide shows have something to show. */
function bannerPicture(name: string): Buffer | undefined {
  // The lists of all placements are joined in order, and a path listed twice resolves to its first
  // entry.
  const all = Object.values(SAMPLE_BANNERS).flat();
  const found = all.find((b) => b.path === `/banners/${name}`);
  if (!found) return undefined;
  // The position in the joined list picks the colour and wraps round: index 6 of five colours
  // gives 6 % 5 = 1, the second one. Adding a banner in the middle therefore recolours those after
  // it.
  const colour = PALETTE[all.indexOf(found) % PALETTE.length];
  // Tags go before escaping; the other way round they would be drawn as visible text.
  const title = escapeXml(found.titleVi.replace(/<[^>]*>/g, ''));
  const line2 = escapeXml(found.ndTitleVi);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="320" viewBox="0 0 750 320">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1b1b1f"/></linearGradient></defs>
<rect width="750" height="320" rx="24" fill="url(#g)"/>
<circle cx="640" cy="70" r="120" fill="#ffffff" fill-opacity="0.12"/>
<text x="48" y="150" font-family="Arial, sans-serif" font-size="52" font-weight="700" fill="#ffffff">${title}</text>
<text x="48" y="215" font-family="Arial, sans-serif" font-size="32" fill="#ffffff" fill-opacity="0.85">${line2}</text>
</svg>`;
  return Buffer.from(svg, 'utf8');
}

const msisdnBody = z.object({ msisdn: required(20) });

/** Banners, subscriber profile, balance, current packages and the nice-number check. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'business-api/Banner/fetch-banner',
    // Onboarding shows before sign-in; every other placement needs a session.
    auth: 'optional',
    body: z.object({ positionCode: required(64), screenCode: z.union([required(64), z.number()]) }),
    handler: (req) => {
      const { positionCode, screenCode } = req.body;
      if (!PUBLIC_POSITIONS.has(positionCode) && !req.session) {
        return { status: 401, body: { code: '401', message: 'Unauthorized' } };
      }
      // The key joins both values, as in DASHBOARD_TOP:45, so screenCode 45 and "45" find the same
      // list. An unknown pair gives an empty list, not an error.
      return ok({ data: SAMPLE_BANNERS[`${positionCode}:${screenCode}`] ?? [] });
    },
  }),
  defineRoute({
    method: 'GET',
    path: `${BANNER_PICTURE_PATH}/:name`,
    auth: 'none',
    params: z.object({ name: text(200) }),
    handler: (req) => {
      // The name is only compared with the sample paths; no file is opened for it.
      const picture = bannerPicture(req.params.name);
      if (!picture) return { status: 404, body: { code: 'NOT_FOUND', message: 'No such picture' } };
      // Clients may keep a picture for 3600 seconds, so a changed title can take an hour to
      // appear.
      return {
        status: 200,
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        raw: picture,
      };
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'admin-api/ruvo/pps',
    auth: 'session',
    query: z.object({ cache: text(10).optional() }),
    handler: (req, state) => {
      const line = state.lines.of(req.session.account.phone);
      if (!line) return NOT_OWN_LINE();
      // The copy keeps changes to the reply's top-level fields out of the stored profile; nested
      // objects would still be shared.
      return ok({ data: { ...line.profile } });
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/getsubscriberbalance',
    auth: 'session',
    body: msisdnBody,
    handler: (req, state) => {
      // Exactly one of the two is set, so the check on line also tells the compiler that refusal
      // is a reply.
      const { line, refusal } = askedLine(state, req.session, req.body.msisdn);
      if (!line) return refusal;
      // Amounts leave as strings, so a stored 70000 is sent as "70000". The code is given as 200
      // because the default one is API-000.
      return ok(
        {
          result: {
            msisdn: line.profile.msisdn,
            coreBalance: String(line.coreBalance),
            coreBalanceExp: line.coreBalanceExp,
            tkkm: String(line.tkkm),
          },
        },
        '200',
        'Success',
      );
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'integration-api/ruvo/getCurrentPackage',
    auth: 'session',
    body: msisdnBody,
    handler: (req, state) => {
      const { line, refusal } = askedLine(state, req.session, req.body.msisdn);
      if (!line) return refusal;
      // Each package is copied on its own, since copying just the array would still hand out the
      // stored objects.
      return ok({ result: line.packages.map((p) => ({ ...p })) }, '200', 'Success');
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'business-api/BlackListSub/check',
    auth: 'session',
    handler: (req, state) => {
      const line = state.lines.of(req.session.account.phone);
      if (!line) return NOT_OWN_LINE();
      return ok({ data: { result: line.niceNumber } });
    },
  }),
  defineRoute({
    // The demo has no news: every search finds none.
    method: 'POST',
    path: 'business-api/News/searchNews',
    auth: 'optional',
    body: z.record(z.string().max(100), z.unknown()),
    handler: () => ok({ data: [] }),
  }),
];
