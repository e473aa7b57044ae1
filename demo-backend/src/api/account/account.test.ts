/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

describe('linking identities and signing out', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await startDemoServer({});
  });
  afterEach(() => demo.close());

  const send = async (method: string, path: string, token?: string, body?: unknown) => {
    const reply = await call(demo.url + path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    return { status: reply.status, body: reply.text ? reply.json() : undefined };
  };
  const signIn = (userId: string) => demo.state.issueToken(demo.state.accounts.get(userId)!);
  const grant = async (provider: string, subject: string) =>
    (await send('POST', '__demo/consent/grant', undefined, { provider, subject })).body.grant;
  const linkGoogle = async (token: string, subject: string) =>
    send('PUT', 'admin-api/social/update', token, {
      access_token: (await grant('google', subject)).accessToken,
      deviceId: 'd-1',
      loginType: 'GOOGLE',
    });

  it('links a free identity into the account, and unlinks it again', async () => {
    const token = signIn('U-RUVO-1');
    const linked = await linkGoogle(token, 'g-1002');
    expect(linked.body.code).toBe('API000');
    expect(linked.body.body.connections).toEqual([
      { userType: 'GOOGLE', userName: 'do.khoa@example.com', fullName: 'Đỗ Minh Khoa' },
    ]);
    expect(linked.body.body.current).toMatchObject({ userType: 'RUVO', userName: '0871234567' });
    expect(demo.state.accounts.get('U-RUVO-1')!.connections).toHaveLength(1);

    const removed = await send('DELETE', 'admin-api/social/remove?loginType=GOOGLE', token);
    expect(removed.body.code).toBe('API000');
    expect(removed.body.body.connections).toEqual([]);

    // Nothing left to unlink: a reply without a body, with a message saying why.
    const again = await send('DELETE', 'admin-api/social/remove?loginType=GOOGLE', token);
    expect(again.body).toEqual({ code: 'NOTLINKED', message: expect.any(String) });
  });

  it('refuses an identity that another account signs in with or has linked, and a token of another provider', async () => {
    // g-1001 is the own identity of the sample linked account.
    const taken = await linkGoogle(signIn('U-RUVO-1'), 'g-1001');
    expect(taken.body).toEqual({ code: 'LKHAVE', message: expect.any(String) });

    await linkGoogle(signIn('U-RUVO-1'), 'g-1002');
    const linkedElsewhere = await linkGoogle(signIn('U-NON-1'), 'g-1002');
    expect(linkedElsewhere.body.code).toBe('LKHAVE');
    expect(demo.state.accounts.get('U-NON-1')!.connections).toEqual([]);

    const facebook = (await grant('facebook', 'fb-2001')).accessToken;
    const wrongKind = await send('PUT', 'admin-api/social/update', signIn('U-NON-1'), {
      access_token: facebook,
      deviceId: 'd',
      loginType: 'GOOGLE',
    });
    expect(wrongKind).toEqual({ status: 200, body: { code: 'APP001', message: expect.any(String) } });
  });

  it('unlinking the own-network number of a provider account leaves it outside the own network', async () => {
    const removed = await send('DELETE', 'admin-api/social/remove?loginType=RUVO', signIn('U-LINK-1'));
    expect(removed.body.body).toMatchObject({ groupAppCode: 'NON087', connections: [] });
  });

  it.each([
    ['no session', 'PUT', 'admin-api/social/update', 401, false],
    ['an unknown unlink type', 'DELETE', 'admin-api/social/remove?loginType=GUEST', 400, true],
  ])('%s: %s %s answers %i', async (_what, method, path, status, withSession) => {
    const token = withSession ? signIn('U-RUVO-1') : undefined;
    const reply = await send(method, path, token, { access_token: 'x', deviceId: 'd', loginType: 'GOOGLE' });
    expect(reply.status).toBe(status);
  });

  it('sign-out ends the session, and answers alike for one already ended', async () => {
    const token = signIn('U-RUVO-1');
    expect((await send('POST', 'admin-api/mobile/logout', token, {})).body.code).toBe('API000');
    expect(demo.state.sessionOf(token)).toBeUndefined();
    expect((await send('POST', 'admin-api/mobile/logout', token, {})).status).toBe(200);
    expect((await send('DELETE', 'admin-api/social/remove?loginType=GOOGLE', token)).status).toBe(401);
  });
});
