/*
 * Lets a test or a person steer the running demo over HTTP. The handlers that change something
 * write directly to the shared `state`, so a setting holds for later requests until it is changed
 * again, and they reply with the resulting value for the caller to check. No route here needs a
 * session, and the replies are plain bodies without the `ok` wrapper used by the app's own
 * endpoints.
 */
import { z } from 'zod';

import { defineRoute } from '../http';
import { toLocal } from '../state/accounts';
import { SAMPLE_EVENT_VOUCHERS } from '../data/homeEvents';
import { MAX_FAULTS } from '../state/faults';
import { phone, required, text } from '../api/fields';

/** Health and the demo switches: forced failures, ended sessions, mobile data, enrolment, store version. */
export const routes = [
  defineRoute({ method: 'GET', path: 'health', auth: 'none', handler: () => ({ body: { status: 'ok' } }) }),
  defineRoute({
    method: 'POST',
    path: '__demo/faults',
    auth: 'none',
    body: z.object({
      path: required(300).refine((p) => !p.startsWith('__demo/'), 'the demo switches cannot fail'),
      status: z.number().int().min(100).max(599).optional(),
      delayMs: z.number().int().min(0).max(60000).optional(),
      times: z.number().int().min(1).max(10000).default(1),
      body: z.unknown().optional(),
      headers: z
        .record(z.string().max(100), z.union([z.string().max(1000), z.number(), z.boolean()]))
        .optional(),
    }),
    handler: (req, state) => {
      // Checked before adding, so a refused request leaves the list as it was; the DELETE route
      // below makes room again.
      if (state.faults.length >= MAX_FAULTS) {
        return { status: 400, body: { code: '400', message: `At most ${MAX_FAULTS} faults at once` } };
      }
      // Header values may arrive as numbers or booleans but are stored as text, so 5 becomes '5'.
      // Without headers the field stays undefined.
      const { headers, ...fault } = req.body;
      state.faults.push({
        ...fault,
        headers: headers && Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, String(v)])),
      });
      // Counts list entries, not repeats: a first fault with `times` 3 still gives 1.
      return { body: { queued: state.faults.length } };
    },
  }),
  defineRoute({
    method: 'DELETE',
    path: '__demo/faults',
    auth: 'none',
    handler: (_req, state) => {
      // Puts a new array in place of the old one, so code that kept a reference to the old array
      // would not see it emptied.
      state.faults = [];
      return { body: { queued: 0 } };
    },
  }),
  defineRoute({
    method: 'POST',
    path: '__demo/expire-sessions',
    auth: 'none',
    handler: (_req, state) => {
      state.expireSessions();
      return { body: { expired: true } };
    },
  }),
  defineRoute({
    // {"phone": "0871234567"} carries mobile data for that line; {"phone": null} is Wi-Fi.
    method: 'POST',
    path: '__demo/mobile-data',
    auth: 'none',
    body: z.object({ phone: text(20).nullish() }),
    handler: (req, state) => {
      // The number is stored in the form `toLocal` gives. Null, an empty string and a missing
      // `phone` all switch mobile data off.
      state.switches.mobileDataLine = req.body.phone ? toLocal(req.body.phone) : null;
      return { body: { mobileDataLine: state.switches.mobileDataLine } };
    },
  }),
  defineRoute({
    // Issues a biometric credential as enrolment on the settings screen would.
    method: 'POST',
    path: '__demo/biometrics',
    auth: 'none',
    body: z.object({ phone, deviceId: required(200) }),
    handler: (req, state) => {
      const account = state.accountByPhone(req.body.phone);
      // Refused before anything is issued, since a credential needs an existing account.
      if (!account) return { status: 404, body: { code: 'NOT_FOUND', message: 'No such number' } };
      const biometrics = state.biometrics.issue(account, req.body.deviceId);
      return { body: { biometrics, mainAccountId: account.mainAccountId } };
    },
  }),
  defineRoute({
    method: 'GET',
    path: '__demo/store-version',
    auth: 'none',
    handler: (_req, state) => ({ body: { ...state.switches.store } }),
  }),
  defineRoute({
    method: 'POST',
    path: '__demo/store-version',
    auth: 'none',
    body: z.object({ latestVersion: required(40), storeUrl: text(2000).optional() }),
    handler: (req, state) => {
      // `store` is the object held in the state, not a copy, so the assignments below take effect
      // at once.
      const { store } = state.switches;
      store.latestVersion = req.body.latestVersion;
      // A missing or empty address keeps the previous one, so this route cannot clear it.
      if (req.body.storeUrl) store.storeUrl = req.body.storeUrl;
      return { body: { ...store } };
    },
  }),
  defineRoute({
    // The published version of the app: {"version": "9.9.9", "type": 1} asks for a required update.
    method: 'POST',
    path: '__demo/app-version',
    auth: 'none',
    body: z.object({
      version: text(40).optional(),
      type: z.union([z.number().int(), text(10)]).optional(),
      message: text(500).optional(),
    }),
    handler: (req, state) => {
      state.homeEvents.setVersion(req.body);
      // Replies with a copy of the entry under key 1 only.
      return { body: { ...state.homeEvents.versions[1] } };
    },
  }),
  defineRoute({
    // The event pop-up of a type; "" means none.
    method: 'POST',
    path: '__demo/popup',
    auth: 'none',
    body: z.object({ type: z.union([z.literal(1), z.literal(2)]), path: text(300) }),
    handler: (req, state) => {
      // Types 1 and 2 are kept apart: setting one leaves the other alone, and the reply shows
      // both.
      state.homeEvents.popups[req.body.type] = req.body.path;
      return { body: { ...state.homeEvents.popups } };
    },
  }),
  defineRoute({
    // {"empty": true}: no partner deal, so the home shows no hot deal.
    method: 'POST',
    path: '__demo/event-vouchers',
    auth: 'none',
    body: z.object({ empty: z.boolean() }),
    handler: (req, state) => {
      // Copies the sample list, so adding to or removing from the state's array leaves the
      // constant intact for the next reset.
      state.homeEvents.vouchers = req.body.empty ? [] : [...SAMPLE_EVENT_VOUCHERS];
      return { body: { count: state.homeEvents.vouchers.length } };
    },
  }),
];
