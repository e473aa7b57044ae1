/**
 * @jest-environment node
 */
import { startDemoServer, type DemoServer } from '../../server';
import { call } from '../../testClient';
import { MAX_WRONG_OTPS, OTP_TTL_SECONDS } from '../auth';
import { FREE_OWN_LINES } from '.';

const OWN = '0871234567';
const CODE = '246810';

describe('number linking and biometric enrolment', () => {
  let demo: DemoServer;
  let token: string;
  beforeEach(async () => {
    demo = await startDemoServer({ otpCode: CODE });
    const account = demo.state.accountByPhone(OWN)!;
    token = demo.state.issueToken(account);
  });
  afterEach(() => demo.close());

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
    return { status: reply.status, ...(reply.text ? reply.json() : {}) };
  };
  const requestCode = (phone: string, userType: string) =>
    send('POST', 'admin-api/otp/requestUpdate', { phone, userType });
  const confirm = (phone: string, answerOtp: string) =>
    send('PUT', 'admin-api/otp/update', { phone, answerOtp, deviceId: 'dev-1' });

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
    expect((await requestCode(phone, 'RUVO')).body).toMatchObject({ sendOtp: false });
    const reply = await confirm(phone, CODE);
    expect(reply.code).toBe('API000');
    expect(reply.body.connections).toEqual([
      { userType: 'RUVO', userName: phone, fullName: 'Nguyễn Văn An' },
    ]);
    // The code is used up.
    expect((await confirm(phone, CODE)).code).toBe('APP001');
  });

  it('refuses the confirmation after wrong codes, and a number linked to another account', async () => {
    await requestCode('0987654321', 'NON_RUVO');
    for (let i = 1; i < MAX_WRONG_OTPS; i++)
      expect((await confirm('0987654321', '000000')).code).toBe('APP800');
    expect((await confirm('0987654321', '000000')).code).toBe('APP001');

    // 0877654321 is linked to another sample account.
    await requestCode('0877654321', 'RUVO');
    expect((await confirm('0877654321', CODE)).code).toBe('LKHAVE');
  });

  it('needs a session', async () => {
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

    const login = (device: string) =>
      send('POST', 'admin-api/biometric/login', { biometrics }, { authorization: '', device_id: device });
    expect((await login('dev-1')).body.biometricsInformation).toEqual({
      haveBiometric: true,
      isChange: false,
    });
    expect((await login('dev-2')).code).toBe('BIOEXP');

    expect((await send('DELETE', 'admin-api/biometric/remove')).code).toBe('API000');
    expect((await login('dev-1')).code).toBe('BIOEXP');
  });
});
