/*
 * Checks the order of steps in three ways of signing out: from the side menu, under the
 * own-network guard and forced. The sequences first run with recording functions as their
 * dependencies, all writing to one `log`, so a single comparison shows the order across session,
 * storage, notifications and push topics. `useSignOut` then runs inside the providers, where the
 * outcome is read from the live session and from storage.
 */
import { act, waitFor } from '@testing-library/react-native';

import { COMMON } from '@/core/constants';
import { useAuth, useNotification, type UserInfo } from '@/core/contexts';
import { ApiError } from '@/core/http';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { push } from '@/platform/push';
import type { FakePush } from '@/platform/push/fake';
import { renderHookWithProviders, withDemoBackend } from '@/test';

import { forcedSignOut, signOutFromMenu, signOutUnderGuard, useSignOut } from '.';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/push', () => ({ push: jest.requireActual('@/platform/push/fake').createFakePush() }));

/**
 * The mocked import is one object made by `createFakePush` and shared by the tests here; the cast
 * gives access to the fields they read and set on it.
 */
const fakePush = push as unknown as FakePush;
const backend = withDemoBackend();
const LOGOUT = 'admin-api/mobile/logout';
const SESSION: UserInfo = {
  userData: { groupAppCode: '087', user: { userId: 'U-RUVO-1', userType: 'RUVO' } },
  token: { accessToken: 't' },
};

let log: string[];
/**
 * Values are logged as JSON, so `record('numOfRead')(0)` adds 'numOfRead:0' and a text keeps its
 * quotes, as in 'routeHistory:"LoginConfig"'.
 */
const record =
  (name: string) =>
  (value: unknown): void =>
    void log.push(`${name}:${JSON.stringify(value)}`);
const notifications = {
  setNotifications: record('notifications'),
  setNumOfRead: record('numOfRead'),
  setPagination: record('pagination'),
};
/**
 * What emptying the notifications adds to the log, in this order; it is spread into the expected
 * lists below.
 */
const EMPTIED = ['notifications:[]', 'numOfRead:0', 'pagination:{"index":0,"size":10}'];

beforeEach(() => {
  log = [];
  fakePush.calls = [];
  fakePush.failTopics = false;
  // Taken before the spy replaces the method: calling `Storage.delete` inside the mock would call
  // the mock again without end.
  const remove = Storage.delete.bind(Storage);
  jest.spyOn(Storage, 'delete').mockImplementation(async (key) => {
    log.push(`delete:${String(key)}`);
    return remove(key);
  });
  jest
    .spyOn(fakePush, 'unsubscribeFromTopic')
    .mockImplementation(async (topic) => void log.push(`leave:${topic}`));
});
afterEach(() => jest.restoreAllMocks());

// The server's answer never changes a sequence.
const logouts: [string, () => Promise<unknown>][] = [
  ['answered', async () => void log.push('logout')],
  [
    'failed',
    async () => {
      // Logged before the throw, so the failed request leaves the same entry as the answered one
      // and both rows can share an expected list.
      log.push('logout');
      throw new ApiError('NETWORK_ERROR', 'offline');
    },
  ],
];

describe('sign-out sequences', () => {
  it.each(logouts)('the side menu, with the request %s', async (_outcome, logout) => {
    await signOutFromMenu({
      logout,
      userInfo: SESSION,
      setBoarding: record('boarding'),
      setUserInfo: record('userInfo'),
      ...notifications,
    });
    // The session ends before its stored record is deleted, and the topics are left last, the
    // user's own before the device's.
    expect(log).toEqual([
      'logout',
      'boarding:true',
      'userInfo:null',
      'delete:USER_DATA',
      ...EMPTIED,
      'leave:U-RUVO-1',
      `leave:${FAKE_DEVICE_ID}`,
    ]);
  });

  it('the side menu leaves only the device topic for a record without a user id, and goes on when topics fail', async () => {
    fakePush.failTopics = true;
    // Brings back the fake's own `unsubscribeFromTopic`, which records in `calls`; the spy set in
    // `beforeEach` writes to `log` alone and ignores `failTopics`.
    jest.restoreAllMocks();
    await signOutFromMenu({
      logout: async () => undefined,
      userInfo: { userData: { groupAppCode: '087' } },
      setBoarding: record('boarding'),
      setUserInfo: record('userInfo'),
      ...notifications,
    });
    expect(fakePush.calls).toEqual([`leave:${FAKE_DEVICE_ID}`]);
    expect(log).toContain('userInfo:null');
  });

  it.each(logouts)('the own-network guard, with the request %s', async (_outcome, logout) => {
    await signOutUnderGuard(
      { logout, setUserInfo: record('userInfo'), setRouteHistory: record('routeHistory') },
      'LoginConfig',
    );
    // Storage is cleared before the session here, the reverse of the side menu, and the route is
    // set once both are gone.
    expect(log).toEqual(['logout', 'delete:USER_DATA', 'userInfo:null', 'routeHistory:"LoginConfig"']);
  });

  it('the forced one sends no request and clears storage before the session, even when storage refuses', async () => {
    // Rejects after logging its key, so the list below shows that a refused first delete stops
    // neither the second one nor the steps after it.
    const deleteStored = jest.fn(async (key: string) => {
      log.push(`delete:${key}`);
      throw new Error('locked');
    });
    await forcedSignOut({
      deleteStored,
      setBoarding: record('boarding'),
      setUserInfo: record('userInfo'),
      ...notifications,
      showStatusBar: () => log.push('statusBar'),
    });
    expect(log).toEqual([
      'delete:ACCESS_TOKEN_GG',
      'delete:USER_DATA',
      'boarding:false',
      'userInfo:null',
      ...EMPTIED,
      'statusBar',
    ]);
    expect(backend.sent).toEqual([]);
  });
});

describe('useSignOut', () => {
  let confirm: jest.SpyInstance;

  const setUp = () =>
    renderHookWithProviders(() => ({
      signOut: useSignOut(),
      auth: useAuth(),
      notes: useNotification(),
    }));

  let session: UserInfo;
  beforeEach(async () => {
    // No dialog is drawn; a test gives consent by calling the handler that was passed as the
    // second argument.
    confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
    jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
    jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
    // Stores a session before the hooks render. The provider loads it asynchronously, which is why
    // the tests wait for `userInfo` before they act.
    session = await backend.signIn('0871234567');
  });

  it('the side menu clears the live session after a failed request, the token still sent first', async () => {
    await backend.fault(LOGOUT, { status: 500 });
    const { result } = await setUp();
    await waitFor(() => expect(result.current.auth.userInfo).not.toBeNull());
    // Starts from a count other than 0, so the 0 expected afterwards can only come from the
    // sign-out.
    act(() => result.current.notes.setNumOfRead(4));
    await act(() => result.current.signOut.signOutFromMenu());
    // The request went while the record was still stored, so it carried the session.
    expect(backend.sentTo(LOGOUT)).toMatchObject([
      { body: {}, headers: { authorization: `Bearer ${session.token!.accessToken}` } },
    ]);
    expect(result.current.auth).toMatchObject({ userInfo: null, boarding: true });
    expect(result.current.notes.numOfRead).toBe(0);
    expect(await Storage.get(COMMON.USER_DATA)).toBeNull();
  });

  it('asks for an own-network sign-in; "Đăng nhập" signs out and remembers the route, onboarding unchanged', async () => {
    const { result } = await setUp();
    await waitFor(() => expect(result.current.auth.userInfo).not.toBeNull());
    // The side menu's sign-out would turn this to true, so finding it still false at the end tells
    // the two sequences apart.
    act(() => result.current.auth.setBoarding(false));
    act(() => result.current.signOut.askOwnNetworkSignIn('ThongTinThueBao'));
    expect(confirm).toHaveBeenCalledWith(
      'Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục',
      expect.any(Function),
      undefined,
      'message-modal.titleDefault',
      'message-modal.buttonConfirmLogin',
    );
    // Asking alone sends nothing: the logout request waits for the consent handler.
    expect(backend.sent).toEqual([]);

    await act(async () => confirm.mock.calls[0][1]());
    // The route is the last step of this sign-out, so its arrival means the session and the stored
    // record are already cleared.
    await waitFor(() => expect(result.current.auth.routeHistory).toBe('ThongTinThueBao'));
    expect(result.current.auth).toMatchObject({ userInfo: null, boarding: false });
    expect(await Storage.get(COMMON.USER_DATA)).toBeNull();
  });
});
