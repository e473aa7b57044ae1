/*
 * Answers a fixed health check and lets a caller queue faults, clear them or expire the sessions.
 * The handlers only change the shared state: a fault waits in `state.faults` after the reply,
 * which gives the queue's new length.
 */
import { requireFields, type Route } from '../http';

/** Health and the switches that make a request fail on purpose. */
export const demoRoutes: Route[] = [
  { method: 'GET', path: 'health', auth: false, handler: () => ({ body: { status: 'ok' } }) },
  {
    method: 'POST',
    path: '__demo/faults',
    auth: false,
    handler: (req, state) => {
      const b = requireFields(req.body, 'path');
      // An omitted status stays undefined; Number(undefined) would make it NaN.
      const status = b.status === undefined ? undefined : Number(b.status);
      const delayMs = b.delayMs === undefined ? undefined : Number(b.delayMs);
      // Arrays are objects too, hence the extra check. Values become text, so 5 is kept as "5".
      const headers =
        b.headers && typeof b.headers === 'object' && !Array.isArray(b.headers)
          ? Object.fromEntries(Object.entries(b.headers).map(([k, v]) => [k, String(v)]))
          : undefined;
      state.faults.push({
        path: String(b.path),
        status,
        delayMs,
        times: Number(b.times ?? 1),
        body: b.body,
        headers,
      });
      return { body: { queued: state.faults.length } };
    },
  },
  {
    method: 'DELETE',
    path: '__demo/faults',
    auth: false,
    handler: (_req, state) => {
      // Puts a new array in place, so a reference taken earlier still holds the old faults.
      state.faults = [];
      return { body: { queued: 0 } };
    },
  },
  {
    method: 'POST',
    path: '__demo/expire-sessions',
    auth: false,
    handler: (_req, state) => {
      state.expireSessions();
      return { body: { expired: true } };
    },
  },
];
