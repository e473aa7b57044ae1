import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { COMMON } from '@/core/constants';
import { AuthProvider, useAuth, type UserData, type UserInfo } from '@/core/contexts';
import { ApiError, _delete, _post, _put } from '@/core/http';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';

import {
  useAddBiometrics,
  useApplyNewUserData,
  useLogoutApp,
  useRemoveBiometrics,
  useRemoveSocialLoginConfig,
  useSocialLoginConfig,
} from '.';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http'),
  _post: jest.fn(),
  _put: jest.fn(),
  _delete: jest.fn(),
}));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').createFakePush() }));

const calls = { _post: _post as jest.Mock, _put: _put as jest.Mock, _delete: _delete as jest.Mock };
const NEW_DATA: UserData = { groupAppCode: '087', connections: [{ userType: 'GOOGLE', userName: 'a@b.c' }] };
const REPLY = { code: 'API000', message: 'ok', body: NEW_DATA };

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

let busy: string[];
beforeEach(() => {
  Object.values(calls).forEach((m) => m.mockReset());
  busy = [];
  jest.spyOn(DialogBoxService, 'showLoading').mockImplementation(async () => void busy.push('show'));
  jest.spyOn(DialogBoxService, 'hideLoading').mockImplementation(async () => void busy.push('hide'));
});
afterEach(() => jest.restoreAllMocks());

const link = { access_token: 'tok', deviceId: 'dev', loginType: 'GOOGLE' as const };

describe('account-security hooks', () => {
  it.each([
    ['useSocialLoginConfig', () => useSocialLoginConfig(link), '_put', ['admin-api/social/update', link]],
    [
      'useRemoveSocialLoginConfig',
      () => useRemoveSocialLoginConfig({ loginType: 'NON_RUVO' }),
      '_delete',
      ['admin-api/social/remove?loginType=NON_RUVO'],
    ],
    // No body at all, not even an empty record.
    ['useAddBiometrics', () => useAddBiometrics(), '_put', ['admin-api/biometrics/integrate']],
    ['useRemoveBiometrics', () => useRemoveBiometrics(), '_delete', ['admin-api/biometric/remove']],
    ['useLogoutApp', () => useLogoutApp(), '_post', ['admin-api/mobile/logout', {}]],
  ] as const)('%s sends nothing until refetch, then its one call', async (_name, hook, helper, args) => {
    calls[helper].mockResolvedValue(REPLY);
    const { result } = renderHook(hook, { wrapper });
    await act(async () => undefined);
    expect(calls[helper]).not.toHaveBeenCalled();

    const outcome = await act(() => result.current.refetch());
    expect(calls[helper].mock.calls).toEqual([args]);
    expect(outcome.data).toEqual(REPLY);
    expect(busy[busy.length - 1]).toBe('hide');
  });

  it('holds null, then the body of a reply, then an empty record after a failure that resolves without data', async () => {
    calls._put.mockResolvedValueOnce(REPLY).mockRejectedValueOnce(new ApiError('500', 'down'));
    const { result } = renderHook(() => useSocialLoginConfig(link), { wrapper });
    expect(result.current.value).toBeNull();

    await act(() => result.current.refetch());
    expect(result.current.value).toEqual(NEW_DATA);

    // The earlier reply is still cached: the failed call must not hand it back.
    const failed = await act(() => result.current.refetch({ cancelRefetch: true }));
    expect(failed.data).toBeUndefined();
    expect(result.current.value).toEqual({});
    expect(busy[busy.length - 1]).toBe('hide');
  });

  it('shows the busy layer while a call runs with nothing cached, and again after remove', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    calls._delete.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useRemoveSocialLoginConfig({ loginType: 'GOOGLE' }), { wrapper });
    const callOnce = async () => {
      busy = [];
      let running!: Promise<unknown>;
      act(() => {
        running = result.current.refetch();
      });
      await waitFor(() => expect(busy).toEqual(['show']));
      await act(async () => {
        answer(REPLY);
        await running;
      });
      expect(busy[busy.length - 1]).toBe('hide');
    };
    await callOnce();
    act(() => result.current.remove());
    await callOnce();
  });

  it('every holder of the sign-out hook shares one call', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    calls._post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => [useLogoutApp(), useLogoutApp()], { wrapper });
    await act(async () => {
      const both = Promise.all(result.current.map((hook) => hook.refetch()));
      answer({ code: 'API000', message: '' });
      await both;
    });
    expect(calls._post).toHaveBeenCalledTimes(1);
  });
});

describe('applyNewUserData', () => {
  const SESSION: UserInfo = {
    userData: { groupAppCode: '087', connections: [] },
    token: { accessToken: 'kept' },
    userId: 'U-1',
  };
  const withCredential: UserData = {
    ...NEW_DATA,
    biometrics: 'cred-1',
    mainAccount: { mainAccountId: 'MA-1' },
  };

  async function applyOnSession(userData: UserData) {
    await Storage.save(COMMON.USER_DATA, SESSION);
    const session = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
    const { result } = renderHook(() => ({ auth: useAuth(), apply: useApplyNewUserData() }), {
      wrapper: session,
    });
    await waitFor(() => expect(result.current.auth.userInfo).not.toBeNull());
    await act(async () => result.current.apply(userData));
    await waitFor(async () =>
      expect((await Storage.get<UserInfo>(COMMON.USER_DATA))?.userData).toEqual(userData),
    );
    return result.current.auth.userInfo;
  }

  const biometricRecords = () => Storage.get([COMMON.AUTHOR_FACE_ID, COMMON.AUTHOR_TOUCH_ID]);

  afterEach(resetFakeBiometrics);

  it('replaces only userData in the session, which is stored again', async () => {
    const userInfo = await applyOnSession(NEW_DATA);
    expect(userInfo).toEqual({ ...SESSION, userData: NEW_DATA });
    expect(await biometricRecords()).toEqual([null, null]);
  });

  it.each([
    ['ios', 'FaceID', [{ biometrics: 'cred-1', mainAccountId: 'MA-1' }, null]],
    ['ios', 'TouchID', [null, { biometrics: 'cred-1', mainAccountId: 'MA-1' }]],
    ['ios', 'Biometrics', [null, { biometrics: 'cred-1', mainAccountId: 'MA-1' }]],
    ['ios', null, [null, null]],
    ['android', 'Biometrics', [null, null]],
  ] as const)('with a credential on %s with %s keeps it as the device offers', async (os, type, records) => {
    jest.replaceProperty(Platform, 'OS', os);
    setFakeBiometrics({ type });
    await applyOnSession(withCredential);
    await waitFor(async () => expect(await biometricRecords()).toEqual(records));
  });
});
