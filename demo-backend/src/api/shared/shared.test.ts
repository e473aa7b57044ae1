/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';
import { lineOf } from '.';

/**
 * One server serves the whole file, so changes to its state, such as the balance written below,
 * last into later tests.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({});
});
afterAll(() => demo.close());

/**
 * Issues a new token on every call. It has to run inside a test, because demo is unassigned until
 * beforeAll finishes, and the phone must belong to a demo account.
 */
const bearer = (phone: string) => ({
  authorization: `Bearer ${demo.state.issueToken(demo.state.accountByPhone(phone)!)}`,
  'content-type': 'application/json',
});

describe('shared endpoints', () => {
  // The paths have no leading slash because demo.url ends with one. The banner route lets
  // anonymous calls in and refuses in its handler; the others require a session.
  it.each([
    [
      'dashboard banners',
      'POST',
      'business-api/Banner/fetch-banner',
      { positionCode: 'DASHBOARD_TOP', screenCode: 45 },
    ],
    ['the profile', 'GET', 'admin-api/ruvo/pps?cache=true', undefined],
    ['the balance', 'POST', 'integration-api/ruvo/getsubscriberbalance', { msisdn: '84871234567' }],
    ['the current packages', 'POST', 'integration-api/ruvo/getCurrentPackage', { msisdn: '84871234567' }],
    ['the nice-number check', 'GET', 'business-api/BlackListSub/check', undefined],
  ])('refuses %s without a session', async (_name, method, path, body) => {
    const res = await call(demo.url + path, {
      method,
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(401);
  });

  it('answers the profile of another network with its failure code', async () => {
    // This number has an account but no line, so sign-in works and the lookup is what fails.
    const res = await call(`${demo.url}admin-api/ruvo/pps?cache=false`, { headers: bearer('0912345678') });
    expect(res.json()).toMatchObject({ code: 'API-001' });
  });

  it('reads the balance from the line state, which other features change', async () => {
    // lineOf hands back the stored object itself, so this write is what the endpoint then reads.
    // The body uses the 84 form and the session the 0 form, which covers the conversion too.
    lineOf(demo.state, '84871234567')!.coreBalance = 70000;
    const res = await call(`${demo.url}integration-api/ruvo/getsubscriberbalance`, {
      method: 'POST',
      body: { msisdn: '84871234567' },
      headers: bearer('0871234567'),
    });
    expect(res.json()).toMatchObject({ code: '200', result: { coreBalance: '70000' } });
  });

  it('draws the banner pictures and 404s an unknown one', async () => {
    const ok = await call(`${demo.url}image/upload/banners/topup-20.svg`);
    expect(ok.status).toBe(200);
    expect(ok.headers['content-type']).toBe('image/svg+xml');
    // The title must come through tag stripping and escaping unchanged.
    expect(ok.text).toContain('Nạp thẻ tặng 20%');
    expect((await call(`${demo.url}image/upload/banners/nope.svg`)).status).toBe(404);
  });
});

describe('a session replaced on another device', () => {
  it.each([
    ['dashboard banners', 'DASHBOARD_TOP', 45],
    ['onboarding banners', 'ONBOARDING_NEW', 281],
  ])('gets 406 for %s, as on every other call', async (_name, positionCode, screenCode) => {
    const account = demo.state.accountByPhone('0871234567')!;
    // The order matters: the second token, for another device, is what ends the first. Even the
    // onboarding placement, open without a session, then answers 406 to the old token.
    const first = demo.state.issueToken(account, 'device-a');
    demo.state.issueToken(account, 'device-b');
    const res = await call(`${demo.url}business-api/Banner/fetch-banner`, {
      method: 'POST',
      body: { positionCode, screenCode },
      headers: { authorization: `Bearer ${first}` },
    });
    expect(res.status).toBe(406);
  });
});
