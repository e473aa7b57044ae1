/*
 * Drives the login screen through its visible controls and checks the dialogs, stored records,
 * session and requests that result. The screen runs against a demo back end, while network state,
 * biometrics, store version and device id come from fakes. A test first prepares storage, fakes
 * and forced replies, then opens the screen, acts, and reads back what was alerted or sent. One
 * text field and one main button serve both number entry and code entry, so many cases tell the
 * steps apart by button text or placeholder.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { COMMON } from '@/core/constants';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { fakeBiometricCalls, resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { resetFakeNetwork, setFakeNetworkState } from '@/platform/network/fake';
import { DEMO_OTP, renderWithProviders, withDemoBackend, type Providers } from '@/test';

import { LoginScreen, type LoginRouteParams } from './LoginScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest factories load the fakes lazily */
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('react-native-copilot', () => ({ useCopilot: () => ({ stop: async () => undefined }) }));
// Spreading the real module keeps its other exports working; push alone becomes a mock, so a test
// can read the route asked for without a navigator having to handle it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), push: jest.fn() }));

const backend = withDemoBackend();

const OWN = '0871234567';
const UNKNOWN = '0879999999';
const OTP_REQUEST = 'admin-api/otp/request';
const OTP_LOGIN = 'admin-api/otp/login';
/**
 * Holds just the fields that mark the own-network session; it is compared with toMatchObject, so
 * the rest of the stored user data may vary.
 */
const ownSession = { userData: { groupAppCode: '087', mainAccount: { phone: OWN } } };

/**
 * Assigned by open(), so auth() throws if called before it. It is a function so that each read
 * gets the present context value instead of one captured before a state change.
 */
let view: Providers;
const auth = () => view.auth();

/**
 * Whatever the screen reads while opening, such as stored records, network state or the store
 * version, must be set before this call. The route history goes in after the render because it is
 * set through the rendered auth context. The last empty act lets promises already pending from
 * opening settle, so their updates do not land in the middle of the test's own steps.
 */
async function open(routeHistory?: string, params?: LoginRouteParams) {
  view = await renderWithProviders(<LoginScreen />, { route: { name: 'Login', params } });
  if (routeHistory) act(() => auth().setRouteHistory(routeHistory));
  await waitFor(() => expect(screen.getByTestId('login-field')).toBeTruthy());
  await act(async () => undefined);
}

/**
 * Keeps the first argument of each alert, its text, in call order. The title is the third argument
 * and has to be read from the mock itself.
 */
const alerts = () => (DialogBoxService.alert as jest.Mock).mock.calls.map((c) => c[0]);
const field = () => screen.getByTestId('login-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act waits for promise work started by the press, but a loopback reply may arrive
 * later; checks that depend on a reply therefore often sit in waitFor.
 */
const pressMain = () => act(async () => fireEvent.press(screen.getByTestId('login-main-button')));
const calls = (path: string) => backend.sentTo(path);
const bodies = (path: string) => calls(path).map((r) => r.body as Record<string, unknown>);

async function askOtp(phone = OWN) {
  type(phone);
  await pressMain();
}

// The status bar batches its updates with setImmediate, and the loopback requests need the
// real microtask and tick queues: fake only the clock.
const useFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

// The fakes keep their state at module level, so it is reset before each test. The dialog spies
// are silenced and created anew here, and the loading pair resolves so that code awaiting it goes
// on. Call counts and indexes such as alerts()[1] rely on this fresh start.
beforeEach(() => {
  resetFakeNetwork();
  resetFakeBiometrics();
  jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'error').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('number field', () => {
  // The typed text holds thirteen digits, 0871234567890, and the cut after the eleventh leaves
  // 08712345678.
  it('keeps digits only, at most 11', async () => {
    await open();
    type('08a7-12 34567890');
    expect(field().props.value).toBe('08712345678');
  });

  // Nine digits are refused on the device, while ten and eleven both go out. An empty field has
  // its own text, separate from the one for a wrong length.
  it.each([
    ['', 'Bạn vui lòng nhập số TB Ruvo để tiếp tục. Xin cảm ơn!', false],
    ['087123456', 'Số thuê bao không đúng, vui lòng kiểm tra và nhập lại', false],
    ['0871234567', undefined, true],
    ['08712345678', undefined, true],
  ])('number "%s": text %s, request sent %s', async (phone, text, sent) => {
    await open();
    await askOtp(phone);
    // Rows without a text leave the alerts unchecked; for them the single request is the proof
    // that the number was accepted.
    if (text) expect(alerts()).toEqual([text]);
    expect(calls(OTP_REQUEST)).toHaveLength(sent ? 1 : 0);
  });

  // The stored number differs from the route's, so the value found in the field shows which source
  // wins.
  it('is prefilled from the route over the stored number', async () => {
    await Storage.save('RECENTLY_NUMBER_PHONE', { phone: '0912345678' });
    await open(undefined, { phoneNumber: OWN });
    await waitFor(() => expect(field().props.value).toBe(OWN));
  });

  // The empty list covers every path, so it also proves that opening the screen offline sends
  // nothing, not just that the OTP request is held back.
  it('says the connection is lost and sends nothing when offline', async () => {
    setFakeNetworkState({ isConnected: false });
    await open();
    await askOtp();
    expect(alerts()).toEqual(['Mất kết nối Internet. Vui lòng kiểm tra lại Wifi hoặc Dữ liệu di động']);
    expect(backend.sent).toEqual([]);
  });
});

describe('OTP request replies', () => {
  // The field is emptied for the code although the number is still needed: the later verification
  // request carries it, so the screen has to hold the number apart from the field's text.
  it('opens the code step with its countdown and remembers the number', async () => {
    await open();
    await askOtp();
    expect(bodies(OTP_REQUEST)).toEqual([{ phone: OWN, type: '' }]);
    await waitFor(() => expect(screen.getByText('Nhập mã OTP được gửi đến số điện thoại')).toBeTruthy());
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('OTP');
    expect(await Storage.get('RECENTLY_NUMBER_PHONE')).toEqual({ phone: OWN });
  });

  // This call asks for an OTP directly, before the screen exists, so the screen's own request is
  // the second for the same number and meets a code that is still valid.
  it('says an earlier OTP is still valid before the code step', async () => {
    await backend.control(OTP_REQUEST, { phone: OWN, type: '' });
    await open();
    await askOtp();
    expect(alerts()).toEqual(['OTP cũ chưa hết hạn, vui lòng nhập lại OTP']);
    expect(screen.getByText('Xác nhận')).toBeTruthy();
  });

  // The first row forces its reply, and its 45 seconds reappear in the text. The other two rows
  // force nothing: the demo back end answers those numbers with the code in question.
  it.each([
    [
      'SMSRFS',
      OWN,
      { code: 'SMSRFS', body: { timeDownSecond: 45 } },
      'Bạn có thể gửi lại yêu cầu sau 45 giây',
    ],
    ['ERROR', UNKNOWN, undefined, 'Số thuê bao không hoạt động, vui lòng thử lại'],
    [
      'RVLOCK',
      '0870000005',
      undefined,
      'Số thuê bao của bạn chưa được kích hoạt. Vui lòng hãy kích hoạt SIM để tiếp tục trải nghiệm các tiện ích của MyRuvo.',
    ],
  ])('"%s" shows its text and stays on number entry', async (_code, phone, forced, text) => {
    if (forced) await backend.reply(OTP_REQUEST, { message: '', ...forced });
    await open();
    await askOtp(phone);
    expect(alerts()).toEqual([text]);
    expect(screen.getByText('Gửi mã OTP')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // The field is empty after either reply, so a second press without typing reveals whether the
  // number was kept. After "SMSRFS" that press only asks for a number. After "ERROR" it sends the
  // same number again, which makes three requests in all: one before and two after the second
  // forced reply.
  it('forgets the number after "SMSRFS" but keeps it after "ERROR"', async () => {
    await backend.reply(OTP_REQUEST, { code: 'SMSRFS', message: '', body: { timeDownSecond: 45 } });
    await open();
    await askOtp();
    await pressMain();
    expect(alerts()[1]).toBe('Bạn vui lòng nhập số TB Ruvo để tiếp tục. Xin cảm ơn!');

    await backend.reply(OTP_REQUEST, { code: 'ERROR', message: '' }, 2);
    await askOtp();
    await pressMain();
    expect(bodies(OTP_REQUEST).map((b) => b.phone)).toEqual([OWN, OWN, OWN]);
  });

  // Each number makes the demo back end return one lock code, so no reply is forced. The dialog
  // differs between the rows in its text alone.
  it.each([
    [
      'LOCK_IO',
      '0870000001',
      'TB của bạn đang bị khóa 2 chiều, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
    ],
    [
      'LOCK_IO_DB',
      '0870000002',
      'Số TB của bạn chưa đủ điều kiện để đăng nhập. Vui lòng liên hệ CSKH Ruvo để được hỗ trợ. Xin cảm ơn!',
    ],
    [
      'LOCK_IC',
      '0870000003',
      'TB của bạn đang tạm khóa 1 chiều, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
    ],
    [
      'LOCK_CAN',
      '0870000004',
      'TB của bạn đã bị thu hồi. Vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ.',
    ],
  ])('"%s" opens the contact-support dialog', async (_code, phone, text) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await askOtp(phone);
    const confirm = DialogBoxService.confirm as jest.Mock;
    expect(confirm).toHaveBeenCalledTimes(1);
    // The contact button takes the cancel place: its label is the cancel text and its action is
    // the third argument, onCancel. Swapping the two callbacks would open the support chat from
    // the close button.
    const [content, , onCancel, title, okText, cancelText, icon, options] = confirm.mock.calls[0];
    expect([content, title, okText, cancelText, icon]).toEqual([
      text,
      'Thông báo',
      'Đóng',
      'Liên hệ CSKH',
      'iconWaring',
    ]);
    expect(options).toEqual({ cancelColor: 'white', cancelBackgroundColor: '#ED1F24' });
    onCancel();
    expect(openURL).toHaveBeenCalledWith('https://zalo.me/ruvo.example');
  });

  // The fake clock is installed before the screen opens, so the countdown is created on it and can
  // be moved by hand. The reply gives 3 seconds and the clock moves 3100 ms, just past the end,
  // when the field becomes editable again and the notice appears.
  it('"APP001" locks the form for the seconds given, then unlocks with a notice', async () => {
    await backend.reply(OTP_REQUEST, { code: 'APP001', message: '', body: { timeDownSecond: 3 } });
    useFakeTimers();
    try {
      await open();
      await askOtp();
      await waitFor(() => expect(screen.getByText('Vui lòng thử lại sau:')).toBeTruthy());
      expect(screen.getByTestId('login-main-button').props.accessibilityState?.disabled).toBe(true);
      expect(field().props.editable).toBe(false);
      await act(async () => jest.advanceTimersByTime(3100));
      expect(alerts()).toEqual(['Hết thời gian khóa, vui lòng đăng nhập lại']);
      expect(field().props.editable).toBe(true);
      expect(screen.queryByText('Vui lòng thử lại sau:')).toBeNull();
    } finally {
      // Unmounting comes first, while the fake clock is still in place, so timers are cleared on
      // the clock that made them. Being in finally, both steps run even when an expectation fails,
      // and later tests get real timers back.
      cleanup();
      jest.useRealTimers();
    }
  });
});

describe('OTP verification replies', () => {
  // Leaves the screen waiting for a code. A test that needs a special OTP request reply or a fake
  // clock must set it up before calling this.
  async function codeStep() {
    await open();
    await askOtp();
    await waitFor(() => expect(screen.getByText('Xác nhận')).toBeTruthy());
  }

  // The spy has no replacement, so the record is still written to storage. The request pairs the
  // typed code with the number entered one step earlier, and the saved value must equal the
  // session held in the auth context.
  it('"API000" stores the session, then sets it', async () => {
    const save = jest.spyOn(Storage, 'save');
    await codeStep();
    type(DEMO_OTP);
    await pressMain();
    expect(bodies(OTP_LOGIN)).toEqual([{ answerOtp: DEMO_OTP, deviceId: FAKE_DEVICE_ID, phone: OWN }]);
    await waitFor(() => expect(auth().userInfo).toMatchObject(ownSession));
    expect(save).toHaveBeenCalledWith(COMMON.USER_DATA, auth().userInfo);
  });

  // The wait in the text comes from lockTime and is given in minutes, so 5 becomes "5 phút". In
  // all three rows the user stays signed out and the code has to be typed again.
  it.each([
    ['APP800', undefined, 'OTP không đúng, vui lòng thử lại', 'message-modal.otpwrong'],
    ['OTP001', { lockTime: 5 }, 'Bạn đã nhập sai mã OTP quá 3 lần, vui lòng thử lại sau: 5 phút', undefined],
    ['APP001', { lockTime: 2 }, 'Bạn đã nhập sai mã OTP quá 3 lần, vui lòng thử lại sau: 2 phút', undefined],
  ])('"%s" shows its text and clears the field', async (code, forced, text, title) => {
    // A wrong code gives "APP800"; the lock replies are forced.
    if (forced) await backend.reply(OTP_LOGIN, { code, message: '', body: forced });
    await codeStep();
    type('000000');
    await pressMain();
    await waitFor(() => expect(alerts()).toEqual([text]));
    // Only the wrong-code row names a title; the lock rows leave this argument unchecked.
    if (title) expect((DialogBoxService.alert as jest.Mock).mock.calls[0][2]).toBe(title);
    expect(field().props.value).toBe('');
    expect(auth().userInfo).toBeNull();
  });

  // lockTime counts minutes, unlike timeDownSecond in the request reply. With 1, the lock lasts 60
  // seconds: it still shows at 59, and at 61 the notice is there. toContain leaves room for other
  // alerts raised before the lock ended.
  it('locks for lockTime minutes after a lock code', async () => {
    await backend.reply(OTP_LOGIN, { code: 'OTP000', message: '', body: { lockTime: 1 } });
    useFakeTimers();
    try {
      await codeStep();
      type('000000');
      await pressMain();
      await waitFor(() => expect(screen.getByText('Vui lòng thử lại sau:')).toBeTruthy());
      await act(async () => jest.advanceTimersByTime(59_000));
      expect(screen.getByText('Vui lòng thử lại sau:')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2_000));
      expect(alerts()).toContain('Hết thời gian khóa, vui lòng đăng nhập lại');
    } finally {
      cleanup();
      jest.useRealTimers();
    }
  });

  // An empty code is not stopped on the device, unlike an empty number. The exact list shows that
  // the request to enter a code replaces the usual wrong-code text, and that a server failure ends
  // in the same way.
  it.each([
    ['a wrong-code reply', undefined],
    ['a failed call', { status: 500 }],
  ])('with an empty code still sends, and %s asks for the code', async (_case, fault) => {
    if (fault) await backend.fault(OTP_LOGIN, fault);
    await codeStep();
    await pressMain();
    await waitFor(() => expect(alerts()).toEqual(['Vui lòng nhập OTP']));
    expect(calls(OTP_LOGIN)).toHaveLength(1);
  });

  // The code lives 2 seconds here and the clock moves 2100 ms. Expiry is silent, drops the
  // half-typed '12' and returns to the plain number placeholder. The final press shows that the
  // number is forgotten too, since it asks for one instead of sending the old one.
  it('returns to number entry when the code countdown ends', async () => {
    await backend.reply(OTP_REQUEST, {
      code: 'API000',
      message: '',
      body: { result: true, sendOtp: true, timeDownSecond: 2 },
    });
    useFakeTimers();
    try {
      await codeStep();
      type('12');
      await act(async () => jest.advanceTimersByTime(2100));
      expect(screen.getByText('Gửi mã OTP')).toBeTruthy();
      expect(field().props.placeholder).toBe('Số điện thoại');
      expect(field().props.value).toBe('');
      expect(alerts()).toEqual([]);
      await pressMain();
      expect(alerts()).toEqual(['Bạn vui lòng nhập số TB Ruvo để tiếp tục. Xin cảm ơn!']);
    } finally {
      cleanup();
      jest.useRealTimers();
    }
  });

  // The same icon has two meanings: on the code step it goes back, and on number entry it signs in
  // as a guest. The zero count guards against one press doing both.
  it('goes back to number entry with the close icon', async () => {
    await codeStep();
    await act(async () => fireEvent.press(screen.getByTestId('login-close')));
    expect(screen.getByText('Gửi mã OTP')).toBeTruthy();
    expect(calls('admin-api/guest/login')).toHaveLength(0);
  });
});

describe('guest entry', () => {
  // The guest id is saved before the screen opens and must come back unchanged in the request. The
  // expected device token is read from storage at check time, so the test does not depend on its
  // value.
  it('signs in as a guest with the kept guest id and device token', async () => {
    await Storage.save('GUEST_ID', { id: 4242 });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('login-close')));
    await waitFor(() => expect(auth().userInfo?.userData.groupAppCode).toBe('GUEST'));
    expect(bodies('admin-api/guest/login')).toEqual([
      { guestId: 4242, deviceId: FAKE_DEVICE_ID, deviceToken: await Storage.get('FCMToken') },
    ]);
  });

  // The first wait makes sure the failed request has gone out before the second press. The count
  // then has to stay at 1, so a failure does not make the same guest id eligible for another try.
  it('stores nothing after a failed call, and the same guest id sends nothing again', async () => {
    await backend.fault('admin-api/guest/login', { status: 500 });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('login-close')));
    await waitFor(() => expect(calls('admin-api/guest/login')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('login-close')));
    expect(calls('admin-api/guest/login')).toHaveLength(1);
    expect(auth().userInfo).toBeNull();
  });
});

describe('mobile-data sign-in', () => {
  const press = () => act(async () => fireEvent.press(screen.getByTestId('login-mobile-data')));

  // Sign-in here needs the mobile network, so the connection type is checked before any request,
  // and the user is told to switch Wi-Fi off.
  it('is refused on Wi-Fi without a call', async () => {
    setFakeNetworkState({ type: 'wifi' });
    await open();
    await press();
    expect(alerts()).toEqual(['Bạn vui lòng tắt Wifi và bật 3G/4G của mạng di động Ruvo để đăng nhập']);
    expect(backend.sent).toEqual([]);
  });

  it('signs in over mobile data and then opens the remembered route', async () => {
    await open('BuyDataPackage');
    await press();
    await waitFor(() => expect(auth().userInfo).toMatchObject(ownSession));
    // The lookup by plain path also finds requests with a query string. Here deviceToken carries
    // the device id, whereas guest sign-in sends the stored FCM token under that name.
    expect(calls('admin-api/rvgg/login')[0].path).toBe(`admin-api/rvgg/login?deviceToken=${FAKE_DEVICE_ID}`);
    await waitFor(() => expect(auth().callFuncAfterLogin.func).toEqual(expect.any(Function)));
    const { push } = jest.requireMock('@/core/navigation');
    // Sign-in does not navigate by itself; it leaves a function in the auth context for later. The
    // test plays the part of its caller and passes the new session, after which the remembered
    // route is pushed.
    auth().callFuncAfterLogin.func!(auth().userInfo!);
    expect(push).toHaveBeenCalledWith('BuyDataPackage');
  });

  // The function is taken out before unmounting and called afterwards, so it may not rely on the
  // screen still being mounted. For this route it first asks the back end about the number and
  // pushes only when the answer is in, hence the wait.
  it('runs the nice-number check after the screen has gone', async () => {
    await open('CapNhatTTTB');
    await press();
    await waitFor(() => expect(auth().callFuncAfterLogin.func).toEqual(expect.any(Function)));
    const { func } = auth().callFuncAfterLogin;
    screen.unmount();
    const { push } = jest.requireMock('@/core/navigation');
    await act(async () => func!(auth().userInfo!));
    // The own-network sample number is no nice number, so the update screen opens.
    await waitFor(() => expect(push).toHaveBeenCalledWith('CapNhatTTTB'));
    expect(calls('business-api/BlackListSub/check')).toHaveLength(1);
  });
});

describe('biometric sign-in', () => {
  const press = () => act(async () => fireEvent.press(screen.getByTestId('login-biometric')));
  const link = (biometrics = 'cred-1') =>
    Storage.save(COMMON.AUTHOR_TOUCH_ID, { biometrics, mainAccountId: 'MA-1001' });
  /** A credential the back end issued to this device, as enrolment does. */
  const enrol = async () => {
    // The credential has to come from the demo back end, because one it has not issued is answered
    // with "BIOEXP". It is returned so that a test can compare it with the one the screen sends.
    const { biometrics } = (await backend.control('__demo/biometrics', {
      phone: OWN,
      deviceId: FAKE_DEVICE_ID,
    })) as { biometrics: string };
    await link(biometrics);
    return biometrics;
  };

  it('says nothing is linked without a record, and asks for no authentication', async () => {
    await open();
    await press();
    expect(alerts()).toEqual([
      'Bạn chưa liên kết TouchID với số thuê bao nào. Vui lòng đăng nhập và liên kết TouchID trong Cấu hình đăng nhập',
    ]);
    // The stored record is looked up before the system prompt, so a user with nothing linked is
    // never asked for a finger or face.
    expect(fakeBiometricCalls.authenticate).toBe(0);
  });

  it('sends the credential after authentication and signs in', async () => {
    const credential = await enrol();
    await open();
    await press();
    await waitFor(() => expect(auth().userInfo).toMatchObject(ownSession));
    expect(bodies('admin-api/biometric/login')).toEqual([{ biometrics: credential }]);
  });

  // The record is valid here, so the refused prompt is the sole reason that no request goes out. A
  // cancelled or failed prompt needs no text from the screen.
  it('ends quietly when authentication fails', async () => {
    await enrol();
    setFakeBiometrics({ accepts: false });
    await open();
    await press();
    expect(calls('admin-api/biometric/login')).toHaveLength(0);
    expect(alerts()).toEqual([]);
  });

  it('"BIOEXP" forgets the three records, so the next tap says nothing is linked', async () => {
    // A credential the back end does not know.
    await link('cred-1');
    // Saved without the author flag, so opening raises no notice about biometric sign-in being off
    // and the expiry text stays the first alert.
    await Storage.save(COMMON.AUTHOR_FACE_ID_TOUCH_ID, { mainAccountId: 'MA-1001' });
    await open();
    await press();
    await waitFor(() =>
      expect(alerts()).toEqual([
        'Tài khoản của bạn đã đăng nhập ở thiết bị khác, vui lòng đăng ký lại FaceID/TouchID',
      ]),
    );
    // The records may be removed a moment after the alert, so this check is repeated until the
    // storage read gives null. The second tap must wait for it, or it could still find the old
    // credential and send it again.
    await waitFor(async () => expect(await Storage.get(COMMON.AUTHOR_FACE_ID_TOUCH_ID)).toBeNull());
    expect(await Storage.get(COMMON.AUTHOR_TOUCH_ID)).toBeNull();
    await press();
    expect(alerts()[1]).toMatch(/^Bạn chưa liên kết TouchID/);
  });

  // The forced reply has a message but no body, and that message is shown as it came. The save
  // check is limited to the user data key, so writes under other keys do not matter.
  it('shows a reply without a session and stores nothing', async () => {
    await enrol();
    await backend.reply('admin-api/biometric/login', {
      code: 'BIO002',
      message: 'Thông tin sinh trắc học không hợp lệ',
    });
    const save = jest.spyOn(Storage, 'save');
    await open();
    await press();
    await waitFor(() => expect(alerts()).toEqual(['Thông tin sinh trắc học không hợp lệ']));
    expect(auth().userInfo).toBeNull();
    expect(save).not.toHaveBeenCalledWith(COMMON.USER_DATA, expect.anything());
  });

  it.each([
    ['FaceID', 'Nhận diện khuôn mặt'],
    ['TouchID', 'Nhận diện vân tay'],
    [null, undefined],
  ] as const)('shows the icon for %s biometry', async (biometryType, label) => {
    setFakeBiometrics({ type: biometryType });
    await open();
    // The label is what a screen reader announces, so it has to match the kind of sensor. Without
    // biometry the button is absent rather than disabled, and queryByTestId is used because
    // getByTestId would throw.
    if (label) expect(screen.getByTestId('login-biometric').props.accessibilityLabel).toBe(label);
    else expect(screen.queryByTestId('login-biometric')).toBeNull();
  });
});

describe('on opening', () => {
  // The version fake is set before opening because the check runs as the screen opens. Here the
  // main action is the confirm callback, the second argument, unlike in the support dialog, where
  // the action sits on cancel.
  it('offers the new version and opens the store page on "Cập nhật"', async () => {
    const { setFakeStoreVersion } = jest.requireMock('@/platform/storeVersion');
    setFakeStoreVersion({ isNeeded: true, storeUrl: 'https://store.example/app' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await waitFor(() => expect(DialogBoxService.confirm).toHaveBeenCalled());
    const [content, onOk, , title, okText, cancelText] = (DialogBoxService.confirm as jest.Mock).mock
      .calls[0];
    expect([content, title, okText, cancelText]).toEqual([
      'Ứng dụng đã có phiên bản mới. Vui lòng cập nhật để có trải nghiệm tốt nhất!',
      'message-modal.titleUpdate',
      'message-modal.buttonUpdateConfirm',
      'message-modal.buttonUpdateCancel',
    ]);
    onOk();
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
    // The shared setup resets only the network and biometric fakes, so this flag is put back by
    // hand; left on, it would raise the update dialog in the tests that follow.
    setFakeStoreVersion({ isNeeded: false });
  });

  // The author flag in the stored record brings up this notice on opening, before anything is
  // pressed. No biometric credential is stored, so the notice does not depend on one.
  it('tells an owner flagged as closed that biometric sign-in is off', async () => {
    await Storage.save(COMMON.AUTHOR_FACE_ID_TOUCH_ID, { mainAccountId: 'MA-1', author: true });
    await open();
    await waitFor(() =>
      expect(alerts()).toEqual([
        'Tính năng đăng nhập FaceID/Vân tay hiện đang đóng vui lòng đăng nhập bằng phương thức khác !!',
      ]),
    );
  });
});
