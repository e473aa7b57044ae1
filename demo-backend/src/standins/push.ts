import { z } from 'zod';

import { defineRoute } from '../http';
import { required } from '../api/fields';

/** Push messages by topic for the web build, delivered through a long poll. */

const DEFAULT_WAIT_MS = 20000;
/** What a push service carries at most in one message. */
const MAX_MESSAGE_BYTES = 4096;

const client = required(200);
// The push service's own rule for topic names.
const topic = z.string().regex(/^[A-Za-z0-9\-_.~%]{1,900}$/, 'must be a topic name');
const small = (value: unknown) => JSON.stringify(value).length <= MAX_MESSAGE_BYTES;

export const routes = [
  defineRoute({
    method: 'POST',
    path: 'platform/push/register',
    auth: 'none',
    body: z.object({ client }),
    handler: (req, state) => {
      state.push.register(req.body.client);
      return { body: { client: req.body.client } };
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'platform/push/topics',
    auth: 'none',
    body: z.object({ client, topic, action: z.enum(['join', 'leave']) }),
    handler: (req, state) => {
      const { client: id, topic: name, action } = req.body;
      const topics = action === 'join' ? state.push.join(id, name) : state.push.leave(id, name);
      return { body: { topics } };
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'platform/push/topics',
    auth: 'none',
    query: z.object({ client: client.optional() }),
    handler: (req, state) => {
      if (req.query.client) return { body: { topics: state.push.topicsOf(req.query.client) } };
      return { body: { clients: state.push.allTopics() } };
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'platform/push/poll',
    auth: 'none',
    query: z.object({
      client,
      after: z.coerce.number().int().nonnegative().optional(),
      wait: z.coerce.number().optional(),
    }),
    handler: async (req, state) => {
      const wait = Math.min(Math.max(req.query.wait ?? DEFAULT_WAIT_MS, 0), 25000) || 0;
      // What the page has seen is acknowledged by asking for what comes after it.
      return { body: { messages: await state.push.poll(req.query.client, req.query.after ?? 0, wait) } };
    },
  }),
  defineRoute({
    method: 'POST',
    path: 'platform/push/send',
    auth: 'none',
    body: z.object({
      topic,
      data: z.record(z.string(), z.unknown()).refine(small, `must be at most ${MAX_MESSAGE_BYTES} bytes`),
    }),
    handler: (req, state) => {
      const { data } = req.body;
      // The body travels as JSON text, as the push service carries it.
      const message = {
        ...data,
        body: typeof data.body === 'string' ? data.body : JSON.stringify(data.body ?? {}),
      };
      return { body: { delivered: state.push.send(req.body.topic, message) } };
    },
  }),
];
