/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

let demo: DemoServer;
// Each test gets a fresh server, so none depends on what another did.
beforeEach(async () => {
  demo = await startDemoServer({});
});
afterEach(() => demo.close());

/**
 * Looks the account up when called, as `demo` is a different server in each test.
 */
const bearer = () => ({
  authorization: `Bearer ${demo.state.issueToken(demo.state.accountByPhone('0871234567')!)}`,
});
const post = (path: string, body: unknown) =>
  call(demo.url + path, { method: 'POST', body: body as object, headers: bearer() });
const SEARCH = 'business-api/agent/search-agent-with-page';
/**
 * Fills in a valid search for all provinces, lets `body` override parts of it, and returns the
 * inner object with the page in `data` and the total in `sizeData`.
 */
const search = async (body: object) =>
  (
    await post(SEARCH, { page: 0, pageSize: 20, status: 1, provinceCode: '', districtCode: '', ...body })
  ).json().data;

describe('customer centre endpoints', () => {
  it('answers the questions of a status in both languages, out of order', async () => {
    const { code, data } = (
      await post('business-api/FrequentQuestion/query', { sample: { status: 1 } })
    ).json();
    expect(code).toBe('API-000');
    expect(data.map((item: { orderNumber: number }) => item.orderNumber)).not.toEqual(
      [...data.map((item: { orderNumber: number }) => item.orderNumber)].sort(),
    );
    expect(data[0]).toMatchObject({ question: expect.any(String), questionEn: expect.any(String) });
  });

  it('pages the agencies of a province and counts them all', async () => {
    // `Promise.all` keeps the order of the page numbers, so the sizes can be compared by position:
    // 45 agencies make 20 + 20 + 5, and the page past the end is empty rather than an error.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => search({ page, provinceCode: '01' })));
    expect(pages.map((p) => p.data.length)).toEqual([20, 20, 5, 0]);
    expect(pages.every((p) => p.sizeData === 45)).toBe(true);
    // `toEqual` also fails on extra keys, so this checks that province, district and status are
    // not sent.
    expect(pages[0].data[0]).toEqual({
      agentId: expect.any(Number),
      agentName: expect.any(String),
      addressVn: expect.stringMatching(/\/.*#/),
      addressLongLat: expect.any(String),
      agentPhone: expect.any(String),
    });
  });

  // The totals are tied to the sample data: changing the agencies means changing these numbers and
  // the 45 above.
  it.each([
    ['every province', {}, 48],
    ['a district', { provinceCode: '01', districtCode: '002' }, 15],
    ['a province without agencies', { provinceCode: '02' }, 0],
  ])('searches %s', async (_name, body, size) => {
    expect((await search(body)).sizeData).toBe(size);
  });

  it('lists provinces and the districts of one', async () => {
    const provinces = (
      await call(demo.url + 'business-api/agent/get-list-province', { headers: bearer() })
    ).json();
    expect(provinces.data).toContainEqual({ provinceCode: '01', provinceName: 'Hà Nội' });
    const districts = (
      await post('business-api/agent/get-list-district-by-province', { provinceCode: '79' })
    ).json();
    expect(districts.data.map((d: { districtName: string }) => d.districtName)).toEqual(['Quận 1', 'Quận 3']);
  });

  it('refuses a search without a session or with a bad page size', async () => {
    const body = { page: 0, pageSize: 20, status: 1, provinceCode: '', districtCode: '' };
    // The body is valid, so the 401 can only come from the missing session.
    expect((await call(demo.url + SEARCH, { method: 'POST', body })).status).toBe(401);
    // 5000 is above the largest page size of 100, so validation refuses it.
    expect((await post(SEARCH, { ...body, pageSize: 5000 })).status).toBe(400);
  });

  it('chat page names whom the percent-encoded key names, escaped', async () => {
    // The name is percent-encoded so that its `&` does not split the query into another field.
    const query = `?domain=d&domainId=1&username=${encodeURIComponent('<b>7&1')}&email=&phone=0871234567&inApp=1`;
    const key = Buffer.from(query, 'latin1').toString('base64');
    // The key is encoded once more because base64 may hold `+`, which a query string would turn
    // into a space.
    const res = await call(`${demo.url}platform/chat/index.html?key=${encodeURIComponent(key)}&user_id=7`);
    const html = res.text;
    expect(html).toContain('<dd id="chat-username">&lt;b&gt;7&amp;1</dd>');
    expect(html).toContain('<dd id="chat-phone">0871234567</dd>');
    // A malformed percent escape may be refused, but must not end in a server error.
    expect((await call(`${demo.url}platform/chat/index.html?key=%%%`)).status).toBeLessThan(500);
  });
});
