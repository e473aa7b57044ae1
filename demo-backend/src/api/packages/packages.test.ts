/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

/**
 * Started afresh for each test, because the tests expect exact balances and registrations change
 * them.
 */
let demo: DemoServer;
beforeEach(async () => {
  demo = await startDemoServer({});
});
afterEach(() => demo.close());

/**
 * Signs in as the sample account of the given phone on each call.
 */
const post = (path: string, body: unknown, phone = '0871234567') =>
  call(demo.url + path, {
    method: 'POST',
    body: body as object,
    headers: { authorization: `Bearer ${demo.state.issueToken(demo.state.accountByPhone(phone)!)}` },
  });
const PROVISION = 'integration-api/ruvo/provision-package';
/**
 * Asks with the 84 form on purpose: this route converts the number before comparing, while
 * registration accepts only the local form.
 */
const offers = async () =>
  (await post('integration-api/ruvo/get-suggestion-package', { msisdn: '84871234567' })).json().data.packages;

describe('package endpoints', () => {
  it('lists the catalogue, one service code standing in two entries', async () => {
    const { data } = (await post('business-api/ChargePackage/searchChargePackage', { status: 1 })).json();
    // Entries and services are not one to one, which is why mapPackage is a list that has to be
    // searched.
    expect(data.filter((e: { mapPackage: string[] }) => e.mapPackage.includes('R50')).length).toBe(2);
  });

  it('offers main and add-on packages, marking the ones the line holds', async () => {
    const list = await offers();
    // The order is part of the check. R50 and FILM are true because the sample line starts out
    // holding a service of each.
    expect(list.map((p: { code: string; isRegistered: boolean }) => [p.code, p.isRegistered])).toEqual([
      ['R50', true],
      ['R70', false],
      ['DATA10', false],
      ['FILM', true],
      ['MAX200', false],
    ]);
  });

  it('registers an add-on: the balance drops and the line holds it', async () => {
    const res = await post(PROVISION, { msisdn: '0871234567', packageCode: 'DATA10', action: 'on' });
    expect(res.json().status).not.toBe('ERROR');
    const line = demo.state.lines.of('0871234567')!;
    // The line starts with 125000, and the package costs 10000.
    expect(line.coreBalance).toBe(115000);
    expect(line.packages.map((p) => p.serviceCode)).toContain('DATA10');
    // Asks the server again, so the new registration must also reach the offer list.
    expect((await offers()).find((p: { code: string }) => p.code === 'DATA10').isRegistered).toBe(true);
  });

  // MAX200 passes every check up to the charge and fails there; FILM is stopped earlier, as an
  // add-on the line already holds.
  it.each([
    ['a short balance', { packageCode: 'MAX200' }, { status: 'ERROR', code: '20001' }],
    ['an add-on held already', { packageCode: 'FILM' }, { status: 'ERROR', message: expect.any(String) }],
  ])('refuses %s and charges nothing', async (_name, body, reply) => {
    const res = await post(PROVISION, { msisdn: '0871234567', action: 'on', ...body });
    expect(res.json()).toMatchObject(reply);
    // The starting balance, untouched.
    expect(demo.state.lines.of('0871234567')!.coreBalance).toBe(125000);
  });

  // The 84 form breaks the body's pattern and ends in a 400. Another subscriber's number is well
  // formed, so it reaches the handler and is refused in a reply with status 200.
  it.each([
    ['the "84" form', { msisdn: '84871234567' }, 400],
    ['another number', { msisdn: '0877654321' }, 200],
  ])('takes only the token own number in local form (%s)', async (_name, body, status) => {
    const res = await post(PROVISION, { packageCode: 'DATA10', action: 'on', ...body });
    expect(res.status).toBe(status);
    expect(res.json().status).not.toBe('SUCCESS');
  });
});
