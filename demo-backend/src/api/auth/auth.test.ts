/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';
import { MAX_WRONG_OTPS, OTP_LOCK_MINUTES, OTP_SENDS_PER_WINDOW, OTP_TTL_SECONDS } from '.';

const OWN = '0871234567';

describe('sign-in endpoints', () => {
  let demo: DemoServer;
  beforeEach(async () => {
    demo = await startDemoServer({ otpCode: '246810' });
  });
  afterEach(() => demo.close());

  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) =>
    (
      await call(demo.url + path, {
        method: 'POST',
        body: typeof body === 'string' ? body : JSON.stringify(body),
        headers: { 'content-type': 'application/json', ...headers },
      })
    ).json();
  const requestOtp = (phone: string) => post('admin-api/otp/request', { phone, type: '' });
  const verify = (phone: string, answerOtp: string) =>
    post('admin-api/otp/login', { phone, answerOtp, deviceId: 'dev-1' });

  it('signs in with the code it sent, and the token then opens a session', async () => {
    expect(await requestOtp(OWN)).toMatchObject({
      code: 'API000',
      body: { result: true, sendOtp: true, timeDownSecond: OTP_TTL_SECONDS },
    });
    const again = await requestOtp(OWN);
    expect(again.body).toMatchObject({ result: true, sendOtp: false });

    const reply = await verify(OWN, '246810');
    expect(reply.code).toBe('API000');
    expect(reply.body.userData).toMatchObject({ groupAppCode: '087', current: { userType: 'RUVO' } });
    expect(demo.state.sessionOf(reply.body.token.accessToken)?.account.phone).toBe(OWN);
    // The code is used up.
    expect((await verify(OWN, '246810')).code).toBe('OTPNOT');
  });

  it.each([
    ['0870000001', 'LOCK_IO'],
    ['0870000002', 'LOCK_IO_DB'],
    ['0870000003', 'LOCK_IC'],
    ['0870000004', 'LOCK_CAN'],
    ['0870000005', 'RVLOCK'],
    ['0879999999', 'ERROR'],
  ])('refuses an OTP for %s with %s', async (phone, code) => {
    expect((await requestOtp(phone)).code).toBe(code);
  });

  it('locks the number after too many wrong codes, for both steps', async () => {
    await requestOtp(OWN);
    for (let i = 1; i < MAX_WRONG_OTPS; i++) expect((await verify(OWN, '000000')).code).toBe('APP800');
    expect(await verify(OWN, '000000')).toMatchObject({
      code: 'OTP001',
      body: { lockTime: OTP_LOCK_MINUTES },
    });
    expect(await verify(OWN, '246810')).toMatchObject({
      code: 'APP001',
      body: { lockTime: OTP_LOCK_MINUTES },
    });
    const request = await requestOtp(OWN);
    expect(request.code).toBe('APP001');
    expect(request.body.timeDownSecond).toBeGreaterThan((OTP_LOCK_MINUTES - 1) * 60);
  });

  it('asks a number that keeps requesting codes to wait', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      for (let i = 0; i < OTP_SENDS_PER_WINDOW; i++) {
        expect((await requestOtp(OWN)).body.sendOtp).toBe(true);
        jest.setSystemTime(Date.now() + (OTP_TTL_SECONDS + 1) * 1000);
      }
      const reply = await requestOtp(OWN);
      expect(reply.code).toBe('SMSRFS');
      expect(reply.body.timeDownSecond).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('signs in over mobile data only while a line carries the request', async () => {
    const reply = await post('admin-api/rvgg/login?deviceToken=dev-1', '""');
    expect(reply.body.userData.mainAccount.phone).toBe(OWN);
    await post('__demo/mobile-data', { phone: null });
    expect(await post('admin-api/rvgg/login?deviceToken=dev-1', '""')).toEqual({
      code: 'APP001',
      message: expect.any(String),
    });
  });

  it('accepts a biometric credential only on its device and only the latest one', async () => {
    const first = await post('__demo/biometrics', { phone: OWN, deviceId: 'dev-1' });
    const signIn = (biometrics: string, device: string) =>
      post('admin-api/biometric/login', { biometrics }, { device_id: device });

    expect((await signIn(first.biometrics, 'dev-1')).body.token.accessToken).toEqual(expect.any(String));
    expect((await signIn(first.biometrics, 'dev-2')).code).toBe('BIOEXP');
    await post('__demo/biometrics', { phone: OWN, deviceId: 'dev-2' });
    expect((await signIn(first.biometrics, 'dev-1')).code).toBe('BIOEXP');
  });

  it('gives the same guest account for the same guest id', async () => {
    const a = await post('admin-api/guest/login', { guestId: 42, deviceId: 'd', deviceToken: null });
    const b = await post('admin-api/guest/login', { guestId: 42, deviceId: 'd', deviceToken: 'x' });
    expect(a.body.userData.groupAppCode).toBe('GUEST');
    expect(b.body.userId).toBe(a.body.userId);
    expect(b.body.token.accessToken).not.toBe(a.body.token.accessToken);
  });
});

describe('sign-in codes used at once', () => {
  it('still count toward the limit of three in 15 minutes', async () => {
    const demo = await startDemoServer({ otpCode: '246810' });
    const post = async (path: string, body: object) =>
      (await call(demo.url + path, { method: 'POST', body })).json();
    try {
      const codes = [];
      for (let round = 0; round < 4; round++) {
        const sent = await post('admin-api/otp/request', { phone: OWN, type: '' });
        codes.push(sent.code);
        if (sent.code === 'API000') {
          expect((await post('admin-api/otp/login', { phone: OWN, answerOtp: '246810' })).code).toBe(
            'API000',
          );
        }
      }
      expect(codes).toEqual(['API000', 'API000', 'API000', 'SMSRFS']);
    } finally {
      await demo.close();
    }
  });
});
