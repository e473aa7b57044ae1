/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({});
});
afterAll(() => demo.close());

const headers = (phone = '0871234567') => ({
  authorization: `Bearer ${demo.state.issueToken(demo.state.accountByPhone(phone)!)}`,
  'content-type': 'application/json',
});
const post = (path: string, body: object, phone?: string) =>
  call(`${demo.url}${path}`, { method: 'POST', body, headers: headers(phone) });

describe('home start-up calls', () => {
  it("answers the app's own version until switched", async () => {
    const own = (await call(`${demo.url}business-api/UpdateApp/1`)).json().data;
    expect(own).toMatchObject({ version: '1.0.0', type: 0 });
    await call(`${demo.url}__demo/app-version`, { method: 'POST', body: { version: '9.9.9', type: 1 } });
    const ios = (await call(`${demo.url}business-api/UpdateApp/2`)).json().data;
    expect(ios).toMatchObject({ version: '9.9.9', type: 1 });
    expect((await call(`${demo.url}business-api/UpdateApp/3`)).status).toBe(400);
  });

  it('gives the pop-up of each type, and none once switched to an empty path', async () => {
    const popup = async (type: number) =>
      (await post('business-api/Theme/fetch-popup-event', { userId: 'U1', deviceId: 'd', type })).json();
    expect(await popup(1)).toMatchObject({ code: 'API-000', data: { path: '/events/popup-tet.svg' } });
    await call(`${demo.url}__demo/popup`, { method: 'POST', body: { type: 2, path: '' } });
    expect(await popup(2)).toMatchObject({ code: 'API-000', data: { path: '' } });
    expect((await call(`${demo.url}image/upload/events/popup-tet.svg`)).status).toBe(200);
  });

  it('lists the partner deals, or none', async () => {
    const list = async () =>
      (await post('business-api/voucherConfig/list-voucher', { userId: 'U1' })).json().data;
    expect((await list())[0]).toMatchObject({ path: '/events/hot-deal-pekko.svg' });
    await call(`${demo.url}__demo/event-vouchers`, { method: 'POST', body: { empty: true } });
    expect(await list()).toEqual([]);
  });

  it("gives the club record of the token's own number only, with an empty rank for a new member", async () => {
    const record = async (phone: string, asked = phone) =>
      post('integration-api/ruvo/loyalty/getCustomerInfo', { phone: asked }, phone);
    expect((await record('0871234567')).json().data).toMatchObject({ rankName: 'Vàng', currentPoint: 1250 });
    expect((await record('0877654321')).json().data).toMatchObject({ rankName: '' });
    expect((await record('0871234567', '0877654321')).status).toBe(403);
  });
});

describe('operator web stand-in', () => {
  it('serves the two shop pages and nothing else', async () => {
    const simData = await call(`${demo.url}platform/operator-web/mua-sim-data`);
    expect(simData.status).toBe(200);
    expect(simData.text).toContain('Chọn số của bạn');
    expect((await call(`${demo.url}platform/operator-web/other`)).status).toBe(400);
  });
});
