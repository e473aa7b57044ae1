/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../server';
import { call } from '../testClient';

const NO_PERMISSION = "You don't have permission to access this function";

describe('a guest session', () => {
  let demo: DemoServer;
  let guest: string;
  beforeAll(async () => {
    demo = await startDemoServer({});
    const reply = await call(`${demo.url}admin-api/guest/login`, { method: 'POST', body: { guestId: 7 } });
    guest = reply.json().body.token.accessToken;
  });
  afterAll(() => demo.close());

  it.each([
    [
      'link an identity',
      'PUT',
      'admin-api/social/update',
      { access_token: 'google.access.x', loginType: 'GOOGLE' },
    ],
    ['unlink an identity', 'DELETE', 'admin-api/social/remove?loginType=GOOGLE', undefined],
    [
      'ask for a link code',
      'POST',
      'admin-api/otp/requestUpdate',
      { phone: '0987654321', userType: 'NON_RUVO' },
    ],
    ['confirm a link code', 'PUT', 'admin-api/otp/update', { phone: '0987654321', answerOtp: '123456' }],
    ['enrol a fingerprint', 'PUT', 'admin-api/biometrics/integrate', undefined],
    ['remove the fingerprint', 'DELETE', 'admin-api/biometric/remove', undefined],
  ])('may not %s: the permission failure the app keeps silent', async (_what, method, path, body) => {
    const reply = await call(demo.url + path, {
      method,
      body,
      headers: { authorization: `Bearer ${guest}` },
    });
    expect(reply.status).toBe(401);
    expect(String(reply.headers.error)).toContain(NO_PERMISSION);
    expect(demo.state.sessionOf(guest)).toBeDefined();
  });

  it('still signs in and reads what guests may read', async () => {
    const reply = await call(`${demo.url}business-api/Banner/fetch-banner`, {
      method: 'POST',
      body: { positionCode: 'DASHBOARD_TOP', screenCode: 45 },
      headers: { authorization: `Bearer ${guest}` },
    });
    expect(reply.json().code).toBe('API-000');
  });
});
