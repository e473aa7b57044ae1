/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';
import { picture } from '.';
import { decodePng, encodePng } from './png';

/**
 * One server serves the whole file, so state carries over from test to test: once the update near
 * the end is accepted, later tests see the changed profile.
 */
let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({});
});
afterAll(() => demo.close());

const OWN = '0871234567';
const json = { 'content-type': 'application/json' };
/**
 * Takes the token straight from the server's state, so no sign-in request is needed. It reads
 * `demo` when called, so call it inside a test or hook; an `it.each` table is built before
 * `beforeAll` has run.
 */
const bearer = (phone = OWN) => ({
  ...json,
  authorization: `Bearer ${demo.state.issueToken(demo.state.accountByPhone(phone)!)}`,
});
/**
 * The path is joined to `demo.url` as it stands, hence no leading slash in the paths below.
 * Without a third argument the request carries no session.
 */
const post = (path: string, body: object, headers: Record<string, string> = json) =>
  call(demo.url + path, { method: 'POST', body, headers });
/**
 * The signed text is the ID number followed directly by the phone number, with no separator:
 * '079090001234' and '0871234567' give '0790900012340871234567'.
 */
const sign = (text: string) => createHmac('sha256', 'DemoIdCheckKey16').update(text).digest('hex');

// A 2 x 1 RGBA signature: one opaque black pixel, one clear.
const signature = encodePng({ width: 2, height: 1, data: Buffer.from([0, 0, 0, 255, 0, 0, 0, 0]) }).toString(
  'base64',
);

describe('ID-number check', () => {
  // The last column is the number of lines expected in `result`. An unknown ID is still a success,
  // with 0 lines, and `data.idnumber` stays that of the line whatever ID was asked about.
  it.each([
    ['the line owner’s ID (3 lines)', '079090001234', 3],
    ['another sample ID (2 lines)', '079060054321', 2],
    ['an unknown ID', '999999999', 0],
  ])('answers %s without a session, with the ID on record for the line', async (_name, idNumber, lines) => {
    const res = await post('integration-api/ruvo/check-id-number', {
      msisdn: OWN,
      idNumber,
      checkSum: sign(`${idNumber}${OWN}`),
    });
    expect(res.json()).toMatchObject({ code: 'API-000', result: lines, data: { idnumber: '079090001234' } });
  });

  it('refuses a wrong signature with a message', async () => {
    // Key and values are right but joined in the opposite order, so this fails if the server ever
    // stops caring about the order.
    const res = await post('integration-api/ruvo/check-id-number', {
      idNumber: '079090001234',
      msisdn: OWN,
      checkSum: sign(`${OWN}079090001234`),
    });
    expect(res.status).toBe(400);
    expect(res.json().message).toMatch(/checkSum/);
  });
});

describe('issue-place lookup', () => {
  // The first row differs from the expected name in letter case, so the match must ignore case.
  // With no match `onSelect` is absent, yet the choices in `boxes` are still sent.
  it.each([
    ['Cục cảnh sát QLHC về TTXH', { issuedPlaceCode: 'C06', issuedPlaceName: 'Cục Cảnh sát QLHC về TTXH' }],
    ['Công an Hà Nội', { issuedPlaceCode: 'HNI', issuedPlaceName: 'Công an Hà Nội' }],
    ['Công an Huế', undefined],
  ])('matches %j', async (placeName, onSelect) => {
    const { data } = (await post('integration-api/pps/issuedPlace', { placeName, type: 'CCCD' })).json();
    expect(data.boxes.length).toBeGreaterThan(1);
    expect(data.onSelect).toEqual(onSelect);
  });
});

describe('request form', () => {
  // The three images are mere filler and are accepted; only `pSign` has to be a real PNG, since it
  // is drawn into the form.
  const declaration = {
    pFullName: 'NGUYỄN VĂN AN',
    pCCCD: '079090001234',
    pSign: signature,
    imageFace: 'eA==',
    imageFront: 'eA==',
    imageBack: 'eA==',
    type: 'CCCD',
    phoneNumber: OWN,
  };

  it('renders two pages with the signature set into page 2', async () => {
    const reply = (await post('integration-api/pps/declaration', declaration, bearer())).json();
    expect(reply.code).toBe('API-000');
    expect(reply.data[0]).toBe(picture('form_page1.png'));
    const page = decodePng(Buffer.from(reply.data[1], 'base64'));
    const blank = decodePng(Buffer.from(picture('form_page2.png'), 'base64'));
    // Decoded pixels are compared, not file bytes, so a PNG merely compressed differently would
    // not pass as signed. The page must also keep the size of the blank one.
    expect([page.width, page.height]).toEqual([blank.width, blank.height]);
    expect(page.data.equals(blank.data)).toBe(false);
  });

  // Each row spoils one field of a declaration that is otherwise accepted, so the code can only
  // come from that field. An empty string counts as missing.
  it.each([
    ['a missing field', { ...declaration, pCCCD: '' }, 'API-001'],
    ['a signature that is no picture', { ...declaration, pSign: 'bm90IGEgcG5n' }, 'API-002'],
  ])('answers %s with a failure code', async (_name, body, code) => {
    expect((await post('integration-api/pps/declaration', body, bearer())).json().code).toBe(code);
  });
});

describe('update submission', () => {
  // A submission the server accepts; `changes` is spread last so that it wins. `pMsisdn` is the
  // session's own line written with 84 in place of the leading 0, which must count as the same
  // number.
  const submission = (changes: object = {}) => ({
    pAddress: '1 Đường Mới, Quận 3, TP. Hồ Chí Minh',
    pBirthday: '15/04/1990',
    pFullname: 'NGUYỄN VĂN AN',
    pGender: 'Nam',
    pIdnumber: '079090001234',
    pImage1: 'eA==',
    pImage2: 'eA==',
    pImage3: 'eA==',
    pImage4: 'eA==',
    pImage5: 'eA==',
    pImage6: '',
    pContractType: 2,
    pLoaigt: '45',
    pMaXacThuc: '12345',
    pNoicap: 'C06',
    pPlacedate: '20/06/2021',
    logId: 'KYC-CCCD-1',
    pMsisdn: '84871234567',
    ...changes,
  });

  // The picture is 778,240 characters, above 750 × 1024 = 768,000, but would decode to only
  // 583,680 bytes: the limit applies to the base64 text.
  it.each([
    ['another code', { pMaXacThuc: '54321' }, 'EOTPPS'],
    ['a picture above 750 KB', { pImage2: 'A'.repeat(760 * 1024) }, 'SIZ750'],
    ['another line than the session’s', { pMsisdn: '0877654321' }, 'API-403'],
  ])('refuses %s', async (_name, changes, code) => {
    expect(
      (await post('integration-api/pps/update-subscription-cvs', submission(changes), bearer())).json().code,
    ).toBe(code);
  });

  it('accepts the demo code and the profile then shows the new data', async () => {
    const code = await post('integration-api/pps/otpUpdateInfoPhone', { phoneNumber: OWN }, bearer());
    expect(code.json()).toMatchObject({ code: 'API-000', data: expect.any(String) });
    const reply = await post('integration-api/pps/update-subscription-cvs', submission(), bearer());
    // Success here is 'API000' without the hyphen, unlike the 'API-000' of the code request above.
    expect(reply.json().code).toBe('API000');
    const profile = await call(`${demo.url}admin-api/ruvo/pps?cache=true`, { headers: bearer() });
    // The submission sent only the code 'C06' as `pNoicap`; the profile must answer with the
    // place's full name.
    expect(profile.json().data).toMatchObject({
      address: '1 Đường Mới, Quận 3, TP. Hồ Chí Minh',
      issueplacename: 'Cục Cảnh sát QLHC về TTXH',
    });
  });
});

it('offers the sample captures with their pictures', async () => {
  const { data } = (await call(`${demo.url}__demo/kyc-captures`)).json();
  // The order matters: only the last capture is in `cmndMode`.
  expect(data.map((c: { cmndMode: boolean }) => c.cmndMode)).toEqual([false, false, false, true]);
  for (const capture of data) {
    expect(decodePng(Buffer.from(capture.kycDataMix.frontImage, 'base64')).width).toBeGreaterThan(100);
  }
});
