/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { startDemoServer, type DemoServer } from '../server';
import { call } from '../testClient';
import { IDENTITIES, zaloApp } from './identityProviders';
import { POLICY_KEY } from './remoteConfig';

describe('social sign-in and its outside services', () => {
  let demo: DemoServer;
  // Each test starts its own server and closes it again, so every request goes to the address in
  // the current demo.
  beforeEach(async () => {
    demo = await startDemoServer({});
  });
  afterEach(() => demo.close());

  // Objects are sent as JSON, while a string body goes out as it is. Paths have no leading slash
  // because demo.url already ends with one. The caller's headers are spread last, so they can
  // replace the content type.
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const reply = await call(demo.url + path, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...headers },
    });
    return { status: reply.status, body: reply.json() };
  };
  // Asks the grant route directly instead of going through the picker page. An omitted nonce is
  // undefined, which JSON.stringify drops, so the optional field is absent from the request.
  const grant = async (provider: string, subject: string, nonce?: string) =>
    (await post('__demo/consent/grant', { provider, subject, nonce })).body.grant;
  // The body is written by hand as form text because the route turns other content types away.
  // encodeURIComponent keeps characters such as + and & inside the code. The headers come last so
  // that a test can replace secret_key. Only the parsed body is returned, since this route reports
  // its errors with status 200.
  const exchange = (code: string, headers: Record<string, string> = {}) =>
    call(`${demo.url}__demo/zalo/access_token`, {
      method: 'POST',
      body: `code=${encodeURIComponent(code)}&app_id=${zaloApp().appId}&grant_type=authorization_code`,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        secret_key: zaloApp().secretKey,
        ...headers,
      },
    }).then((r) => r.json());

  it('signs a Google identity in to the account it is linked to, and refuses a token of another provider', async () => {
    const { accessToken } = await grant('google', 'g-1001');
    const reply = await post('admin-api/social/login', {
      access_token: accessToken,
      deviceId: 'd',
      loginType: 'GOOGLE',
    });
    expect(reply.body.code).toBe('API000');
    expect(reply.body.body.userId).toBe('U-LINK-1');
    // Looking the token up in the server's state proves that it belongs to a session, not just
    // that some text came back.
    expect(demo.state.sessionOf(reply.body.body.token.accessToken)).toBeDefined();

    // The token and device are unchanged and only loginType differs, so the request now claims
    // another provider than the one that issued the token.
    const wrongKind = await post('admin-api/social/login', {
      access_token: accessToken,
      deviceId: 'd',
      loginType: 'FB',
    });
    expect(wrongKind.status).toBe(401);
  });

  it('opens one account per new identity and finds it again on the next sign-in', async () => {
    // Two grants are made for one subject, so each sign-in brings its own grant, and equal user
    // ids show that the account is found by identity.
    const first = await grant('facebook', 'fb-2001');
    const second = await grant('facebook', 'fb-2001');
    const a = await post('admin-api/social/login', {
      access_token: first.accessToken,
      deviceId: 'd',
      loginType: 'FB',
    });
    const b = await post('admin-api/social/login', {
      access_token: second.accessToken,
      deviceId: 'd',
      loginType: 'FB',
    });
    expect(a.body.body.userData.current).toMatchObject({ userType: 'FB', fullName: 'Phạm Quốc Dũng' });
    expect(b.body.body.userId).toBe(a.body.body.userId);
  });

  it('exchanges a Zalo code once, only with the app id and secret, for a token that signs in', async () => {
    const { oauthCode } = await grant('zalo', 'zl-3001');
    // The wrong secret comes first on purpose: the route checks the secret before it looks up or
    // uses the code, so the same code must still work in the next call.
    expect(await exchange(oauthCode, { secret_key: 'wrong' })).not.toHaveProperty('access_token');

    const answer = await exchange(oauthCode);
    expect(answer.access_token).toEqual(expect.any(String));
    // The successful exchange used the code up, so this repeat finds no entry and gets a numeric
    // error in the body.
    expect(await exchange(oauthCode)).toMatchObject({ error: expect.any(Number) });

    const login = await post('admin-api/social/login', {
      access_token: answer.access_token,
      deviceId: 'd',
      loginType: 'ZALO',
    });
    expect(login.body.body.userData.current.userType).toBe('ZALO');
  });

  it('tells two Apple users apart by their identity token though their short ids are the same', async () => {
    const [lan, tuan] = IDENTITIES.apple;
    // The test depends on both sample subjects sharing their first six characters. Checking it
    // here makes a change in the sample data fail visibly.
    expect(lan.subject.slice(0, 6)).toBe(tuan.subject.slice(0, 6));
    const ids = [];
    for (const identity of [lan, tuan]) {
      const g = await grant('apple', identity.subject);
      // The grant gives the whole subject as user. Cutting it to six characters makes appleId and
      // fullName equal for both users, leaving identityToken as the only difference between the
      // two requests.
      const appleId = g.user.slice(0, 6);
      const reply = await post('admin-api/apple/login', {
        access_token: g.identityToken,
        appleId,
        deviceToken: 'd',
        fullName: `RUVO_${appleId}`,
      });
      ids.push(reply.body.body.userId);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('signs in to the identity service only with a matching credential', async () => {
    const raw = 'raw-nonce-1';
    // The grant receives the hash and the sign-in sends the raw text. The service hashes the raw
    // text again and compares the two.
    const hashed = createHash('sha256').update(raw).digest('hex');
    const apple = await grant('apple', IDENTITIES.apple[0].subject, hashed);
    const google = await grant('google', 'g-1002');
    // Any non-empty key passes, so the default serves the ordinary cases and the last check passes
    // an empty one to be refused.
    const signIn = (body: object, key = 'k') => post(`platform/identity/signIn?key=${key}`, body);

    expect(
      (await signIn({ provider: 'apple', identityToken: apple.identityToken, nonce: raw })).body.uid,
    ).toBeTruthy();
    expect(
      (await signIn({ provider: 'apple', identityToken: apple.identityToken, nonce: 'other' })).status,
    ).toBe(400);
    // Spreading the Google grant sends both idToken and accessToken, which the service requires to
    // name the same subject. The uid is that subject behind a fixed prefix.
    expect((await signIn({ provider: 'google', ...google })).body.uid).toBe('idsvc-g-1002');
    expect((await signIn({ provider: 'google', ...google }, '')).status).toBe(400);
  });

  // Provider and state are valid in each row, so the 400 comes from the return target: an origin
  // that is not loopback, a redirect outside the app's schemes, or neither of them.
  it.each([
    ['a foreign origin', 'origin=https%3A%2F%2Fevil.example'],
    ['a web return address', 'redirect_uri=https%3A%2F%2Fevil.example%2Fcb'],
    ['no way back', ''],
  ])('refuses to open the identity picker for %s', async (_name, query) => {
    const reply = await call(`${demo.url}__demo/consent?provider=google&state=abcdef0123456789&${query}`);
    expect(reply.status).toBe(400);
  });

  it('draws the identity picker with its identities and the state, escaped', async () => {
    // An origin has no trailing slash, so the last character of demo.url is cut off before it is
    // sent.
    const reply = await call(
      `${demo.url}__demo/consent?provider=google&state=abcdef0123456789&origin=${encodeURIComponent(demo.url.slice(0, -1))}`,
    );
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).toContain('tran.binh@example.com');
    expect(reply.text).toContain('"state":"abcdef0123456789"');
  });

  it('publishes new remote values under a new version', async () => {
    const before = (await call(`${demo.url}platform/remote-config`)).json();
    // Entry values are JSON text inside the JSON reply, so they need a second parse. The object
    // published below is turned into text by the route and must come back equal after that parse.
    expect(JSON.parse(before.entries[POLICY_KEY])).toMatchObject({ type: 1, value: expect.any(String) });
    await post('__demo/remote-config', { entries: { [POLICY_KEY]: { value: 'Mới', type: 0 } } });
    const after = (await call(`${demo.url}platform/remote-config`)).json();
    expect(after.version).not.toBe(before.version);
    expect(JSON.parse(after.entries[POLICY_KEY])).toEqual({ value: 'Mới', type: 0 });
  });
});
