/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from './server';
import type { Route } from './http';
import { requireFields } from './http';
import { call as request } from './testClient';

const probe: Route[] = [
  {
    method: 'POST',
    path: 'admin-api/echo',
    auth: false,
    // Passes JSON that parses but lacks "a" to requireFields, whose error has to come back as a
    // 400.
    handler: (req) => ({ body: requireFields(req.body, 'a') }),
  },
  {
    method: 'GET',
    path: 'admin-api/me',
    auth: true,
    // With auth true the server answers 401 or 406 before this runs; the optional chaining only
    // satisfies the type.
    handler: (req) => ({ body: { id: req.session?.account.userId } }),
  },
  {
    method: 'GET',
    path: 'admin-api/boom',
    auth: false,
    // A plain Error has no statusCode, so the server's error handler falls through to its 500
    // branch and calls onError.
    handler: () => {
      throw new Error('boom');
    },
  },
];

describe('demo back end', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    // Passing routes replaces the default table, so only the probe endpoints exist here. A new
    // server per test keeps tokens and expired sessions from reaching the next test.
    demo = await startDemoServer({ routes: probe, onError: () => undefined });
  });
  afterEach(() => demo.close());

  const call = (path: string, init?: Parameters<typeof request>[1]) => request(demo.url + path, init);

  // The first case fails in the JSON parser, before the handler; the other two parse and fail in
  // requireFields.
  it.each([
    ['malformed JSON', '{"a":', 'Malformed JSON body'],
    ['a missing field', '{"b":1}', 'Missing field(s): a'],
    ['a non-object body', '[1]', 'Body must be a JSON object with a'],
  ])('answers %s with a 400 and keeps serving', async (_name, body, message) => {
    const res = await call('admin-api/echo', {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(400);
    expect(res.json().message).toBe(message);
    // A valid request after the bad one shows that the same server still answers.
    expect((await call('admin-api/echo', { method: 'POST', body: '{"a":1}' })).status).toBe(200);
  });

  it('checks the bearer token', async () => {
    expect((await call('admin-api/me')).status).toBe(401);
    expect((await call('admin-api/me', { headers: { authorization: 'Bearer nope' } })).status).toBe(401);
    // The number is written with 84 in place of the leading 0 used in the device test below.
    const token = demo.state.issueToken(demo.state.accountByPhone('84871234567')!);
    const res = await call('admin-api/me', { headers: { authorization: `Bearer ${token}` } });
    expect(res.json()).toEqual({ id: 'U-RUVO-1' });
    // The token that just worked must now be refused, as an unknown one is.
    demo.state.expireSessions();
    expect((await call('admin-api/me', { headers: { authorization: `Bearer ${token}` } })).status).toBe(401);
  });

  it('turns a handler crash into a 500', async () => {
    expect((await call('admin-api/boom')).status).toBe(500);
  });

  it('fails on purpose as often as told', async () => {
    // Needs the default routes, since the probe table has neither __demo/faults nor health.
    const started = await startDemoServer({ onError: () => undefined });
    try {
      await request(`${started.url}__demo/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: 'health', status: 406, times: 1 }),
      });
      // times: 1 covers a single request: the first gets 406, the second reaches the real endpoint
      // and gets 200.
      expect((await request(`${started.url}health`)).status).toBe(406);
      expect((await request(`${started.url}health`)).status).toBe(200);
    } finally {
      await started.close();
    }
  });

  it('answers 406 to a session once the account signs in on another device', async () => {
    const account = demo.state.accountByPhone('0871234567')!;
    const first = demo.state.issueToken(account, 'device-a');
    // A second sign-in on the same device must leave the first token working.
    const again = demo.state.issueToken(account, 'device-a');
    const me = (token: string) => call('admin-api/me', { headers: { authorization: `Bearer ${token}` } });
    expect((await me(first)).status).toBe(200);
    const other = demo.state.issueToken(account, 'device-b');
    // Signing in on device-b replaces both device-a sessions. The answer is 406 rather than 401,
    // so a client can tell replacement from an expired or unknown token.
    expect((await me(first)).status).toBe(406);
    expect((await me(again)).status).toBe(406);
    expect((await me(other)).status).toBe(200);
  });

  it('can fail on purpose with reply headers', async () => {
    const started = await startDemoServer({ onError: () => undefined });
    try {
      await request(`${started.url}__demo/faults`, {
        method: 'POST',
        body: { path: 'health', status: 401, headers: { error: 'no permission' } },
      });
      const res = await request(`${started.url}health`);
      expect([res.status, res.headers.error]).toEqual([401, 'no permission']);
    } finally {
      await started.close();
    }
  });
});
