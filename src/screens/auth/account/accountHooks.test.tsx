/*
 * Runs the account-security hooks against a demo back end that records requests, and checks what
 * they send, the `value` they hold and the busy layer around a call. The second half applies new
 * user data to a stored session and reads storage back to see what was kept. The busy layer is
 * replaced by spies that note shows and hides, in order, in `busy`.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COMMON } from '@/core/constants';
import { useAuth, type UserData, type UserInfo } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';
import { renderHookWithProviders, withDemoBackend } from '@/test';

import {
  useAddBiometrics,
  useApplyNewUserData,
  useLogoutApp,
  useRemoveBiometrics,
  useRemoveSocialLoginConfig,
  useSocialLoginConfig,
} from '.';

// Jest lifts these calls above the imports, so the hooks load the fakes. This is the same fake
// module that `setFakeBiometrics` changes, which is how a type set in a test reaches the code that
// asks for it.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').createFakePush() }));

const backend = withDemoBackend();
const NEW_DATA: UserData = { groupAppCode: '087', connections: [{ userType: 'GOOGLE', userName: 'a@b.c' }] };
const REPLY = { code: 'API000', message: 'ok', body: NEW_DATA };

let busy: string[];
beforeEach(() => {
  busy = [];
  jest.spyOn(DialogBoxService, 'showLoading').mockImplementation(async () => void busy.push('show'));
  jest.spyOn(DialogBoxService, 'hideLoading').mockImplementation(async () => void busy.push('hide'));
});
afterEach(() => jest.restoreAllMocks());

const link = { access_token: 'tok', deviceId: 'dev', loginType: 'GOOGLE' as const };

describe('account-security hooks', () => {
  // The hooks are wrapped in functions because a hook may run only while a component renders.
  it.each([
    ['useSocialLoginConfig', () => useSocialLoginConfig(link), 'PUT admin-api/social/update', link],
    [
      'useRemoveSocialLoginConfig',
      () => useRemoveSocialLoginConfig({ loginType: 'NON_RUVO' }),
      'DELETE admin-api/social/remove?loginType=NON_RUVO',
      undefined,
    ],
    // No body at all, not even an empty record.
    ['useAddBiometrics', () => useAddBiometrics(), 'PUT admin-api/biometrics/integrate', undefined],
    ['useRemoveBiometrics', () => useRemoveBiometrics(), 'DELETE admin-api/biometric/remove', undefined],
    ['useLogoutApp', () => useLogoutApp(), 'POST admin-api/mobile/logout', {}],
  ] as const)('%s sends nothing until refetch, then its one call', async (_name, hook, call, body) => {
    // 'DELETE admin-api/social/remove?loginType=NON_RUVO' splits at the space into method and
    // path. The reply is registered under the path without its query, while the recorded request
    // is compared with the query included.
    const [method, path] = call.split(' ');
    await backend.reply(path.split('?')[0], REPLY);
    const { result } = await renderHookWithProviders(hook);
    // Lets effects and pending promises run, so a request sent on mount would already be in the
    // list checked next.
    await act(async () => undefined);
    expect(backend.sent).toEqual([]);

    const outcome = await act(() => result.current.refetch());
    expect(backend.sent.map((r) => [r.method, r.path, r.body])).toEqual([[method, path, body]]);
    expect(outcome.data).toEqual(REPLY);
    // Just the last entry is checked: `refetch` hides the layer itself once the run ends, so there
    // may be more than one hide.
    expect(busy[busy.length - 1]).toBe('hide');
  });

  it('holds null, then the body of a reply, then an empty record after a failure that resolves without data', async () => {
    await backend.reply('admin-api/social/update', REPLY);
    const { result } = await renderHookWithProviders(() => useSocialLoginConfig(link));
    expect(result.current.value).toBeNull();

    await act(() => result.current.refetch());
    expect(result.current.value).toEqual(NEW_DATA);

    // The earlier reply is still cached: the failed call must not hand it back.
    await backend.fault('admin-api/social/update', { status: 500 });
    const failed = await act(() => result.current.refetch({ cancelRefetch: true }));
    // React Query keeps the earlier data in a failed result, so this is undefined only because
    // `refetch` strips `data` when `isError` is set.
    expect(failed.data).toBeUndefined();
    expect(result.current.value).toEqual({});
    expect(busy[busy.length - 1]).toBe('hide');
  });

  it('shows the busy layer while a call runs with nothing cached, and again after remove', async () => {
    // The delay keeps a call open long enough to see 'show' without a 'hide' after it, and `times:
    // 2` matches the two runs below.
    await backend.fault('admin-api/social/remove', { status: 200, body: REPLY, delayMs: 150, times: 2 });
    const { result } = await renderHookWithProviders(() =>
      useRemoveSocialLoginConfig({ loginType: 'GOOGLE' }),
    );
    const callOnce = async () => {
      // The spies look up `busy` when they are called, so a new array is enough to start the
      // record afresh for this run.
      busy = [];
      let running!: Promise<unknown>;
      // A synchronous `act` starts the call without waiting for it, so the layer can be observed
      // in between; the second `act` then awaits the same promise.
      act(() => {
        running = result.current.refetch();
      });
      await waitFor(() => expect(busy).toEqual(['show']));
      await act(async () => {
        await running;
      });
      expect(busy[busy.length - 1]).toBe('hide');
    };
    await callOnce();
    // Returns the hook to having nothing cached, the condition under which the second run has to
    // show the layer again.
    act(() => result.current.remove());
    await callOnce();
    expect(backend.sentTo('admin-api/social/remove')).toHaveLength(2);
  });

  it('every holder of the sign-out hook shares one call', async () => {
    await backend.fault('admin-api/mobile/logout', { delayMs: 150 });
    // Both hooks live in one component and are refetched in the same pass, so the second call
    // starts while the delayed first one is still running.
    const { result } = await renderHookWithProviders(() => [useLogoutApp(), useLogoutApp()]);
    await act(async () => {
      await Promise.all(result.current.map((hook) => hook.refetch()));
    });
    expect(backend.sentTo('admin-api/mobile/logout')).toHaveLength(1);
  });
});

describe('applyNewUserData', () => {
  // The token and `userId` are there to survive: replacing `userData` must leave them as they are.
  const SESSION: UserInfo = {
    userData: { groupAppCode: '087', connections: [] },
    token: { accessToken: 'kept' },
    userId: 'U-1',
  };
  // A non-empty `biometrics` is what makes `applyNewUserData` keep a credential. `NEW_DATA` has
  // none, so the test that applies it expects both records to stay null.
  const withCredential: UserData = {
    ...NEW_DATA,
    biometrics: 'cred-1',
    mainAccount: { mainAccountId: 'MA-1' },
  };

  // Returns the session as it stands after the new data has been applied and stored. The wait for
  // a loaded session comes first because `applyNewUserData` leaves a null session null, so
  // applying too early would change nothing.
  async function applyOnSession(userData: UserData) {
    await Storage.save(COMMON.USER_DATA, SESSION);
    const { result } = await renderHookWithProviders(() => ({
      auth: useAuth(),
      apply: useApplyNewUserData(),
    }));
    await waitFor(() => expect(result.current.auth.userInfo).not.toBeNull());
    await act(async () => result.current.apply(userData));
    await waitFor(async () =>
      expect((await Storage.get<UserInfo>(COMMON.USER_DATA))?.userData).toEqual(userData),
    );
    return result.current.auth.userInfo;
  }

  // The Face ID record comes first and the Touch ID record second, the order of the expected pairs
  // below.
  const biometricRecords = () => Storage.get([COMMON.AUTHOR_FACE_ID, COMMON.AUTHOR_TOUCH_ID]);

  afterEach(resetFakeBiometrics);

  it('replaces only userData in the session, which is stored again', async () => {
    const userInfo = await applyOnSession(NEW_DATA);
    expect(userInfo).toEqual({ ...SESSION, userData: NEW_DATA });
    expect(await biometricRecords()).toEqual([null, null]);
  });

  // On iOS only 'FaceID' selects the Face ID record, so the general 'Biometrics' is expected in
  // the Touch ID one. Android returns before it asks for a type, so its credential is not kept
  // here.
  it.each([
    ['ios', 'FaceID', [{ biometrics: 'cred-1', mainAccountId: 'MA-1' }, null]],
    ['ios', 'TouchID', [null, { biometrics: 'cred-1', mainAccountId: 'MA-1' }]],
    ['ios', 'Biometrics', [null, { biometrics: 'cred-1', mainAccountId: 'MA-1' }]],
    ['ios', null, [null, null]],
    ['android', 'Biometrics', [null, null]],
  ] as const)('with a credential on %s with %s keeps it as the device offers', async (os, type, records) => {
    // `restoreAllMocks` in the `afterEach` above also undoes this replacement.
    jest.replaceProperty(Platform, 'OS', os);
    setFakeBiometrics({ type });
    await applyOnSession(withCredential);
    // The credential is saved without `applyNewUserData` waiting for it, so the records are polled
    // until they match.
    await waitFor(async () => expect(await biometricRecords()).toEqual(records));
  });
});
