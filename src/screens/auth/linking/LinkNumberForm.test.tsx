/*
 * Drives both linking screens through their single field and button against a demo back end, from
 * typing a number to confirming its code. open signs a user in and renders a form, askCode takes
 * it through the number step, and toCodeStep and confirm cover the code step. Results are read
 * from the alert spy, the recorded requests, the auth context, the store and the storage. session
 * and view are module variables that open refills, so it must run before anything that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { UserInfo } from '@/core/contexts';
import { goBack } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { DEMO_OTP, renderWithProviders, withDemoBackend, type Providers } from '@/test';

import { FormRequestOtpNonRuvoScreen } from './FormRequestOtpNonRuvo';
import { FormRequestOtpRuvoScreen } from './FormRequestOtpRuvo';
import { NOT_RUVO_NUMBER } from './numberRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
// Only goBack is replaced. The rest of the module stays real because the screen files call
// registerScreen while they are being imported.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goBack: jest.fn() }));

const backend = withDemoBackend();
const REQUEST = 'admin-api/otp/requestUpdate';
const CONFIRM = 'admin-api/otp/update';
/** A free own-network line and another network's number that no account holds. */
const LINES = { RUVO: '0879876543', NON_RUVO: '0987654321' } as const;

let session: UserInfo;
let view: Providers;
const auth = () => view.auth();
const store = () => view.store;
const Forms = { RUVO: FormRequestOtpRuvoScreen, NON_RUVO: FormRequestOtpNonRuvoScreen };

async function open(form: keyof typeof Forms) {
  // Signing in comes before rendering, and the wait below holds the test until the context has its
  // user; later checks compare that user with this session.
  session = await backend.signIn('0871234567');
  const Form = Forms[form];
  view = await renderWithProviders(<Form />);
  await waitFor(() => expect(auth().userInfo).not.toBeNull());
}

const alertMock = () => DialogBoxService.alert as jest.Mock;
/**
 * The first argument of each alert is its text, so one comparison checks the wording, the order
 * and the number of alerts.
 */
const alerts = () => alertMock().mock.calls.map((c) => c[0]);
const field = () => screen.getByTestId('link-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async callback makes act flush promise work as well, since the button's handler awaits its
 * request.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('link-button')));
/** Closes the last alert as the user would. */
const closeAlert = () => act(async () => alertMock().mock.calls.at(-1)?.[1]?.());
const bodies = (path: string) => backend.sentTo(path).map((r) => r.body);

/** Asks for a code; `forced` replaces the back end's own reply. */
async function askCode(phone: string, forced?: unknown) {
  // The forced reply has to be in place before the press sends the request.
  if (forced) await backend.reply(REQUEST, forced);
  type(phone);
  await press();
}

// The loopback requests need the real microtask and tick queues: fake only the clock.
const useFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

beforeEach(() => {
  // goBack is a single jest.fn made by the module mock, so calls from an earlier test would
  // otherwise still be counted.
  (goBack as jest.Mock).mockReset();
  jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The countdown test switches to a fake clock; the tests after it need the real one back.
  jest.useRealTimers();
});

describe('number step', () => {
  // The first case holds thirteen digits, 0871234567890, and keeps the first ten. The second
  // cleans to 84871234567, whose 84 becomes a leading 0 to give 0871234567; cutting the raw text
  // to ten characters first would have lost digits.
  it.each([
    ['letters and signs', '08a7-12 34567890'],
    ['a pasted international number, cut only once cleaned', '+84 87 123 4567'],
  ])('keeps digits only, at most ten: %s', async (_case, typed) => {
    await open('RUVO');
    type(typed);
    expect(field().props.value).toBe('0871234567');
  });

  // The cases cover a number of the wrong network for each form, one that is a digit short, and a
  // prefix the other-network form does not accept. The empty request list shows that the check
  // runs before refetch.
  it.each([
    ['RUVO', '0912345678', NOT_RUVO_NUMBER],
    ['RUVO', '087123456', 'Số thuê bao không đúng, vui lòng kiểm tra và nhập lại'],
    ['NON_RUVO', '0871234567', 'Đây là số thuê bao 087. Bạn hãy nhập ở chức năng liên kết với thuê bao 087'],
    ['NON_RUVO', '0121234567', 'Số thuê bao không đúng, vui lòng kiểm tra và nhập lại'],
  ] as const)('%s form refuses %s before asking the back end', async (form, phone, text) => {
    await open(form);
    type(phone);
    await press();
    expect(alerts()).toEqual([text]);
    expect(backend.sent).toEqual([]);
  });

  it.each([
    ['RUVO', LINES.RUVO],
    ['NON_RUVO', LINES.NON_RUVO],
  ] as const)('%s form asks a code for %s with its user type', async (form, phone) => {
    await open(form);
    await askCode(phone);
    // The form's key doubles as the userType sent, so each configuration must carry its own
    // network name.
    expect(bodies(REQUEST)).toEqual([{ phone, userType: form }]);
    expect(screen.getByText('Nhập mã OTP được gửi đến số điện thoại')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('OTP');
    expect(screen.getByText('02')).toBeTruthy(); // the countdown's minutes
  });
});

describe('code request replies', () => {
  const SUB087 = 'Đây là số thuê bao ngoài 087. Bạn hãy nhập ở chức năng liên kết với thuê bao ngoài 087';
  const NON087 = 'Đây là số thuê bao 087. Bạn hãy nhập ở chức năng liên kết với thuê bao 087';
  const INACTIVE =
    'TB của bạn chưa được kích hoạt. Vui lòng kích hoạt SIM để tiếp tục trải nghiệm các tiện ích của Ruvo.';
  // The body defaults to null, so the refusals also run through the handling of a reply without a
  // body.
  const reply = (code: string, body: unknown = null) => ({ code, message: '', body });

  // A code missing from a form's refusals leaves the screen as it is: SDT087 alerts on the RUVO
  // form and does nothing on the other.
  it.each([
    ['RUVO', 'APP001', SUB087, false],
    ['RUVO', 'NON087', SUB087, false],
    ['RUVO', 'SDT087', SUB087, false],
    ['RUVO', 'RVLOCK', INACTIVE, false],
    ['RUVO', 'OTHER', undefined, false],
    ['NON_RUVO', 'APP001', NON087, true],
    ['NON_RUVO', 'NON087', NON087, true],
    ['NON_RUVO', 'SDT087', undefined, false],
    ['NON_RUVO', 'RVLOCK', undefined, false],
  ] as const)('%s form, %s: text %s, number emptied %s', async (form, code, text, emptied) => {
    const phone = LINES[form];
    await open(form);
    await askCode(phone, reply(code));
    expect(alerts()).toEqual(text ? [text] : []);
    expect(screen.getByText('Gửi mã OTP')).toBeTruthy();
    if (text) expect(field().props.placeholder).toBe('Số điện thoại');
    // The field keeps its text either way; the next press shows whether the number was kept.
    expect(field().props.value).toBe(phone);
    // An emptied number is stopped by the number check, leaving one request in total; a kept
    // number passes it and makes a second.
    await press();
    expect(backend.sentTo(REQUEST)).toHaveLength(emptied ? 1 : 2);
  });

  it('"SMSRFS" tells the wait and empties the number but not the field', async () => {
    await open('RUVO');
    await askCode(LINES.RUVO, reply('SMSRFS', { timeDownSecond: 60 }));
    expect(alerts()).toEqual(['Bạn có thể gửi lại yêu cầu sau 60 giây']);
    expect(field().props.value).toBe(LINES.RUVO);
    // The stored number is '' by now although the field still shows digits, so this press ends at
    // the number check and sends nothing.
    await press();
    expect(alerts()[1]).toBe('Số thuê bao không đúng, vui lòng kiểm tra và nhập lại');
    expect(backend.sentTo(REQUEST)).toHaveLength(1);
  });

  it('"API000" without a new code says the old one is still valid and moves on with its time', async () => {
    await open('NON_RUVO');
    await askCode(LINES.NON_RUVO, reply('API000', { sendOtp: false, timeDownSecond: 75 }));
    expect(alerts()).toEqual(['OTP cũ chưa hết hạn, vui lòng nhập lại OTP']);
    // 75 seconds are shown as 01 minute and 15 seconds.
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('a failed request stays on the number step', async () => {
    await open('RUVO');
    // A failed call yields no reply, so handleOtp returns at once: no alert, and no change of
    // step.
    await backend.fault(REQUEST, { status: 500 });
    type(LINES.RUVO);
    await press();
    expect(screen.getByText('Gửi mã OTP')).toBeTruthy();
    expect(alerts()).toEqual([]);
  });
});

describe('code step', () => {
  const confirmReply = (code: string, body: unknown = undefined) => ({ code, message: '', body });
  /** Sends a code; `forced` replaces the back end's own reply. */
  async function confirm(code: string, forced?: unknown) {
    if (forced) await backend.reply(CONFIRM, forced);
    // An empty code types nothing, so the form sends the empty otp it started with.
    if (code) type(code);
    await press();
  }

  async function toCodeStep(form: 'RUVO' | 'NON_RUVO') {
    await open(form);
    await askCode(LINES[form]);
    // Drops alerts raised while asking for the code, so later checks count only those of the
    // confirmation.
    alertMock().mockClear();
  }

  it.each([
    ['RUVO', `Bạn đã liên kết tài khoản ${LINES.RUVO} thành công`],
    ['NON_RUVO', 'Bạn đã liên kết tài khoản ngoài 087 thành công'],
  ] as const)(
    '%s form links: text, one refresh signal, new user data, back when closed',
    async (form, text) => {
      await toCodeStep(form);
      await confirm(DEMO_OTP);
      expect(bodies(CONFIRM)).toEqual([
        { answerOtp: DEMO_OTP, deviceId: FAKE_DEVICE_ID, phone: LINES[form] },
      ]);
      await waitFor(() => expect(alerts()).toEqual([text]));
      // The failure cases below find check still true, so false here means the refresh signal was
      // dispatched. It is read again after closing to show that closing does not change it.
      expect(store().getState().InfoReducer.check).toBe(false);
      const linked = auth().userInfo?.userData;
      expect(linked?.connections).toEqual([
        expect.objectContaining({ userType: form, userName: LINES[form] }),
      ]);
      // The confirmation replaces only the user data; the tokens from the sign-in must survive it.
      expect(auth().userInfo?.token).toEqual(session.token);
      // Storage is written asynchronously, so the test waits until it holds the same user data as
      // the context.
      await waitFor(async () => expect((await Storage.get<UserInfo>('USER_DATA'))?.userData).toEqual(linked));
      // Going back belongs to the alert's close callback, so the user can read the text before the
      // screen leaves.
      expect(goBack).not.toHaveBeenCalled();
      await closeAlert();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(store().getState().InfoReducer.check).toBe(false);
    },
  );

  it('a success without user data keeps the session', async () => {
    await toCodeStep('RUVO');
    // This reply has no body, so the user data is not applied, yet the refresh signal still goes
    // out.
    await confirm(DEMO_OTP, confirmReply('API000'));
    expect(auth().userInfo?.userData).toEqual(session.userData);
    expect(store().getState().InfoReducer.check).toBe(false);
  });

  // A wrong code gives "APP800"; the other replies are forced.
  it.each([
    ['APP800', 'OTP không đúng, vui lòng thử lại', false],
    ['LKHAVE', 'Không thể liên kết với tài khoản này do tài khoản này đã liên kết', true],
    ['APP001', 'Liên kết thất bại, vui lòng thử lại', true],
    ['OTHER', undefined, false],
  ])('%s: text %s, back when closed %s', async (code, text, back) => {
    await toCodeStep('NON_RUVO');
    await confirm('111111', code === 'APP800' ? undefined : confirmReply(code));
    expect(alerts()).toEqual(text ? [text] : []);
    if (code === 'APP800') {
      expect(alertMock().mock.calls[0][2]).toBe('message-modal.otpwrong');
      expect(field().props.value).toBe('');
    }
    // With no alert, or an alert without a callback, closeAlert does nothing, so the same line
    // serves every case.
    await closeAlert();
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(auth().userInfo?.userData).toEqual(session.userData);
    expect(store().getState().InfoReducer.check).toBe(true);
  });

  it('sends the confirmation with no code and asks for one when it is refused, or when it fails', async () => {
    await toCodeStep('RUVO');
    // The request goes out even with an empty code; the prompt comes only after the reply turns
    // out not to be a success. A failed call with an empty code ends at the same prompt.
    await confirm('');
    expect(bodies(CONFIRM)).toEqual([expect.objectContaining({ answerOtp: '' })]);
    await backend.fault(CONFIRM, { status: 500 });
    await confirm('');
    expect(alerts()).toEqual(['Vui lòng nhập OTP', 'Vui lòng nhập OTP']);
  });

  it.each([
    ['RUVO', 'Hết hạn mã OTP, bạn vui lòng đăng nhập lại'],
    ['NON_RUVO', 'Hết hạn mã OTP, bạn vui lòng thử lại'],
  ] as const)('%s form: the countdown end goes back to the number with its text', async (form, text) => {
    // The clock is faked before the code step opens, so the countdown's timer is created on it and
    // can be advanced.
    useFakeTimers();
    await toCodeStep(form);
    // Leaves text in the field, so finding it empty later proves that the countdown's end cleared
    // it.
    type('12');
    await act(async () => {
      // 120,000 ms is the full two minutes the countdown starts from.
      jest.advanceTimersByTime(120_000);
    });
    expect(alerts()).toEqual([text]);
    expect(screen.getByText('Gửi mã OTP')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Số điện thoại');
    // The number was emptied with the field.
    await press();
    expect(backend.sentTo(REQUEST)).toHaveLength(1);
  });
});
