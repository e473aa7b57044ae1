/*
 * Records analytics events posted without a session and lists them back. Both routes work on the
 * same state.analytics store, so a GET shows what earlier POSTs recorded.
 */
import { z } from 'zod';

import { defineRoute } from '../http';
import { required } from '../api/fields';

const MAX_PARAMS_BYTES = 4096;

/** The analytics record of the web build: every screen view is kept (the latest thousand). */
export const routes = [
  defineRoute({
    method: 'POST',
    path: 'platform/analytics/events',
    auth: 'none',
    body: z.object({
      name: required(100),
      params: z
        .unknown()
        .refine(
          (p) => JSON.stringify(p ?? {}).length <= MAX_PARAMS_BYTES,
          `must be at most ${MAX_PARAMS_BYTES} bytes`,
        )
        .optional(),
    }),
    handler: (req, state) => {
      const { params } = req.body;
      // The schema lets params be any JSON value within the size limit, but only a plain object is
      // kept: [1, 2], "x", null or no params is recorded as {}.
      const kept =
        params && typeof params === 'object' && !Array.isArray(params)
          ? (params as Record<string, unknown>)
          : {};
      return { body: { recorded: state.analytics.record(req.body.name, kept) } };
    },
  }),
  defineRoute({
    method: 'GET',
    path: 'platform/analytics/events',
    auth: 'none',
    handler: (_req, state) => ({ body: { events: state.analytics.list() } }),
  }),
];
