/*
 * Runs the hooks behind the login screen against a demo back end and fake platform modules. The
 * flow hooks get a recording completion object, so the tests see which session was handed over and
 * in what order the route was remembered; the last group uses the real completion hook instead.
 * Dialogs are spied on and silenced, and their texts are read back through the recorded calls.
 * Results arrive asynchronously, so most steps run inside act and are followed by a wait.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COMMON } from '@/core/constants';
import type { UserInfo } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { resetFakeNetwork, setFakeNetworkState } from '@/platform/network/fake';
import { DEMO_OTP, renderHookWithProviders, withDemoBackend } from '@/test';

import { CODE_ENTRY, LOCKED, NUMBER_ENTRY } from './loginForm';
import { useDeviceId, useSignInCompletion } from './signInCompletion';
import { useBiometricSignIn } from './useBiometricSignIn';
import { useGuestSignIn } from './useGuestSignIn';
import { useMobileDataSignIn } from './useMobileDataSignIn';
import { useOtpSignIn } from './useOtpSignIn';
import { useStartUpChecks } from './useStartUpChecks';

/* eslint-disable @typescript-eslint/no-require-imports -- jest factories load the fakes lazily */
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
// Jest hoists these calls above the imports, so each factory loads its fake by itself. The setters
// imported from the fakes change the same module state that the hooks read.
jest.mock('@/platform/biometrics', () => require('@/platform/biometrics/fake'));
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('react-native-copilot', () => ({ useCopilot: () => ({ stop: async () => undefined }) }));

/**
 * It records the requests sent, can script a reply for a path, and can issue sessions and
 * credentials.
 */
const backend = withDemoBackend();
const OWN = '0871234567';

/** What a flow hands over when it ends, in order. */
let ended: string[];
/**
 * Filled by the completion object below; its length tells a test that a flow has finished.
 */
let signedIn: UserInfo[];
/**
 * Takes the place of the hook's return value and only records: nothing is stored, and no session
 * is set.
 */
const completion = {
  completeSignIn: jest.fn(async (info: UserInfo) => {
    ended.push('complete');
    signedIn.push(info);
  }),
  rememberAfterSignIn: jest.fn(() => void ended.push('remember')),
};

/**
 * The first argument of each alert so far, in call order. It needs the spy that beforeEach
 * installs.
 */
const alerts = () => (DialogBoxService.alert as jest.Mock).mock.calls.map((c) => c[0]);

beforeEach(() => {
  ended = [];
  signedIn = [];
  // The fakes keep their settings in module state, so a Wi-Fi or Face ID setting would otherwise
  // leak into the next test.
  resetFakeNetwork();
  resetFakeBiometrics();
  jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'error').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
// Also puts back Platform.OS, which the biometric tests replace.
afterEach(() => jest.restoreAllMocks());

describe('one-time code flow', () => {
  const open = (prefill?: string) =>
    renderHookWithProviders(() => useOtpSignIn({ ...completion, deviceId: FAKE_DEVICE_ID, prefill }));

  it('asks a code for the number, then signs in with it and remembers the route first', async () => {
    const { result } = await open();
    // Typed in international form; the login request below must carry it as 0871234567.
    act(() => result.current.onChangeText('+84 87 123 4567'));
    await act(() => result.current.submit());
    // Compared by identity: the hook sets the shared form constant itself, not a copy.
    await waitFor(() => expect(result.current.form).toBe(CODE_ENTRY));
    expect(result.current.timer).toMatchObject({ type: 'NORMAL', timeNormal: 120 });
    // The same field now takes the code, so the number has to be gone from it.
    expect(result.current.fieldText).toBe('');

    act(() => result.current.onChangeText(DEMO_OTP));
    await act(() => result.current.submit());
    await waitFor(() => expect(signedIn).toHaveLength(1));
    expect(signedIn[0].userData).toMatchObject({ groupAppCode: '087', mainAccount: { phone: OWN } });
    // The route is remembered twice, and both times before the session is set. The mobile-data
    // flow has the opposite order.
    expect(ended).toEqual(['remember', 'remember', 'complete']);
    expect(backend.sentTo('admin-api/otp/login').map((r) => r.body)).toEqual([
      { answerOtp: DEMO_OTP, deviceId: FAKE_DEVICE_ID, phone: OWN },
    ]);
  });

  it.each([
    ['the number it was opened with', OWN, OWN],
    ['the last number used', undefined, '0912345678'],
  ])('starts from %s', async (_n, prefill, shown) => {
    // Saved before the hook opens. In the first case it also shows that the number passed in wins
    // over the stored one.
    await Storage.save('RECENTLY_NUMBER_PHONE', { phone: '0912345678' });
    const { result } = await open(prefill);
    await waitFor(() => expect(result.current.fieldText).toBe(shown));
  });

  it('goes back from the code step to an empty number', async () => {
    const { result } = await open(OWN);
    // The prefill may arrive after the first render; submitting earlier could send an empty field.
    await waitFor(() => expect(result.current.fieldText).toBe(OWN));
    await act(() => result.current.submit());
    await waitFor(() => expect(result.current.inCodeStep).toBe(true));
    act(() => result.current.backToNumber());
    expect(result.current.form).toBe(NUMBER_ENTRY);
    // Submitting straight away proves the number was cleared: the answer is the alert for a blank
    // number.
    await act(() => result.current.submit());
    expect(alerts()).toEqual(['Bạn vui lòng nhập số TB Ruvo để tiếp tục. Xin cảm ơn!']);
  });

  it('a lock keeps the form shut until its end, which says so', async () => {
    // The 30 seconds in this reply become the lock time checked below.
    await backend.reply('admin-api/otp/request', {
      code: 'APP001',
      message: '',
      body: { timeDownSecond: 30 },
    });
    const { result } = await open(OWN);
    await waitFor(() => expect(result.current.fieldText).toBe(OWN));
    await act(() => result.current.submit());
    await waitFor(() => expect(result.current.form).toBe(LOCKED));
    expect(result.current.timer).toMatchObject({ type: 'LOCK', timeLock: 30 });
    // Called by hand, as the countdown component would do, so the test needn't wait 30 seconds.
    act(() => result.current.onLockEnd());
    expect(result.current.form).toBe(NUMBER_ENTRY);
    expect(alerts()).toEqual(['Hết thời gian khóa, vui lòng đăng nhập lại']);
  });
});

describe('guest flow', () => {
  it('enters with the kept guest id and the device token', async () => {
    await Storage.save('GUEST_ID', { id: 77 });
    const { result } = await renderHookWithProviders(() =>
      useGuestSignIn({ ...completion, deviceId: FAKE_DEVICE_ID }),
    );
    await act(() => result.current.signInAsGuest());
    await waitFor(() => expect(signedIn).toHaveLength(1));
    expect(signedIn[0].userData.groupAppCode).toBe('GUEST');
    // A partial match: the body may carry more fields. The token is compared with the stored one,
    // not with a fixed text.
    expect(backend.sentTo('admin-api/guest/login')[0].body).toMatchObject({
      guestId: 77,
      deviceToken: await Storage.get('FCMToken'),
    });
    // A guest sign-in doesn't remember the route itself. An action remembered earlier would still
    // run, which is why the route guards check the new session.
    expect(ended).toEqual(['complete']);
  });

  it('offline, says so and sends nothing', async () => {
    setFakeNetworkState({ isConnected: false });
    const { result } = await renderHookWithProviders(() =>
      useGuestSignIn({ ...completion, deviceId: FAKE_DEVICE_ID }),
    );
    await act(() => result.current.signInAsGuest());
    expect(alerts()).toEqual(['Mất kết nối Internet. Vui lòng kiểm tra lại Wifi hoặc Dữ liệu di động']);
    // Covers every request, not just the guest login.
    expect(backend.sent).toEqual([]);
  });
});

describe('mobile-data flow', () => {
  const open = () =>
    renderHookWithProviders(() => useMobileDataSignIn({ ...completion, deviceId: FAKE_DEVICE_ID }));

  it('signs in, then remembers the route', async () => {
    setFakeNetworkState({ type: 'cellular' });
    const { result } = await open();
    await act(() => result.current.signInOverMobileData());
    // Here the session is set first and the route remembered after it.
    await waitFor(() => expect(ended).toEqual(['complete', 'remember']));
    // The flow is given no number, so the phone in the session has to come from the sign-in
    // itself.
    expect(signedIn[0].userData.mainAccount?.phone).toBe(OWN);
  });

  it('is refused on Wi-Fi without a call', async () => {
    setFakeNetworkState({ type: 'wifi' });
    const { result } = await open();
    await act(() => result.current.signInOverMobileData());
    expect(alerts()).toEqual(['Bạn vui lòng tắt Wifi và bật 3G/4G của mạng di động Ruvo để đăng nhập']);
    expect(backend.sent).toEqual([]);
  });
});

describe('biometric flow', () => {
  // This hook takes only the completion object; no device id is passed in.
  const open = () => renderHookWithProviders(() => useBiometricSignIn(completion));

  // The stored record's key depends on the platform as well as the sensor: Android uses the touch
  // record even when the fake reports FaceID.
  it.each([
    ['ios', 'FaceID', COMMON.AUTHOR_FACE_ID],
    ['ios', 'TouchID', COMMON.AUTHOR_TOUCH_ID],
    ['ios', null, null],
    ['android', 'FaceID', COMMON.AUTHOR_TOUCH_ID],
  ] as const)('on %s with %s uses the record %s', async (os, type, key) => {
    jest.replaceProperty(Platform, 'OS', os);
    setFakeBiometrics({ type });
    const { result } = await open();
    // An empty act lets pending promises finish before the key is read. The case that expects null
    // has no change to wait for.
    await act(async () => undefined);
    expect(result.current.biometricKey).toBe(key);
  });

  it('signs in with the credential the back end issued to this phone', async () => {
    // The credential is issued for this phone and device id together, so it has to be requested
    // with the id the device fake reports.
    const { biometrics } = (await backend.control('__demo/biometrics', {
      phone: OWN,
      deviceId: FAKE_DEVICE_ID,
    })) as { biometrics: string };
    // Saved under the same key that is passed to the sign-in below, since the key selects the
    // record.
    await Storage.save(COMMON.AUTHOR_TOUCH_ID, { biometrics, mainAccountId: 'MA-1001' });
    const { result } = await open();
    await act(() => result.current.signInWithBiometrics(COMMON.AUTHOR_TOUCH_ID));
    await waitFor(() => expect(signedIn).toHaveLength(1));
    expect(signedIn[0].token?.accessToken).toEqual(expect.any(String));
  });
});

describe('start-up checks', () => {
  it('offer a newer version and tell an owner whose biometric sign-in is closed', async () => {
    // Taken from the mocked module, so the setter changes the instance that the hook uses.
    const { setFakeStoreVersion } = jest.requireMock('@/platform/storeVersion');
    setFakeStoreVersion({ isNeeded: true, storeUrl: 'https://store.example/app' });
    // The notice about closed biometric sign-in is meant for someone who had set it up, so such a
    // record must exist before the checks run.
    await Storage.save(COMMON.AUTHOR_FACE_ID_TOUCH_ID, { mainAccountId: 'MA-1', author: true });
    try {
      await renderHookWithProviders(() => useStartUpChecks());
      await waitFor(() => expect(DialogBoxService.confirm).toHaveBeenCalledTimes(1));
      await waitFor(() =>
        expect(alerts()).toEqual([
          'Tính năng đăng nhập FaceID/Vân tay hiện đang đóng vui lòng đăng nhập bằng phương thức khác !!',
        ]),
      );
    } finally {
      // beforeEach doesn't reset the store version, so it is put back here even when an assertion
      // fails.
      setFakeStoreVersion({ isNeeded: false });
    }
  });
});

describe('sign-in completion', () => {
  it('stores and sets the session, and without a remembered route leaves nothing to run', async () => {
    const session = await backend.signIn(OWN);
    // Clears any stored session first, so the one found below was saved by completeSignIn.
    await Storage.delete(COMMON.USER_DATA);
    // Both real hooks are rendered in one tree, which lets the test read the auth context they
    // write to.
    const { result, auth } = await renderHookWithProviders(() => ({
      completion: useSignInCompletion(),
      deviceId: useDeviceId(),
    }));
    expect(result.current.deviceId).toBe(FAKE_DEVICE_ID);
    await act(() => result.current.completion.completeSignIn(session));
    expect(auth().userInfo).toEqual(session);
    expect(await Storage.get(COMMON.USER_DATA)).toEqual(session);
    // With no remembered route the hook returns before setting an action, so func stays null.
    act(() => result.current.completion.rememberAfterSignIn());
    expect(auth().callFuncAfterLogin.func).toBeNull();
  });
});
