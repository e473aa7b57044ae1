/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';
import { MAX_WRONG_OTPS, OTP_TTL_SECONDS } from '../auth';
import { FREE_OWN_LINES } from '.';

/**
 * The subscriber who is signed in throughout. An account must exist for this number, because the
 * lookups below assert that one is found.
 */
const OWN = '0871234567';
/**
 * Given to the server as its fixed code, so a test can answer correctly without reading a message.
 */
const CODE = '246810';

describe('number linking and biometric enrolment', () => {
  let demo: DemoServer;
  let token: string;
  beforeEach(async () => {
    // A new server for each test keeps links, codes and locks from carrying over to the next one.
    demo = await startDemoServer({ otpCode: CODE });
    const account = demo.state.accountByPhone(OWN)!;
    token = demo.state.issueToken(account);
  });
  afterEach(() => demo.close());

  // The caller's headers are spread last, so a test can blank the authorization or pose as another
  // device.
  const send = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const reply = await call(demo.url + path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        device_id: 'dev-1',
        ...headers,
      },
    });
    // The HTTP status is set beside the JSON fields; a reply without text yields the status alone.
    return { status: reply.status, ...(reply.text ? reply.json() : {}) };
  };
  const requestCode = (phone: string, userType: string) =>
    send('POST', 'admin-api/otp/requestUpdate', { phone, userType });
  const confirm = (phone: string, answerOtp: string) =>
    send('PUT', 'admin-api/otp/update', { phone, answerOtp, deviceId: 'dev-1' });

  // Each row stops at a different check: the first lacks the 087 prefix, the second has it on the
  // wrong form, and the third has it but is neither a free line nor a subscriber's.
  it.each([
    ['another network on the own-network form', '0912345678', 'RUVO', 'APP001'],
    ['an own-network number on the other-network form', FREE_OWN_LINES[0], 'NON_RUVO', 'NON087'],
    ['an own-network line that is not active', '0870000005', 'RUVO', 'RVLOCK'],
  ])('refuses %s', async (_what, phone, userType, code) => {
    expect(await requestCode(phone, userType)).toMatchObject({ code });
  });

  it('links an own-network line with the code it sent and answers with the new user data', async () => {
    const phone = FREE_OWN_LINES[0];
    expect(await requestCode(phone, 'RUVO')).toMatchObject({
      code: 'API000',
      body: { sendOtp: true, timeDownSecond: OTP_TTL_SECONDS },
    });
    // Asked again while the first code is valid, so nothing new is sent and that code must still
    // work in the next step.
    expect((await requestCode(phone, 'RUVO')).body).toMatchObject({ sendOtp: false });
    const reply = await confirm(phone, CODE);
    expect(reply.code).toBe('API000');
    // The free line has no account, so the full name is that of the account it was linked to.
    expect(reply.body.connections).toEqual([
      { userType: 'RUVO', userName: phone, fullName: 'Nguyễn Văn An' },
    ]);
    // The code is used up.
    expect((await confirm(phone, CODE)).code).toBe('APP001');
  });

  it('refuses the confirmation after wrong codes, and a number linked to another account', async () => {
    await requestCode('0987654321', 'NON_RUVO');
    // Counting from 1 leaves one attempt over. With a limit of three, two wrong answers give
    // APP800 and the third, below, sets the lock and gives APP001.
    for (let i = 1; i < MAX_WRONG_OTPS; i++)
      expect((await confirm('0987654321', '000000')).code).toBe('APP800');
    expect((await confirm('0987654321', '000000')).code).toBe('APP001');

    // 0877654321 is linked to another sample account.
    await requestCode('0877654321', 'RUVO');
    // The lock set above does not matter here, as codes are kept per number. The right code gets
    // past the check, and the refusal comes from the ownership test after it.
    expect((await confirm('0877654321', CODE)).code).toBe('LKHAVE');
  });

  it('needs a session', async () => {
    // The empty authorization replaces the default token, so the request arrives without a
    // session.
    const reply = await send(
      'POST',
      'admin-api/otp/requestUpdate',
      { phone: OWN, userType: 'RUVO' },
      {
        authorization: '',
      },
    );
    expect(reply.status).toBe(401);
  });

  it('enrols biometric sign-in for this device and removes it', async () => {
    const enrol = await send('PUT', 'admin-api/biometrics/integrate');
    expect(enrol.code).toBe('API000');
    const { biometrics } = enrol.body;
    expect(typeof biometrics).toBe('string');

    // Sign-in runs without a token: the credential and the device header are all it has to go by.
    const login = (device: string) =>
      send('POST', 'admin-api/biometric/login', { biometrics }, { authorization: '', device_id: device });
    expect((await login('dev-1')).body.biometricsInformation).toEqual({
      haveBiometric: true,
      isChange: false,
    });
    // The same credential from a device that did not enrol counts as expired.
    expect((await login('dev-2')).code).toBe('BIOEXP');

    expect((await send('DELETE', 'admin-api/biometric/remove')).code).toBe('API000');
    // Tried from the device that worked before, so only the removal can explain the refusal.
    expect((await login('dev-1')).code).toBe('BIOEXP');
  });
});

describe('link codes follow the sign-in code rules', () => {
  let demo: DemoServer;
  let token: string;
  beforeEach(async () => {
    // The clock is faked so that waits of minutes take no time. The three exceptions stay real
    // because Node's network and promise handling rely on them, and requests to the server would
    // hang without them.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    demo = await startDemoServer({ otpCode: CODE });
    token = demo.state.issueToken(demo.state.accountByPhone(OWN)!);
  });
  afterEach(async () => {
    // Real timers come back before the server closes, so that closing cannot wait on a timer that
    // no longer runs.
    jest.useRealTimers();
    await demo.close();
  });
  const send = async (method: string, path: string, body: object) =>
    (await call(demo.url + path, { method, body, headers: { authorization: `Bearer ${token}` } })).json();
  const requestCode = (phone: string) =>
    send('POST', 'admin-api/otp/requestUpdate', { phone, userType: 'NON_RUVO' });
  const confirm = (phone: string, answerOtp: string) =>
    send('PUT', 'admin-api/otp/update', { phone, answerOtp });
  // Moves the clock without firing timers; that is enough for limits worked out from the current
  // time.
  const later = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

  it('locks the number for 5 minutes after three wrong codes, and the resend count survives', async () => {
    const phone = '0987654321';
    expect((await requestCode(phone)).body.sendOtp).toBe(true);
    // Uses up all the wrong answers, the last of which sets the lock.
    for (let i = 0; i < MAX_WRONG_OTPS; i++) await confirm(phone, '000000');
    // Neither a new code nor the right one gets through while locked.
    expect(await requestCode(phone)).toMatchObject({ code: 'APP001', body: { timeDownSecond: 300 } });
    expect((await confirm(phone, CODE)).code).toBe('APP001');

    // One second past the lock's end, to stay clear of the boundary.
    later(5 * 60 + 1);
    expect((await requestCode(phone)).body.sendOtp).toBe(true);
    // The code has to expire first, or the next request would answer that it is still valid and
    // send nothing.
    later(OTP_TTL_SECONDS + 1);
    expect((await requestCode(phone)).body.sendOtp).toBe(true);
    later(OTP_TTL_SECONDS + 1);
    // The third code in 15 minutes was the last: the lock did not reset the count.
    expect((await requestCode(phone)).code).toBe('SMSRFS');
  });

  it('makes the fourth request within 15 minutes wait, also when each code was used', async () => {
    const numbers = ['0987654321', '0987654321', '0987654321', '0987654321'];
    const codes = [];
    for (const phone of numbers) {
      const sent = await requestCode(phone);
      codes.push(sent.code);
      // The reply is not checked; what matters is that the code is used. A code left open would
      // make the next request answer API000 too, but without sending one.
      if (sent.code === 'API000') await confirm(phone, CODE);
      // Four requests five seconds apart lie well within the 15 minutes, so the last meets the
      // limit and not an expired window.
      later(5);
    }
    expect(codes).toEqual(['API000', 'API000', 'API000', 'SMSRFS']);
  });
});

describe('the numbers the README offers for linking', () => {
  // Runs of white space become one space, so the sentence is found however the README wraps its
  // lines.
  const readme = readFileSync(path.resolve(__dirname, '../../../../README.md'), 'utf8').replace(/\s+/g, ' ');
  // Takes the text up to the first full stop; if the sentence is absent, the empty fallback leaves
  // the list of numbers empty.
  const offered = /can be linked on a fresh start: ([^.]*)\./.exec(readme)?.[1] ?? '';
  const numbers = offered.match(/0\d{9}/g) ?? [];

  // The table is read while tests are being collected, so the numbers must be worked out in the
  // describe body and not in a hook.
  it.each(numbers)('links %s on a fresh start', async (phone) => {
    // Each number gets its own server, since an account that already holds a link of one kind is
    // refused another.
    const demo = await startDemoServer({ otpCode: CODE });
    try {
      const token = demo.state.issueToken(demo.state.accountByPhone(OWN)!);
      const send = async (method: string, p: string, body: object) =>
        (await call(demo.url + p, { method, body, headers: { authorization: `Bearer ${token}` } })).json();
      // The same prefix rule as in the handler, so the form fits the number.
      const userType = phone.startsWith('087') ? 'RUVO' : 'NON_RUVO';
      expect((await send('POST', 'admin-api/otp/requestUpdate', { phone, userType })).code).toBe('API000');
      expect((await send('PUT', 'admin-api/otp/update', { phone, answerOtp: CODE })).code).toBe('API000');
    } finally {
      await demo.close();
    }
  });

  it('names at least one number of another network', () => {
    // Without this, a README listing only 087 numbers would leave the NON_RUVO path untried here.
    expect(numbers.some((n) => !n.startsWith('087'))).toBe(true);
  });
});
