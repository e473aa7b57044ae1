/*
 * Tests the providers through their own hooks, rendered inside the matching wrapper. The session
 * tests seed AsyncStorage, mount AuthProvider and wait for its read, then check state, splash
 * timing and what storage holds afterwards. The smaller contexts are checked for their starting
 * values, for reset, and for the error each hook throws outside its provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { Storage } from '@/core/storage';
import { hideSplash } from '@/platform/splash';

import {
  AuthProvider,
  LanguageProvider,
  MessagePPContextProvider,
  NotificationProvider,
  SerialSimProvider,
  useAuth,
  useLanguage,
  useMessagePPContext,
  useNotification,
  useSerialSim,
  type UserInfo,
} from '.';

// The mock returns a promise like an async call and counts calls, which is how the splash delay is
// observed.
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(async () => undefined) }));

/**
 * Builds the smallest session the tests need; groupAppCode is the field that decides boarding.
 */
const record = (groupAppCode: string): UserInfo => ({
  userData: { groupAppCode, mainAccount: { phone: '0871234567' } },
  token: { accessToken: 't' },
});

const authWrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

/**
 * Storage is filled before mounting because the provider reads it only once, on mount. The two
 * checks before the wait pin the state seen while that read is still pending.
 */
async function startWith(stored: UserInfo | string | null) {
  // A string is stored untouched so that a test can plant broken content; a record is serialised
  // first.
  if (stored !== null)
    await AsyncStorage.setItem('USER_DATA', typeof stored === 'string' ? stored : JSON.stringify(stored));
  const hook = renderHook(() => useAuth(), { wrapper: authWrapper });
  expect(hook.result.current.splash).toBe(true);
  expect(hook.result.current.boarding).toBe(true);
  await waitFor(() => expect(hook.result.current.splash).toBe(false));
  return hook;
}

describe('AuthProvider start-up read', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole suite, so its count is cleared to keep the exact call checks
    // independent.
    (hideSplash as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Columns are the stored record, the expected group and the expected boarding. Only the '087'
  // record turns boarding off.
  it.each([
    ['nothing stored', null, null, true],
    ['a guest record', record('GUEST'), 'GUEST', true],
    ['an own-network record', record('087'), '087', false],
  ])('with %s', async (_name, stored, group, boarding) => {
    const { result } = await startWith(stored);
    expect(result.current.userInfo?.userData.groupAppCode ?? null).toBe(group);
    expect(result.current.boarding).toBe(boarding);
    expect(hideSplash).not.toHaveBeenCalled();
    // 499 ms must not hide the splash and one more must, matching SPLASH_HIDE_DELAY_MS. The single
    // call also proves that the read and the write-back do not both schedule a hide for one start.
    act(() => jest.advanceTimersByTime(499));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The second sample is valid JSON but parses to a plain string, so it covers the shape check
  // rather than the parsing.
  it.each([
    ['not JSON', '{broken'],
    ['not a session', '"just text"'],
  ])('drops a stored record that is %s and starts signed out', async (_name, raw) => {
    const { result } = await startWith(raw);
    expect(result.current.userInfo).toBeNull();
    expect(result.current.boarding).toBe(true);
    // Storage must be empty as well, or the same bad record would be met at the next start.
    expect(await AsyncStorage.getItem('USER_DATA')).toBeNull();
  });
});

describe('AuthProvider write-back', () => {
  it('stores a new record, and leaves storage alone when the session is cleared', async () => {
    const { result } = await startWith(null);
    act(() => result.current.setUserInfo(record('NON087')));
    // Saving is asynchronous and not awaited by the provider, so the test polls until the record
    // appears.
    await waitFor(async () => expect(await Storage.get('USER_DATA')).toEqual(record('NON087')));
    act(() => result.current.setUserInfo(null));
    // Lets effects and pending promises settle, so that an unwanted write or delete would have
    // happened before the final check.
    await act(async () => undefined);
    expect(await Storage.get('USER_DATA')).toEqual(record('NON087'));
  });
});

describe('small contexts', () => {
  it('restores both result messages on reset', () => {
    const { result } = renderHook(() => useMessagePPContext(), {
      wrapper: ({ children }) => <MessagePPContextProvider>{children}</MessagePPContextProvider>,
    });
    // Only the first message is changed; the registration one is checked to still hold its initial
    // value after the reset.
    act(() => result.current.setMessage({ title: 'a', content: 'b' }));
    act(() => result.current.resetState());
    expect(result.current.message).toEqual({ title: 'Submitrequestsuccessful', content: 'contentSuccess' });
    expect(result.current.messageRegis).toEqual({
      title: 'Submitrequestsuccessful',
      content: 'contentRegistSuccess',
    });
  });

  it('keeps the notification page', () => {
    const { result } = renderHook(() => useNotification(), {
      wrapper: ({ children }) => <NotificationProvider>{children}</NotificationProvider>,
    });
    expect(result.current.pagination).toEqual({ index: 0, size: 10 });
    act(() => result.current.setPagination({ index: 2, size: 10 }));
    expect(result.current.pagination).toEqual({ index: 2, size: 10 });
  });

  // The thrown text names both the hook and its provider, so each row also guards against a hook
  // passing the wrong names.
  it.each([
    [useAuth, 'useAuth should be used inside AuthProvider'],
    [useMessagePPContext, 'useMessagePPContext should be used inside MessagePPContextProvider'],
    [useNotification, 'useNotification should be used inside NotificationProvider'],
    [useSerialSim, 'useSerialSim should be used inside SerialSimProvider'],
    [useLanguage, 'useLanguage should be used inside LanguageProvider'],
  ])('%p outside its provider throws its own message', (hook, message) => {
    // React reports an error thrown during render to the console; muting it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Orphan() {
      (hook as () => unknown)();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(message);
  });

  it('mounts the serial and language providers', () => {
    // One callback calls both hooks, so a single render shows that the nested providers do not get
    // in each other's way.
    const { result } = renderHook(() => [useSerialSim(), useLanguage()] as const, {
      wrapper: ({ children }) => (
        <SerialSimProvider>
          <LanguageProvider>{children}</LanguageProvider>
        </SerialSimProvider>
      ),
    });
    expect(result.current[0].serial).toBeNull();
    expect(result.current[1].language).toBe('vi');
  });
});
