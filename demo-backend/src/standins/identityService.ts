/*
 * Turns tokens issued by the consent grant into a user id. The handler looks the credentials up in
 * the shared state.providerTokens, by provider and kind, and sets a subject only when they fit;
 * without one the answer is 400.
 */
import { createHash } from 'node:crypto';

import { z } from 'zod';

import { defineRoute } from '../http';
import { text } from '../api/fields';

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');
const credential = text(4096).optional();

/** The hosted identity service: takes a provider credential, answers its user id. */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'platform/identity/signIn',
    auth: 'none',
    query: z.object({ key: text(200).optional() }),
    body: z.object({
      provider: z.enum(['google', 'facebook', 'apple']),
      idToken: credential,
      accessToken: credential,
      identityToken: credential,
      nonce: credential,
    }),
    handler: (req, state) => {
      // An absent key and an empty one are both refused, before any token is looked up.
      if (!req.query.key) return { status: 400, body: { message: 'API key missing' } };
      const b = req.body;
      const tokens = state.providerTokens;
      let subject: string | undefined;
      if (b.provider === 'google') {
        const id = tokens.lookUp(b.idToken, 'google', 'id');
        const access = tokens.lookUp(b.accessToken, 'google', 'access');
        // Google needs both tokens, and they must belong to one subject; a pair from two
        // identities leaves subject unset.
        if (id && access && id.subject === access.subject) subject = id.subject;
      } else if (b.provider === 'facebook') {
        subject = tokens.lookUp(b.accessToken, 'facebook', 'access')?.subject;
      } else {
        const id = tokens.lookUp(b.identityToken, 'apple', 'id');
        // The token carries the hash of the nonce; the raw nonce must match it.
        if (id && (!id.nonce || (b.nonce !== undefined && sha256(b.nonce) === id.nonce)))
          subject = id.subject;
      }
      // Unknown tokens, mismatched pairs and wrong nonces all end here with the same message.
      if (!subject) return { status: 400, body: { message: 'INVALID_IDP_RESPONSE' } };
      return { body: { uid: `idsvc-${subject}`, provider: b.provider } };
    },
  }),
];
