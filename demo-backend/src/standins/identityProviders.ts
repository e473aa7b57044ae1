/*
 * Plays the providers' side of social sign-in. The consent route fills an HTML template with the
 * identities of one provider; the grant route checks the chosen subject against the same list and
 * issues tokens for it. Zalo gets only a short-lived code there, which the exchange route uses up
 * in return for an access token. The tokens live in state.providerTokens, where the identity
 * service looks them up by provider and kind, so the kinds issued here must match the kinds asked
 * for there.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { IDENTITIES, type Provider } from '../data/identities';
import { BadRequest, defineRoute, type Reply } from '../http';
import { text } from '../api/fields';

/**
 * The outside services the app's stand-in sign-in kits talk to: the identity picker that
 * plays each provider's consent page, its grant, and Zalo's code exchange.
 */

export { IDENTITIES };

/**
 * The provider list comes from the identity data, so the request schemas accept exactly the
 * providers that have an entry there. z.enum needs a non-empty tuple type, hence the casts further
 * down.
 */
const PROVIDERS = Object.keys(IDENTITIES) as Provider[];
const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  zalo: 'Zalo',
  apple: 'Apple',
};

/** The app's demo Zalo application, unless the environment gives the app other values. */
export const zaloApp = () => ({
  appId: process.env.EXPO_PUBLIC_ZALO_APP_ID || '1000000000000000001',
  secretKey: process.env.EXPO_PUBLIC_ZALO_SECRET_KEY || 'DemoZaloSecretKey000',
});

/**
 * One hour, the default lifetime for issued tokens. The Zalo exchange reports the same value in
 * seconds, as "3600".
 */
export const TOKEN_TTL_MS = 60 * 60 * 1000;
const CODE_TTL_MS = 10 * 60 * 1000;

/**
 * All five characters are replaced in one pass, so the ampersand of a new entity is not escaped
 * again. The pattern matches only keys of the map, which is why the lookup can be asserted as
 * present.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;
const APP_RETURN = /^(myruvo|exp|exps):\/\//;

/**
 * Read from disk on first use and then kept for the life of the process, so an edited template
 * shows only after a restart.
 */
let template: string | undefined;
const consentTemplate = () =>
  (template ??= readFileSync(path.resolve(__dirname, '../../assets/consent.html'), 'utf8'));

/**
 * Errors go out with status 200, so a caller has to look for the error field in the body to tell
 * failure from success.
 */
function zaloError(error: number, description: string): Reply {
  return {
    status: 200,
    body: { error, error_name: 'Invalid request', error_reason: description, error_description: description },
  };
}

export const routes = [
  defineRoute({
    // The identity picker: plays the provider's consent page and answers the app that opened it.
    method: 'GET',
    path: '__demo/consent',
    auth: 'none',
    query: z.object({
      provider: z.enum(PROVIDERS as [Provider, ...Provider[]]),
      state: z.string().regex(/^[A-Za-z0-9_-]{8,128}$/, 'must be a random text'),
      origin: text(200).optional(),
      redirect_uri: text(2000).optional(),
      nonce: text(200).optional(),
    }),
    handler: (req) => {
      const { provider, state } = req.query;
      // The server's own address counts as an allowed origin even when it is not loopback, for
      // example when the host is reached by a LAN address.
      const ownOrigin = `http://${req.header('host')}`;
      const origin = req.query.origin ?? '';
      const redirect = req.query.redirect_uri ?? '';
      // Answers go only to the app: a loopback page (the web build) or the app's own scheme.
      if (origin && origin !== ownOrigin && !LOOPBACK_ORIGIN.test(origin))
        throw new BadRequest('origin not allowed');
      if (redirect && !APP_RETURN.test(redirect)) throw new BadRequest('redirect_uri not allowed');
      // Either target is enough, and when both are given both have been checked above. With
      // neither, the page would have nowhere to send its answer.
      if (!origin && !redirect) throw new BadRequest('origin or redirect_uri required');

      const choices = IDENTITIES[provider]
        .map(
          (
            identity,
            i,
          ) => `<label class="choice"><input type="radio" name="subject" value="${escapeHtml(identity.subject)}"${i === 0 ? ' checked' : ''}>
        <span><b>${escapeHtml(identity.name)}</b><br><small>${escapeHtml(identity.email ?? identity.subject)}</small></span></label>`,
        )
        .join('\n');
      // JSON.stringify leaves the less-than sign alone, so it is written as a Unicode escape. That
      // keeps a value from closing a script element early, and parsing still gives back the same
      // character.
      const config = JSON.stringify({
        provider,
        state,
        origin,
        redirect,
        nonce: req.query.nonce ?? '',
      }).replace(/</g, '\\u003c');
      const values: Record<string, string> = { name: PROVIDER_NAMES[provider], choices, config };
      // A replacer function inserts values literally, so a dollar sign in them has no special
      // meaning. Inserted text is not scanned again, and an unknown placeholder becomes empty.
      const html = consentTemplate().replace(/\{\{(\w+)\}\}/g, (_m, key: string) => values[key] ?? '');
      return {
        status: 200,
        headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
        raw: Buffer.from(html),
      };
    },
  }),
  defineRoute({
    method: 'POST',
    path: '__demo/consent/grant',
    auth: 'none',
    body: z.object({
      provider: z.enum(PROVIDERS as [Provider, ...Provider[]]),
      subject: text(200),
      nonce: text(200).optional(),
    }),
    handler: (req, state) => {
      const { provider, nonce } = req.body;
      const identity = IDENTITIES[provider].find((i) => i.subject === req.body.subject);
      if (!identity) throw new BadRequest('Unknown identity');
      const { subject } = identity;
      // Fixes provider and subject from the matched identity, so the cases below choose only the
      // kind, an optional nonce and the lifetime.
      const issue = (
        kind: 'access' | 'id' | 'zalo-code',
        extra: { nonce?: string } = {},
        ttl = TOKEN_TTL_MS,
      ) => state.providerTokens.issue({ provider, subject, kind, ...extra }, ttl);
      switch (provider) {
        case 'google':
          return { body: { grant: { idToken: issue('id'), accessToken: issue('access') } } };
        case 'facebook':
          return { body: { grant: { accessToken: issue('access') } } };
        case 'zalo':
          return { body: { grant: { oauthCode: issue('zalo-code', {}, CODE_TTL_MS) } } };
        case 'apple':
          // An empty nonce is stored as none at all, and the identity service asks for a raw nonce
          // only when the token carries one.
          return {
            body: { grant: { identityToken: issue('id', { nonce: nonce || undefined }), user: subject } },
          };
      }
    },
  }),
  defineRoute({
    // Zalo's code exchange: a form body, the app's secret in a header, each code good once.
    method: 'POST',
    path: '__demo/zalo/access_token',
    auth: 'none',
    form: true,
    body: z
      .object({ code: text(4096).optional(), app_id: text(100).optional(), grant_type: text(100).optional() })
      .optional(),
    handler: (req, state) => {
      if (!req.header('content-type').includes('application/x-www-form-urlencoded')) {
        return zaloError(-14001, 'Expected a form body');
      }
      // The body is optional, so a missing one becomes an empty form and is answered with the
      // app_id error.
      const form = req.body ?? {};
      const app = zaloApp();
      if (form.app_id !== app.appId) return zaloError(-14002, 'Unknown app_id');
      if (req.header('secret_key') !== app.secretKey) return zaloError(-14003, 'Invalid secret_key');
      if (form.grant_type !== 'authorization_code') return zaloError(-14004, 'Unsupported grant_type');
      const entry = state.providerTokens.lookUp(form.code, 'zalo', 'zalo-code');
      if (!entry || !form.code) return zaloError(-14019, 'Invalid or used authorization code');
      // The code is used up only after every check has passed, so a request with a wrong secret or
      // grant_type does not cost the caller the code.
      state.providerTokens.use(form.code);
      return {
        body: {
          access_token: state.providerTokens.issue(
            { provider: 'zalo', subject: entry.subject, kind: 'access' },
            TOKEN_TTL_MS,
          ),
          refresh_token: randomBytes(18).toString('base64url'),
          expires_in: String(TOKEN_TTL_MS / 1000),
        },
      };
    },
  }),
];
