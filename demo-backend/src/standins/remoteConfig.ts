/*
 * Reads and publishes remote configuration through state.remoteConfig. Both routes answer with its
 * snapshot, so a publisher sees the resulting entries and version at once.
 */
import { z } from 'zod';

import { defineRoute } from '../http';

export { POLICY_KEY } from '../data/policy';

export const routes = [
  defineRoute({
    method: 'GET',
    path: 'platform/remote-config',
    auth: 'none',
    handler: (_req, state) => ({ body: state.remoteConfig.snapshot() }),
  }),
  defineRoute({
    // {"entries": {"policy_my_ruvo": "..."}} publishes new values, as the operator's console would.
    method: 'POST',
    path: '__demo/remote-config',
    auth: 'none',
    body: z.object({ entries: z.record(z.string().max(200), z.unknown()) }),
    handler: (req, state) => {
      // Values are stored as text: strings stay as they are, and others become JSON, so an object
      // arrives at the reader as text to parse.
      const values = Object.fromEntries(
        Object.entries(req.body.entries).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      );
      if (!state.remoteConfig.publish(values)) {
        return { status: 400, body: { code: '400', message: 'Too many remote configuration entries' } };
      }
      return { body: state.remoteConfig.snapshot() };
    },
  }),
];
