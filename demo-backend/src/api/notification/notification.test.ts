/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

/**
 * One server serves the whole file, so changes last from test to test. The test that alters
 * notices works on OWN and the paging test on another number, which keeps them independent of
 * order.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({});
});
afterAll(() => demo.close());

const OWN = '0871234567';
const BASE = 'integration-api/ruvo/notification/';
/**
 * Issues a new token on each call; the phone must belong to a sample account.
 */
const headers = (phone = OWN) => ({
  authorization: `Bearer ${demo.state.issueToken(demo.state.accountByPhone(phone)!)}`,
  'content-type': 'application/json',
});
const page = (index: number, clientId = OWN) => ({
  orders: [{ direction: 'DESC', property: 'createDate' }],
  pageInfo: { index, size: 10 },
  sample: { clientId },
});
/**
 * clientId follows the phone unless given, so a third argument is how a test asks for someone
 * else's list.
 */
const query = async (index: number, phone = OWN, clientId = phone) =>
  call(`${demo.url}${BASE}query`, { method: 'POST', body: page(index, clientId), headers: headers(phone) });

describe('notification list', () => {
  it('pages 25 notices newest first with the unread count', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((i) => query(i, '0877654321')));
    const contents = pages.map((r) => r.json().data.notifications.content);
    // 25 notices at 10 a page fill two pages and half of a third; a page past the end is empty,
    // not an error.
    expect(contents.map((c) => c.length)).toEqual([10, 10, 5, 0]);
    const dates = contents.flat().map((n: { createDate: string }) => Date.parse(n.createDate));
    // Sorting a copy matters: sort works in place, so sorting dates itself would make the
    // comparison hold for any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(pages[0].json().data.numOfRead).toBe(6);
    const raws = contents.flat().map((n: { dataRaw: string | null }) => n.dataRaw);
    // dataRaw stays JSON text and is not parsed, here with a fractional and a negative score.
    expect(raws).toEqual(expect.arrayContaining(['{"gameScore":12.6}', '{"gameScore":-5}']));
    expect(contents.flat().some((n: { message: string }) => n.message === '')).toBe(true);
  });

  it("refuses another number's list", async () => {
    expect((await query(0, OWN, '0877654321')).status).toBe(403);
    // read-all changes data, so it must refuse a foreign clientId just as the query does.
    const readAll = await call(`${demo.url}${BASE}read-all?clientId=0877654321`, { headers: headers() });
    expect(readAll.status).toBe(403);
  });

  it('marks read, deletes and reads all, as the next page shows', async () => {
    // The method follows from the body: without one the call is a GET, which is what the delete
    // and read-all routes expect.
    const send = (path: string, body?: object) =>
      call(`${demo.url}${BASE}${path}`, { method: body ? 'POST' : 'GET', body, headers: headers() });
    expect((await send('update-status', { notificationId: 'N001', status: 3 })).json().code).toBe('API-000');
    expect((await send('delete/N002')).json().code).toBe('API-000');
    let first = (await query(0)).json().data;
    expect(first.numOfRead).toBe(4);
    expect(
      first.notifications.content.map((n: { notificationId: string }) => n.notificationId),
    ).not.toContain('N002');
    expect((await send(`read-all?clientId=${OWN}`)).json().code).toBe('API-000');
    first = (await query(0)).json().data;
    expect(first.numOfRead).toBe(0);
    // The whole list comes back, not a page of 10: 25 notices less the removed N002.
    expect((await send('get-notification', {})).json().data).toHaveLength(24);
  });

  it('answers 400 naming the field for a bad page body', async () => {
    // An index of -1 breaks the minimum of 0. The missing orders are allowed, so pageInfo is the
    // only field at fault.
    const res = await call(`${demo.url}${BASE}query`, {
      method: 'POST',
      body: { pageInfo: { index: -1, size: 10 }, sample: { clientId: OWN } },
      headers: headers(),
    });
    expect(res.status).toBe(400);
    expect(res.text).toContain('pageInfo');
  });
});
