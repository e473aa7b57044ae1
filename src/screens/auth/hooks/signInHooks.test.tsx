import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { DialogBoxService } from '@/components/services';
import { ApiError, _custom, _post } from '@/core/http';
import i18n from '@/core/i18n';

import { useBiometric, useLoginLTE, useRegisterOTPSession, useRequestOtpLogin, useVerifyOtpLogin } from '.';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http'),
  _post: jest.fn(),
  _put: jest.fn(),
  _custom: jest.fn(),
}));

const post = _post as jest.Mock;
const custom = _custom as jest.Mock;

function setup() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

const SESSION = { code: 'API000', message: '', body: { userData: { groupAppCode: '087' } } };
const failure = () => new ApiError('500', 'down');

beforeAll(() => i18n.changeLanguage('vi'));
beforeEach(() => {
  post.mockReset();
  custom.mockReset();
  jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OTP verification hook', () => {
  const args = { answerOtp: '1', deviceId: 'd', phone: '0871234567' };

  it('sends nothing until refetch, then keeps a fresh copy of every body', async () => {
    const { wrapper } = setup();
    post.mockResolvedValue({ code: 'APP800', message: 'wrong' });
    const { result } = renderHook(() => useVerifyOtpLogin(args), { wrapper });
    expect(post).not.toHaveBeenCalled();
    expect(result.current.valueOTP).toBeNull();

    await act(() => result.current.refetch());
    const first = result.current.valueOTP;
    expect(first).toEqual({});
    expect(result.current.data?.code).toBe('APP800');
    expect(post).toHaveBeenCalledWith('admin-api/otp/login', args);

    await act(() => result.current.refetch());
    expect(result.current.valueOTP).toEqual({});
    expect(result.current.valueOTP).not.toBe(first);
  });

  it('gives a new empty record and no reply at each failure', async () => {
    const { wrapper } = setup();
    post.mockResolvedValueOnce(SESSION).mockRejectedValue(failure());
    const { result } = renderHook(() => useVerifyOtpLogin(args), { wrapper });
    await act(() => result.current.refetch());
    expect(result.current.reply?.code).toBe('API000');

    await act(() => result.current.refetch());
    const first = result.current.valueOTP;
    expect(first).toEqual({});
    expect(result.current.reply).toBeUndefined();
    await act(() => result.current.refetch());
    expect(result.current.valueOTP).not.toBe(first);
  });

  it('does not take a reply cached before it mounted for a new one', async () => {
    const { client, wrapper } = setup();
    client.setQueryData(['verify_otp_login', args], SESSION);
    const { result } = renderHook(() => useVerifyOtpLogin(args), { wrapper });
    expect(result.current.valueOTP).toBeNull();
  });
});

describe('busy layer', () => {
  it('shows while the first reply is awaited, hides after it, and stays down on a later call', async () => {
    const { wrapper } = setup();
    let answer: (v: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    const { result } = renderHook(() => useRequestOtpLogin({ phone: '0871234567', type: '' }), { wrapper });

    act(() => void result.current.refetch());
    await waitFor(() => expect(DialogBoxService.showLoading).toHaveBeenCalled());
    await act(async () => answer({ code: 'API000', body: { result: true } }));
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());

    (DialogBoxService.showLoading as jest.Mock).mockClear();
    act(() => void result.current.refetch());
    await act(async () => answer({ code: 'API000', body: { result: true } }));
    expect(DialogBoxService.showLoading).not.toHaveBeenCalled();
  });

  it('comes down when the reply is dropped as soon as it arrives', async () => {
    const { wrapper } = setup();
    let answer: (v: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (answer = r)));
    const { result } = renderHook(() => useRequestOtpLogin({ phone: '0871234567', type: '' }), { wrapper });
    let call: Promise<unknown> = Promise.resolve();
    act(() => void (call = result.current.refetch()));
    await waitFor(() => expect(DialogBoxService.showLoading).toHaveBeenCalled());
    await act(async () => {
      answer({ code: 'API000', body: { result: true } });
      await call;
      result.current.remove();
    });
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());
  });

  it('hides after a failure, and the mobile-data hook never drives it', async () => {
    const { wrapper } = setup();
    post.mockRejectedValue(failure());
    const request = renderHook(() => useRequestOtpLogin({ phone: '0871234567', type: '' }), { wrapper });
    await act(() => request.result.current.refetch());
    expect(DialogBoxService.hideLoading).toHaveBeenCalled();
    expect(request.result.current.valueRequest).toEqual({});

    jest.clearAllMocks();
    custom.mockResolvedValue(SESSION);
    const lte = renderHook(() => useLoginLTE({ deviceToken: 'dev' }), { wrapper });
    await act(() => lte.result.current.refetch());
    expect(DialogBoxService.showLoading).not.toHaveBeenCalled();
    expect(DialogBoxService.hideLoading).not.toHaveBeenCalled();
  });
});

describe('mobile-data hook', () => {
  it('calls the mobile-data address with the device id unescaped and an empty JSON string', async () => {
    const { wrapper } = setup();
    custom.mockResolvedValue(SESSION);
    const { result } = renderHook(() => useLoginLTE({ deviceToken: 'a b' }), { wrapper });
    await act(() => result.current.refetch());
    expect(custom).toHaveBeenCalledWith(
      'admin-api/rvgg/login?deviceToken=a b',
      '',
      'POST',
      expect.any(String),
    );
    expect(result.current.value).toEqual(SESSION.body);
  });

  it('shows "WrongLTE" at every refusal and keeps the session it holds', async () => {
    const { wrapper } = setup();
    custom.mockResolvedValueOnce(SESSION).mockResolvedValue({ code: 'APP001', message: 'no' });
    const { result } = renderHook(() => useLoginLTE({ deviceToken: 'dev' }), { wrapper });
    await act(() => result.current.refetch());
    await act(() => result.current.refetch());
    await act(() => result.current.refetch());
    expect(DialogBoxService.alert).toHaveBeenCalledTimes(2);
    expect(DialogBoxService.alert).toHaveBeenCalledWith(
      'Bạn vui lòng bật 3G/4G của mạng di động Ruvo và thử lại',
    );
    expect(result.current.value).toEqual(SESSION.body);
  });
});

describe('kept values of the other hooks', () => {
  it('keeps the whole biometric reply when it has no body', async () => {
    const { wrapper } = setup();
    post.mockResolvedValue({ code: 'BIOEXP', message: 'expired' });
    const { result } = renderHook(() => useBiometric({ biometrics: 'cred' }), { wrapper });
    await act(() => result.current.refetch());
    expect(result.current.value).toEqual({ code: 'BIOEXP', message: 'expired' });
  });

  it('keeps nothing after opening a registration session, an empty record after a failure', async () => {
    const { wrapper } = setup();
    post.mockResolvedValueOnce({ code: 'API000', body: { id: 1 } }).mockRejectedValue(failure());
    const { result } = renderHook(() => useRegisterOTPSession({ phone087xx: '087', type: 'dktttb' }), {
      wrapper,
    });
    await act(() => result.current.refetch());
    expect(result.current.value).toBeNull();
    await act(() => result.current.refetch());
    expect(result.current.value).toEqual({});
  });
});
