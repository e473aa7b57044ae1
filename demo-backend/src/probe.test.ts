/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from './server';
import { routes } from './api';
import type { Route } from './http';
import { call } from './testClient';

/** Requests an outside caller can send; none may stop the server or leave it failing. */
describe('requests from outside', () => {
  // The tests of this block share one server, so whatever state one leaves behind reaches the
  // next.
  let demo: DemoServer;
  // Never emptied between cases: an error reported during one case also fails the cases after it.
  const errors: unknown[] = [];
  beforeAll(async () => {
    demo = await startDemoServer({ onError: (e) => errors.push(e) });
  });
  afterAll(() => demo.close());
  // Some tests end with uses left on a fault, such as `admin-api/otp/req*` queued five times and
  // called once. Emptying the state directly needs no request, so no queued fault can get in the
  // way.
  afterEach(() => {
    demo.state.faults = [];
  });

  const host = () => `127.0.0.1:${demo.port}`;
  // deep(2) gives `[[]]`. At 20,000 levels the text is 40,000 characters, far below the 1 MB
  // limit, so the nesting itself has to be what is refused.
  const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
  const MB = 1024 * 1024;
  const json = { 'content-type': 'application/json' };

  // In order: name for the test title, method, path, raw body, headers, expected status. Bodies
  // are raw text so that malformed JSON can be sent as it stands.
  type Case = [string, string, string, string | undefined, Record<string, string>, number];
  // 400 stands for a body that does not parse or fit, 413 for one too large, 415 for a content
  // type the route does not take, and 403 for a foreign Host. The fault cases use well-formed
  // JSON, so their refusal comes from the values.
  const cases: Case[] = [
    ['a double slash', 'GET', '/', undefined, {}, 404],
    ['malformed JSON', 'POST', 'admin-api/otp/request', '{"phone":', json, 400],
    [
      'JSON nested 20,000 deep in a push',
      'POST',
      'platform/push/send',
      `{"topic":"t","data":{"body":${deep(20000)}}}`,
      json,
      400,
    ],
    [
      'JSON nested 20,000 deep in an event',
      'POST',
      'platform/analytics/events',
      `{"name":"x","params":{"a":${deep(20000)}}}`,
      json,
      400,
    ],
    ['a number for the phone', 'POST', 'admin-api/otp/request', '{"phone":871234567}', json, 400],
    ['an object for the guest id', 'POST', 'admin-api/guest/login', '{"guestId":{"a":1}}', json, 400],
    [
      'a guest id of 8 kB',
      'POST',
      'admin-api/guest/login',
      JSON.stringify({ guestId: 'g'.repeat(8192) }),
      json,
      400,
    ],
    [
      'a number for a banner position',
      'POST',
      'business-api/Banner/fetch-banner',
      '{"positionCode":1,"screenCode":281}',
      json,
      400,
    ],
    ['a list for an enrolment phone', 'POST', '__demo/biometrics', '{"phone":[],"deviceId":"d"}', json, 400],
    [
      'a body over 1 MB',
      'POST',
      'admin-api/guest/login',
      JSON.stringify({ guestId: 'g'.repeat(1.5 * MB) }),
      json,
      413,
    ],
    [
      'a text/plain body',
      'POST',
      '__demo/faults',
      '{"path":"*","status":500,"times":1000}',
      { 'content-type': 'text/plain' },
      415,
    ],
    [
      'a form body',
      'POST',
      '__demo/faults',
      'path=*&status=500',
      { 'content-type': 'application/x-www-form-urlencoded' },
      415,
    ],
    [
      'a multipart body where no upload is taken',
      'POST',
      'admin-api/otp/request',
      '--b\r\n\r\n--b--',
      { 'content-type': 'multipart/form-data; boundary=b' },
      415,
    ],
    ['a foreign Host', 'GET', 'health', undefined, { host: 'rebound.example:80' }, 403],
    [
      'a foreign Host on a switch',
      'POST',
      '__demo/expire-sessions',
      '{}',
      { ...json, host: 'rebound.example' },
      403,
    ],
    [
      'a fault without end',
      'POST',
      '__demo/faults',
      '{"path":"health","status":500,"times":"many"}',
      json,
      400,
    ],
    [
      'a fault that never fires',
      'POST',
      '__demo/faults',
      '{"path":"health","status":500,"times":0}',
      json,
      400,
    ],
    [
      'a fault on the fault switch',
      'POST',
      '__demo/faults',
      '{"path":"__demo/faults","status":500}',
      json,
      400,
    ],
    ['a fault on every switch', 'POST', '__demo/faults', '{"path":"__demo/*","status":500}', json, 400],
    ['a fault with a text status', 'POST', '__demo/faults', '{"path":"health","status":"500"}', json, 400],
  ];

  it.each(cases)(
    'answers %s with its status and keeps serving',
    async (_name, method, path, body, headers, status) => {
      // `demo.url` ends in a slash, so paths are appended without one. The entry `/` is a marker
      // for the double-slash case, whose URL is built from the host to keep both slashes.
      const url = path === '/' ? `http://${host()}//` : demo.url + path;
      const reply = await call(url, { method, body, headers });
      expect(reply.status).toBe(status);
      // Even an early refusal must carry a JSON body with a text code and message.
      expect(reply.json()).toMatchObject({ code: expect.any(String), message: expect.any(String) });
      // A second request shows that the process survived. It would also catch a `health` fault
      // that was queued despite the refusal.
      expect((await call(`${demo.url}health`)).status).toBe(200);
      // A refused fault must be turned away before it enters the queue, not stored and then
      // reported as bad.
      expect(demo.state.faults).toEqual([]);
      // Bad input is an expected refusal, so it must not reach `onError`, which is kept for
      // failures of the server.
      expect(errors).toEqual([]);
    },
  );

  it('names the field that does not fit', async () => {
    const reply = await call(`${demo.url}admin-api/otp/request`, {
      method: 'POST',
      body: { phone: 871234567 },
    });
    // The message starts with the path of the field, here `body.phone`, so a caller can tell which
    // value to change.
    expect(reply.json().message).toMatch(/^body\.phone: /);
  });

  it('refuses a session route without a token before reading an oversized body', async () => {
    // The body of 4 MB is over the limit that gives 413 in the table above. Getting 401 instead
    // proves that the token check comes first.
    const reply = await call(`${demo.url}admin-api/otp/requestUpdate`, {
      method: 'POST',
      body: JSON.stringify({ phone: 'x'.repeat(4 * MB) }),
    });
    expect(reply.status).toBe(401);
  });

  it('keeps exact fault counts under 50 concurrent calls', async () => {
    await call(`${demo.url}__demo/faults`, {
      method: 'POST',
      body: { path: 'health', status: 503, times: 20 },
    });
    // The calls start together, so the fault's count is used up by overlapping requests. With
    // `times: 20`, exactly 20 of the 50 get 503 and the other 30 get 200; a count read and lowered
    // in separate asynchronous steps could give more.
    const replies = await Promise.all(Array.from({ length: 50 }, () => call(`${demo.url}health`)));
    expect(replies.filter((r) => r.status === 503)).toHaveLength(20);
    expect(replies.filter((r) => r.status === 200)).toHaveLength(30);
  });

  it('matches a fault path exactly, or as a prefix when it ends in "*", and never on the switches', async () => {
    const fault = (path: string) =>
      call(`${demo.url}__demo/faults`, { method: 'POST', body: { path, status: 500, times: 5 } });
    const request = () =>
      call(`${demo.url}admin-api/otp/request`, { method: 'POST', body: { phone: '0871234567' } });
    const requestUpdate = () => call(`${demo.url}admin-api/otp/requestUpdate`, { method: 'POST', body: {} });

    await fault('admin-api/otp/request');
    // `admin-api/otp/request` is the beginning of this path but has no `*`, so it must not match.
    // 401 is the normal answer here, as no token is sent.
    expect((await requestUpdate()).status).toBe(401);
    expect((await request()).status).toBe(500);

    // The exact fault still has uses left; clearing it makes sure that the next 500 comes from
    // `*`.
    await call(`${demo.url}__demo/faults`, { method: 'DELETE' });
    await fault('*');
    // The same call gave 401 before, so a fault is applied ahead of the token check.
    expect((await requestUpdate()).status).toBe(500);
    // The switches still answer, so the fault can be taken back.
    expect((await call(`${demo.url}__demo/faults`, { method: 'DELETE' })).status).toBe(200);
    expect((await request()).status).toBe(200);

    await fault('admin-api/otp/req*');
    // The prefix ends in the middle of a word: `req*` covers both `request` and `requestUpdate`.
    expect((await requestUpdate()).status).toBe(500);
  });

  it('answers HEAD wherever GET answers', async () => {
    const reply = await call(`${demo.url}health`, { method: 'HEAD' });
    // A HEAD reply has the status of the GET but no body, hence the empty text.
    expect([reply.status, reply.text]).toEqual([200, '']);
    expect((await call(`${demo.url}platform/remote-config`, { method: 'HEAD' })).status).toBe(200);
  });

  it('lets only its own origin call it from a page, with the headers the app sends', async () => {
    // Acts as the browser does before a cross-origin call with custom headers: it asks with
    // OPTIONS whether the method and headers are allowed.
    const preflight = (origin: string) =>
      call(`${demo.url}admin-api/ruvo/pps`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,device_id',
        },
      });
    const own = await preflight(`http://${host()}`);
    expect(own.headers['access-control-allow-origin']).toBe(`http://${host()}`);
    expect(String(own.headers['access-control-allow-headers'])).toContain('authorization');
    // In CORS a `*` does not cover `authorization`, so the header names must be listed one by one.
    expect(String(own.headers['access-control-allow-headers'])).not.toContain('*');
    // The reply depends on the caller's origin; `Vary` keeps a cache from handing one origin's
    // reply to another.
    expect(String(own.headers.vary)).toContain('Origin');

    const other = await preflight('http://localhost:9999');
    // Without this header the browser withholds the reply from the page, so leaving it out is the
    // refusal.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
    // A plain GET needs no preflight and does reach the server, so the header must be missing on
    // the reply itself too.
    const simple = await call(`${demo.url}health`, { headers: { origin: 'http://localhost:9999' } });
    expect(simple.headers['access-control-allow-origin']).toBeUndefined();
    expect(String(simple.headers.vary)).toContain('Origin');
  });

  it('sends the security headers and compresses replies over 1 kB', async () => {
    // The consent page is long enough to be compressed, while the short `health` reply below stays
    // under the threshold.
    const page = `${demo.url}__demo/consent?provider=google&state=abcdef0123456789&origin=http://${host()}`;
    const reply = await call(page, { headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'content-security-policy': "frame-ancestors 'self'",
      'referrer-policy': 'strict-origin-when-cross-origin',
      'content-encoding': 'gzip',
    });
    const small = await call(`${demo.url}health`, { headers: { 'accept-encoding': 'gzip' } });
    expect(small.headers['content-encoding']).toBeUndefined();
  });
});

describe('failures inside the server', () => {
  it('answers 500 for a handler that throws, rejects or answers what cannot be sent, and reports each', async () => {
    const errors: unknown[] = [];
    // `health` is built with it too and answers normally, as the check that the server still
    // serves.
    const failing = (path: string, handler: Route['handler']): Route => ({
      method: 'GET',
      path,
      auth: false,
      handler,
    });
    // The three routes fail at different moments: during the call, when the promise settles, and
    // after the handler has returned, because JSON.stringify throws on a BigInt.
    const demo = await startDemoServer({
      onError: (e) => errors.push(e),
      routes: [
        failing('throws', () => {
          throw new Error('thrown');
        }),
        failing('rejects', async () => Promise.reject(new Error('rejected'))),
        failing('unsendable', () => ({ body: { n: BigInt(1) } })),
        failing('health', () => ({ body: { status: 'ok' } })),
      ],
    });
    try {
      for (const path of ['throws', 'rejects', 'unsendable']) {
        expect((await call(demo.url + path)).status).toBe(500);
      }
      // One report for each failing route: none is lost and none is counted twice.
      expect(errors).toHaveLength(3);
      expect((await call(`${demo.url}health`)).status).toBe(200);
    } finally {
      // Closes the server even when an expectation fails, so no open port outlives the test.
      await demo.close();
    }
  });
});

describe('every route that needs a session', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    // Tokens live for one millisecond, so an expired one is at hand without changing the clock.
    demo = await startDemoServer({ tokenTtlMs: 1 });
  });
  afterAll(() => demo.close());

  const bad = (): [string, Record<string, string>][] => {
    // Issued anew on each call. It is used last, after five other requests for the same route, by
    // which time its millisecond is over.
    const expired = demo.state.issueToken(demo.state.accountByPhone('0871234567')!);
    return [
      ['no token', {}],
      ['an empty header', { authorization: '' }],
      ['a bare scheme', { authorization: 'Bearer ' }],
      ['an unknown token', { authorization: 'Bearer 0123456789abcdef' }],
      ['another scheme', { authorization: `Basic ${expired}` }],
      ['an expired token', { authorization: `Bearer ${expired}` }],
    ];
  };

  it('answers 401 to each kind of bad token', async () => {
    // Taken from the server's own route table, so a route added with `session` is tested without a
    // change here.
    const protectedRoutes = routes.filter((r) => r.auth === 'session');
    // Guards the loop below: if the filter matched nothing, no request would be sent and the test
    // would still pass.
    expect(protectedRoutes.length).toBeGreaterThan(10);
    await new Promise((r) => setTimeout(r, 5));
    // Mismatches are collected instead of failing at the first, so one run names each route and
    // kind of token that got through.
    const answers: string[] = [];
    for (const route of protectedRoutes) {
      for (const [kind, headers] of bad()) {
        // Fills path parameters: `a/:id/b` becomes `a/x/b`. The value need not exist, since 401 is
        // due before it is looked up.
        const p = route.path.replace(/:\w+/g, 'x');
        const reply = await call(demo.url + p, {
          method: route.method,
          headers,
          body: route.method === 'GET' ? undefined : {},
        });
        if (reply.status !== 401) answers.push(`${route.method} ${route.path} with ${kind}: ${reply.status}`);
      }
    }
    expect(answers).toEqual([]);
  });
});
