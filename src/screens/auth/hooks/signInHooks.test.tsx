/*
 * Runs the sign-in hooks against a demo back end and checks what they send, keep and show. A test
 * mounts a hook with its providers, starts the call with refetch inside act, then reads the
 * requests the back end recorded or the hook's current result. The dialog service is replaced by
 * spies, so the busy layer and the alerts are judged by the calls they receive. A fault or control
 * call has to be placed before the refetch it should affect.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DialogBoxService } from '@/core/services';
import { createTestQueryClient, DEMO_OTP, renderHookWithProviders, withDemoBackend } from '@/test';

import {
  useBiometric,
  useLoginLTE,
  useRegisterOTPSession,
  useRequestOtpLogin,
  useVerifyOtpLogin,
  verifyOtpLoginKey,
} from '.';

const OWN = '0871234567';
const backend = withDemoBackend();

beforeEach(() => {
  // The spies are set up again for each test because restoreAllMocks removes them afterwards; call
  // counts therefore start at zero every time.
  jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Asks for a code without going through a hook. backend.sent is still empty after it, so this call
 * is not counted among the recorded requests.
 */
const requestOtp = () => backend.control('admin-api/otp/request', { phone: OWN, type: '' });

describe('OTP verification hook', () => {
  it('sends nothing until refetch, then keeps a fresh copy of every body', async () => {
    await requestOtp();
    const args = { answerOtp: '1', deviceId: 'd', phone: OWN };
    const { result } = await renderHookWithProviders(() => useVerifyOtpLogin(args));
    // Lets pending effects and promises run, so a request started by mounting would already show
    // in backend.sent.
    await act(async () => undefined);
    expect(backend.sent).toEqual([]);
    expect(result.current.valueOTP).toBeNull();

    await act(() => result.current.refetch());
    // The wrong code gets a reply without a body, and bodyCopy turns that into {} rather than
    // null.
    const first = result.current.valueOTP;
    expect(first).toEqual({});
    expect(result.current.data?.code).toBe('APP800');
    expect(backend.sentTo('admin-api/otp/login').map((r) => r.body)).toEqual([args]);

    // The second reply equals the first, so toEqual alone could not tell them apart. The identity
    // check shows that a new object was made, which an effect depending on valueOTP needs in order
    // to run again.
    await act(() => result.current.refetch());
    expect(result.current.valueOTP).toEqual({});
    expect(result.current.valueOTP).not.toBe(first);
  });

  it('gives a new empty record and no reply at each failure', async () => {
    await requestOtp();
    const args = { answerOtp: DEMO_OTP, deviceId: 'd', phone: OWN };
    const { result } = await renderHookWithProviders(() => useVerifyOtpLogin(args));
    await act(() => result.current.refetch());
    expect(result.current.reply?.code).toBe('API000');

    // Two faults cover the two refetches below: the hooks do not retry, so each failed refetch
    // uses up exactly one.
    await backend.fault('admin-api/otp/login', { status: 500, times: 2 });
    await act(() => result.current.refetch());
    const first = result.current.valueOTP;
    expect(first).toEqual({});
    expect(result.current.reply).toBeUndefined();
    await act(() => result.current.refetch());
    expect(result.current.valueOTP).not.toBe(first);
  });

  it('does not take a reply cached before it mounted for a new one', async () => {
    const args = { answerOtp: '1', deviceId: 'd', phone: OWN };
    const queryClient = createTestQueryClient();
    // The entry is stored under the key built from the same args, so the hook finds it in the
    // cache at mount. It must still start from null and not act on an old sign-in.
    queryClient.setQueryData(verifyOtpLoginKey(args), { code: 'API000', body: { userData: {} } });
    const { result } = await renderHookWithProviders(() => useVerifyOtpLogin(args), { queryClient });
    expect(result.current.valueOTP).toBeNull();
  });
});

describe('busy layer', () => {
  it('shows while the first reply is awaited, hides after it, and stays down on a later call', async () => {
    // The delay keeps the first call pending long enough to see showLoading called while
    // hideLoading is not.
    await backend.fault('admin-api/otp/request', { delayMs: 200 });
    const { result } = await renderHookWithProviders(() => useRequestOtpLogin({ phone: OWN, type: '' }));

    act(() => void result.current.refetch());
    await waitFor(() => expect(DialogBoxService.showLoading).toHaveBeenCalled());
    expect(DialogBoxService.hideLoading).not.toHaveBeenCalled();
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());
    expect(result.current.valueRequest?.code).toBe('API000');

    // Only showLoading is cleared. The next call starts with data already in the cache, so the
    // query does not enter its loading state again.
    (DialogBoxService.showLoading as jest.Mock).mockClear();
    await act(() => result.current.refetch());
    expect(DialogBoxService.showLoading).not.toHaveBeenCalled();
  });

  it('comes down when the reply is dropped as soon as it arrives', async () => {
    const { result } = await renderHookWithProviders(() => useRequestOtpLogin({ phone: OWN, type: '' }));
    // The promise is kept outside act so that the test can first wait for the busy layer and only
    // then await the reply.
    let call: Promise<unknown> = Promise.resolve();
    act(() => void (call = result.current.refetch()));
    await waitFor(() => expect(DialogBoxService.showLoading).toHaveBeenCalled());
    // Awaiting the reply and removing the query in one act leaves no need for a render with
    // isSuccess in between. The layer must then come down through the raised flag.
    await act(async () => {
      await call;
      result.current.remove();
    });
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());
  });

  it('hides after a failure, and the mobile-data hook never drives it', async () => {
    await backend.fault('admin-api/otp/request', { status: 500 });
    const request = await renderHookWithProviders(() => useRequestOtpLogin({ phone: OWN, type: '' }));
    await act(() => request.result.current.refetch());
    expect(DialogBoxService.hideLoading).toHaveBeenCalled();
    expect(request.result.current.valueRequest).toEqual({});

    // Clears the recorded calls but keeps the silenced implementations, so the last two checks
    // count only what happens from here on.
    jest.clearAllMocks();
    const lte = await renderHookWithProviders(() => useLoginLTE({ deviceToken: 'dev' }));
    await act(() => lte.result.current.refetch());
    expect(lte.result.current.reply?.code).toBe('API000');
    expect(DialogBoxService.showLoading).not.toHaveBeenCalled();
    expect(DialogBoxService.hideLoading).not.toHaveBeenCalled();
  });
});

describe('mobile-data hook', () => {
  // A test below sets the mobile-data number to null; this puts it back so that the next one can
  // sign in.
  afterEach(() => backend.control('__demo/mobile-data', { phone: OWN }));

  it('calls the mobile-data address with the device id unescaped and an empty JSON string', async () => {
    const { result } = await renderHookWithProviders(() => useLoginLTE({ deviceToken: 'a b' }));
    await act(() => result.current.refetch());
    expect(backend.sent).toMatchObject([
      { method: 'POST', path: 'admin-api/rvgg/login?deviceToken=a b', raw: '""' },
    ]);
    expect(result.current.value).toMatchObject({
      userData: { groupAppCode: '087', mainAccount: { phone: OWN } },
    });
  });

  it('shows "WrongLTE" at every refusal and keeps the session it holds', async () => {
    const { result } = await renderHookWithProviders(() => useLoginLTE({ deviceToken: 'dev' }));
    await act(() => result.current.refetch());
    const session = result.current.value;
    expect(session).toMatchObject({ userData: { groupAppCode: '087' } });

    // Wi-Fi: the mobile-data address refuses the request.
    await backend.control('__demo/mobile-data', { phone: null });
    // Both refusals carry the same code, yet each must alert: the reply effect depends on the
    // count of replies, not on their content.
    await act(() => result.current.refetch());
    await act(() => result.current.refetch());
    expect(DialogBoxService.alert).toHaveBeenCalledTimes(2);
    expect(DialogBoxService.alert).toHaveBeenCalledWith(
      'Bạn vui lòng bật 3G/4G của mạng di động Ruvo và thử lại',
    );
    // keep returns undefined for a refusal, so the very same object stays in place, not an equal
    // copy.
    expect(result.current.value).toBe(session);
  });
});

describe('kept values of the other hooks', () => {
  it('keeps the whole biometric reply when it has no body', async () => {
    const { result } = await renderHookWithProviders(() => useBiometric({ biometrics: 'cred' }));
    await act(() => result.current.refetch());
    expect(result.current.value).toEqual({
      code: 'BIOEXP',
      message: 'The biometric credential has expired or belongs to another device',
    });
  });

  it('keeps nothing after opening a registration session, an empty record after a failure', async () => {
    const { result } = await renderHookWithProviders(() =>
      useRegisterOTPSession({ phone087xx: OWN, type: 'dktttb' }),
    );
    await act(() => result.current.refetch());
    expect(result.current.data?.code).toBe('API000');
    // keep never returns a value here, so the initial null stays although data holds the reply. A
    // failure does not go through keep and still sets {}.
    expect(result.current.value).toBeNull();
    await backend.fault('integration-api/pps/create-session', { status: 500 });
    await act(() => result.current.refetch());
    expect(result.current.value).toEqual({});
  });
});
