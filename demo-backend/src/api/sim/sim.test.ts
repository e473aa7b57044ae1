/**
 * @jest-environment node
 */
import { CONTRACT_PAGE } from '../../data/sim';
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';

/**
 * Each test gets a new server, because serial checks are counted and registrations stick; on a
 * shared one the results would depend on the order of the tests.
 */
let demo: DemoServer;
beforeEach(async () => {
  demo = await startDemoServer({});
});
afterEach(() => demo.close());

/**
 * No authorization header is sent, so these calls run without a session.
 */
const post = async (path: string, body: object) =>
  call(`${demo.url}integration-api/${path}`, { method: 'POST', body });
const check = async (msisdn: string, last5Serial: string) =>
  (await post('ruvo/check-serial-sim', { msisdn, last5Serial })).json();

/**
 * A short form that passes as it stands: the serial ends in 00011, which matches the SIM of
 * 84879000001. Tests override single fields to reach one refusal at a time.
 */
const contract = {
  pAddress: 'office',
  pBirthDate: '15/04/1990',
  pCCCD: '001090000123',
  pDkyHoKhau: 'home',
  pFullName: 'AN',
  pIssued: 'place',
  pIssuedDate: '20/06/2021',
  pNation: 'Việt Nam',
  pRegisDate1: '30/12/2026',
  pSDT1: '84879000001',
  pSerial1: '08790000011',
  pSign: 'c2lnbg==',
  pDCCDVVT: 'MyRuvo',
  pRepresentName: '',
  pTelNumber: '',
  pIsOwnersThemselves1: '1',
};

describe('serial check without a session', () => {
  // The first two rows differ only in the serial, and a mismatch keeps code 200. The other three
  // numbers are refused for the state of their card.
  it.each([
    ['84879000001', '00011', { code: '200', result: true }],
    ['84879000001', '00022', { code: '200', result: false }],
    ['84871234567', '45671', { code: 'RVHAVE' }],
    ['84879000009', '00099', { code: 'LOCK_IO_KDB' }],
    ['84879000008', '00088', { code: 'LOCK_CAN' }],
  ])('%s with %s answers %j', async (msisdn, last5, reply) => {
    expect(await check(msisdn, last5)).toMatchObject(reply);
  });

  it('refuses past the daily limit of remote configuration, per number', async () => {
    // The limit is lowered on the running server, and the handler reads it on each request, so it
    // applies from the next check.
    await call(`${demo.url}__demo/remote-config`, {
      method: 'POST',
      body: { entries: { check_serial_over: 2 } },
    });
    // Wrong serials count as well: these two reach 1 and 2, within the limit.
    for (let i = 0; i < 2; i += 1) expect((await check('84879000001', '00022')).code).toBe('200');
    // The third check is refused although its serial is right.
    expect((await check('84879000001', '00011')).code).toBe('OVER_CHECK');
    // Another number starts its own count at 1.
    expect((await check('84879000002', '00022')).code).toBe('200');
  });

  it('names the field of a body that does not fit', async () => {
    // The number is sent as a number, not a text, so the schema refuses it before the handler
    // runs.
    const reply = await post('ruvo/check-serial-sim', { msisdn: 84879000001 });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('msisdn');
  });
});

describe('contract pages and submission', () => {
  // The rows are a valid form, a serial of ten digits, and a registered number. The last needs a
  // matching serial, since the serial is compared before the status.
  it.each([
    [{}, [CONTRACT_PAGE]],
    [{ pSerial1: '0879000001' }, { code: 'SERIAL_NOT_VALID' }],
    [{ pSDT1: '84871234567', pSerial1: '08712345671' }, { code: 'RVHAVE' }],
  ])('short form %j gives %j', async (change, data) => {
    const reply = (
      await post('pps/service-regis-contract-less-three-sub', { ...contract, ...change })
    ).json();
    // The outer code stays API-000 even for refusals; what varies is data.
    expect(reply).toMatchObject({ code: 'API-000', data });
  });

  it('long form gives three pages', async () => {
    // Takes out the three fields that only the short form has.
    const { pRegisDate1, pRepresentName, pIsOwnersThemselves1, ...rest } = contract;
    const body = { ...rest, pLocation: 'office', pSex: 'Nam', pUserType1: 'Bản thân' };
    expect((await post('pps/service-regis-contract', body)).json().data).toHaveLength(3);
  });

  it('registers a matching SIM once; the number then counts as registered', async () => {
    // The empty fifth and sixth pictures are accepted, and last5Serial carries a whole serial to
    // show that its end is what counts.
    const body = {
      pImage1: 'Zg==',
      pImage2: 'Yg==',
      pImage3: 'cA==',
      pImage4: CONTRACT_PAGE,
      pImage5: '',
      pImage6: '',
      pMsisdn: '84879000001',
      pFullName: 'AN',
      logId: 'L-1',
      pGender: 'Nam',
      pAddress: 'home',
      last5Serial: '08790000011',
      pPlaceDate: '20/06/2021',
      pIdNumber: '001090000123',
      pNoiCap: 'place',
      pBirthday: '15/04/1990',
      pMaTinh: '01',
      pLoaiGt: 'CCCD',
      pContractType: 2,
    };
    // A refused ID number must not mark the card, or the valid submission that follows would fail.
    expect((await post('pps/register-subscription-cvs', { ...body, pIdNumber: '123' })).json()).toMatchObject(
      {
        code: 'ID_NOT_VALID',
      },
    );
    expect((await post('pps/register-subscription-cvs', body)).json()).toMatchObject({ code: 'API000' });
    expect((await post('pps/register-subscription-cvs', body)).json()).toMatchObject({ code: 'RVHAVE' });
    // The registration also shows in the serial check, because both routes read the same card.
    expect((await check('84879000001', '00011')).code).toBe('RVHAVE');
  });
});
