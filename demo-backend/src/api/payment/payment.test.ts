/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

/**
 * Used by the server and by hash below; the two must share it for a signature to match.
 */
const KEY = 'TestPayKey12';
const hash = (text: string) => createHmac('sha256', KEY).update(text).digest('hex');

describe('payment', () => {
  let demo: DemoServer;
  let token: string;
  beforeEach(async () => {
    // A new server for each test, so orders, balances and notices start from the same point.
    demo = await startDemoServer({ paymentHashKey: KEY });
    token = demo.state.issueToken(demo.state.accounts.get('U-RUVO-1')!);
    // The buyer's push client, on the topic of the buyer's user id.
    demo.state.push.join('tab-1', 'U-RUVO-1');
  });
  afterEach(() => demo.close());

  // With auth false the header is left out altogether, both to test the refusal and to call the
  // gateway routes, which take no session.
  const post = async (path: string, body: unknown, auth = true) => {
    const reply = await call(demo.url + path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
    });
    return { status: reply.status, body: reply.json() };
  };
  // The overrides come last and the hash is not recalculated, so changing a signed field makes the
  // signature wrong.
  const recharge = (over: Record<string, unknown> = {}) => ({
    amount: 50000,
    phone: '0871234567',
    type: 'NT',
    returnUrl: `${demo.url}vnpay/VnPayReturn/index.html`,
    providerCode: 'TOPUP_RUVOE',
    secureHash: hash('0871234567NT'),
    ...over,
  });
  // The signed text for cards runs e-mail, number, type.
  const cards = () => ({
    amount: 100000,
    phone: '0871234567',
    type: 'MT',
    returnUrl: `${demo.url}vnpay/VnPayReturn/index.html`,
    providerCode: 'PREPAID_VP',
    operator: 'VP',
    quantity: '2',
    email: 'an@example.com',
    secureHash: hash('an@example.com0871234567MT'),
  });

  // The first row signs MT for an NT order, and the second changes the number under an old hash.
  // In the other two JSON.stringify drops the undefined field, so it is missing on arrival; the
  // check for gaps runs before the hash check, hence VNP-001.
  it.each([
    ['a wrong hash', () => recharge({ secureHash: hash('0871234567MT') }), 'VNP-002'],
    ['a hash of another number', () => recharge({ phone: '0912345678' }), 'VNP-002'],
    ['a missing field', () => recharge({ providerCode: undefined }), 'VNP-001'],
    ['a card order without e-mail', () => ({ ...cards(), email: undefined }), 'VNP-001'],
  ])('refuses %s with a message', async (_name, body, code) => {
    const reply = await post('integration-api/vnpay/get-pay-url', body());
    expect(reply.body).toMatchObject({ code, message: expect.any(String) });
    // A refusal must not hand out a payment address.
    expect(reply.body.data).toBeUndefined();
  });

  it('needs a session', async () => {
    expect((await post('integration-api/vnpay/get-pay-url', recharge(), false)).status).toBe(401);
  });

  // Goes through the first half of a purchase: it requests the address, loads the page and returns
  // the order's reference for the button press.
  const open = async (body: unknown) => {
    const reply = await post('integration-api/vnpay/get-pay-url', body);
    expect(reply.body).toMatchObject({
      code: 'API-000',
      data: { payUrl: expect.any(String), reqId: expect.any(String) },
    });
    const page = await call(reply.body.data.payUrl);
    expect(page.headers['content-type']).toContain('text/html');
    return { txnRef: reply.body.data.txnRef as string, page: page.text };
  };
  // Presses a button on the payment page. A delay of 0 sends the notice at once, while null sends
  // none.
  const press = (txnRef: string, action: string, noticeDelayMs: number | null = 0) =>
    post('vnpay/action', { txnRef, action, noticeDelayMs }, false);
  // Reads from the client that joined in beforeEach.
  const notices = () => demo.state.push.poll('tab-1', 0, 300);

  // All three return with code 00, so the return address does not tell a paid order from a failed
  // or refused one. Only debtStatus in the notice does.
  it.each([
    ['Pay', '00', 1],
    ['Fail', '00', 0],
    ['Refuse', '00', 2],
  ])('%s returns with code %s and pushes the notice', async (action, responseCode, debtStatus) => {
    const { txnRef, page } = await open(recharge());
    // The page groups thousands with a dot.
    expect(page).toContain('50.000 đ');
    expect(page).toContain('0871234567');
    const reply = await press(txnRef, action);
    expect(reply.body.returnUrl).toBe(
      `${demo.url}vnpay/VnPayReturn/index.html?vnp_ResponseCode=${responseCode}&vnp_TxnRef=${txnRef}`,
    );
    const [message] = await notices();
    expect(message.data.type).toBe('NT');
    // The body is JSON carried as text, and topupData is JSON text inside it, so each level needs
    // its own parse.
    const body = JSON.parse(String(message.data.body));
    expect(body.topupHis.debtStatus).toBe(debtStatus);
    // A paid order has no description; the other outcomes must give some text.
    expect(body.topupHis.debtDesc).toEqual(debtStatus === 1 ? '' : expect.stringMatching(/.+/));
    expect(JSON.parse(body.topupData)).toMatchObject({ phone: '0871234567', amount: 50000 });
  });

  it.each([
    ['Cancel', '24'],
    ['Error', '99'],
  ])('%s returns with code %s and no notice', async (action, responseCode) => {
    const { txnRef } = await open(recharge());
    const reply = await press(txnRef, action);
    expect(reply.body.returnUrl).toContain(`vnp_ResponseCode=${responseCode}`);
    // The order ended at the gateway, so the push client hears nothing.
    expect(await notices()).toEqual([]);
  });

  it('raises the balance of a paid recharge, pushes the bought cards, and takes one press per order', async () => {
    // Read before the payment, so the test depends on the amount added and not on the sample
    // balance.
    const before = demo.state.lines.of('0871234567')!.coreBalance;
    const first = await open(recharge());
    await press(first.txnRef, 'Pay', null);
    // The notice is switched off for this order, which shows that the balance rises without it.
    expect(demo.state.lines.of('0871234567')!.coreBalance).toBe(before + 50000);
    expect(await notices()).toEqual([]);
    // The first press closed the order; a second is a conflict and must not add the amount again.
    expect((await press(first.txnRef, 'Pay')).status).toBe(409);

    const second = await open(cards());
    await press(second.txnRef, 'Pay');
    const [message] = await notices();
    const body = JSON.parse(String(message.data.body));
    expect(message.data.type).toBe('MT');
    // The quantity of 2 yields two cards, each with a 14-digit serial and a 13-digit PIN.
    expect(JSON.parse(body.prepaidData).prepaid_card).toEqual([
      { serial: expect.stringMatching(/^\d{14}$/), pin_code: expect.stringMatching(/^\d{13}$/) },
      { serial: expect.stringMatching(/^\d{14}$/), pin_code: expect.stringMatching(/^\d{13}$/) },
    ]);
    // Still only the recharge: buying cards leaves the line's balance alone.
    expect(demo.state.lines.of('0871234567')!.coreBalance).toBe(before + 50000);
  });

  it('lists eight cards per vendor in amount order, and the gateway its providers', async () => {
    const reply = await post('integration-api/vnpay/get-product', { provider_code: '', type: 1 });
    expect(reply.body.code).toBe('API-000');
    const { products, vendors } = reply.body.data;
    // Each vendor has the same eight amounts, in rising order.
    for (const vendor of ['VP', 'MB', 'VB', 'GT']) {
      expect(products[vendor].map((p: { price: number }) => p.price)).toEqual([
        10000, 20000, 30000, 50000, 100000, 200000, 300000, 500000,
      ]);
      expect(products[vendor][0].provider_code).toBe(`PREPAID_${vendor}`);
    }
    expect(vendors).toHaveLength(4);
    // The gateway route is called without a token, unlike the card list above.
    const providers = await post(
      'vnpay-gateway/get-provider',
      { req_id: 'r', req_time: 't', agen_code: 'a', svc_code: 's', checksum: 'c' },
      false,
    );
    expect(providers.body).toMatchObject({ code: '00', data: { data: expect.any(Array) } });
  });

  it('shows the return page with the link back to the app', async () => {
    const page = await call(`${demo.url}vnpay/VnPayReturn/index.html?vnp_ResponseCode=00&vnp_TxnRef=T1`);
    // The query is passed on to the app's own address, with the ampersand escaped because it
    // stands in HTML.
    expect(page.text).toContain('com.ruvo.myruvo://vnpay/return?vnp_ResponseCode=00&amp;vnp_TxnRef=T1');
  });
});
