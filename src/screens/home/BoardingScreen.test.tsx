/*
 * Checks how a user leaves the boarding screen and how its slides advance. The screen runs under
 * the app's providers with a demo backend, while the device and network modules are fakes. The
 * tests press the real buttons, then read three results: the auth state from the rendered view,
 * the guest id in storage and the login calls the backend got. The slide tests skip the screen and
 * drive the hook alone on fake timers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { GlobalHosts } from '@/components/services';
import type { SwiperHandle } from '@/components/media';
import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';
import { GUEST_ID } from '@/screens/auth/signInRecords';
import { renderWithProviders, withDemoBackend } from '@/test';

import { Boarding, SLIDE_INTERVAL_MS, useAutoAdvance } from './BoardingScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */
const network: typeof import('@/platform/network/fake') = jest.requireMock('@/platform/network');

const backend = withDemoBackend();
const GUEST_LOGIN = 'admin-api/guest/login';
const Screen = Boarding.screen.component;

async function renderBoarding() {
  const view = await renderWithProviders(
    <>
      <Screen />
      <GlobalHosts />
    </>,
    { route: { name: 'Boarding' } },
  );
  // The slides mount only after the banners have arrived, so each test starts from a loaded
  // screen.
  await screen.findByTestId('boarding-slides');
  return view;
}

const skip = () => fireEvent.press(screen.getByTestId('boarding-skip'));
/**
 * The ids in the order the calls went out, so a repeated call shows up as an extra entry.
 */
const guestIdsSent = () => backend.sentTo(GUEST_LOGIN).map((r) => (r.body as { guestId: number }).guestId);

// Without this, the offline state set by one test would carry over into the next.
afterEach(() => network.resetFakeNetwork());

describe('skipping onboarding', () => {
  it('lets a guest session straight in, without a call', async () => {
    await Storage.save(COMMON.USER_DATA, {
      userData: { groupAppCode: 'GUEST', current: { userType: 'GUEST' } },
      token: { accessToken: 'guest-token' },
    });
    const view = await renderBoarding();
    expect(view.auth().boarding).toBe(true);
    skip();
    await waitFor(() => expect(view.auth().boarding).toBe(false));
    expect(backend.sentTo(GUEST_LOGIN)).toHaveLength(0);
  });

  it('says so offline, and makes no id and no call', async () => {
    network.setFakeNetworkState({ isConnected: false });
    const view = await renderBoarding();
    skip();
    await screen.findByText('Mất kết nối', { exact: false });
    // The offline check comes before an id is taken, so storage must still be empty.
    expect(await Storage.get(GUEST_ID)).toBeNull();
    expect(backend.sentTo(GUEST_LOGIN)).toHaveLength(0);
    expect(view.auth().boarding).toBe(true);
  });

  // A kept id of 0 counts as none: the call must carry some other id, and that one must be in
  // storage afterwards. A kept 4242 is sent unchanged.
  it.each([
    ['no record', null, undefined],
    ['an id of 0', { id: 0 }, undefined],
    ['a stored id', { id: 4242 }, 4242],
  ])('with %s signs in as a guest with the id it keeps', async (_name, stored, expected) => {
    if (stored) await Storage.save(GUEST_ID, stored);
    const view = await renderBoarding();
    skip();
    await waitFor(() => expect(view.auth().boarding).toBe(false));
    const [sent] = guestIdsSent();
    expect(guestIdsSent()).toHaveLength(1);
    if (expected !== undefined) expect(sent).toBe(expected);
    else expect(sent).not.toBe(0);
    expect(await Storage.get(GUEST_ID)).toEqual({ id: sent });
    expect(view.auth().userInfo?.userData.groupAppCode).toBe('GUEST');
  });

  it('starts no second call for the same id while the screen stays', async () => {
    await Storage.save(GUEST_ID, { id: 77 });
    await renderBoarding();
    skip();
    await waitFor(() => expect(guestIdsSent()).toHaveLength(1));
    skip();
    // Gives a second call 300 ms to reach the backend; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(guestIdsSent()).toEqual([77]);
  });

  it('ends onboarding without a session when the guest sign-in fails', async () => {
    await backend.fault(GUEST_LOGIN, { status: 500 });
    const view = await renderBoarding();
    skip();
    await waitFor(() => expect(view.auth().boarding).toBe(false));
    expect(view.auth().userInfo).toBeNull();
  });
});

it('"Đăng nhập" drops a guest session for the sign-in screen', async () => {
  await Storage.save(COMMON.USER_DATA, {
    userData: { groupAppCode: 'GUEST' },
    token: { accessToken: 'guest-token' },
  });
  const view = await renderBoarding();
  fireEvent.press(screen.getByText('Đăng nhập'));
  // No waiting here: the button changes the auth state within the press, with no call in between.
  expect(view.auth().userInfo).toBeNull();
  expect(view.auth().boarding).toBe(false);
});

describe('slides', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns the starting index followed by the index after each of three ticks, and the positions
  // the swiper was sent to.
  function advance(count: number) {
    const swiper = createRef<SwiperHandle>() as { current: SwiperHandle };
    const scrolled: number[] = [];
    swiper.current = { scrollTo: (i) => scrolled.push(i), scrollBy: () => undefined };
    const hook = renderHook(() => useAutoAdvance(count, swiper));
    const marks = [hook.result.current];
    for (let tick = 0; tick < 3; tick++) {
      // One act per tick lets React re-render in between, so that the next timer starts from the
      // new index.
      act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
      marks.push(hook.result.current);
    }
    return { marks, scrolled };
  }

  // One banner still scrolls to 0 at each tick, while no banners means no timer and no scrolling.
  it.each([
    [3, [0, 1, 2, 0], [1, 2, 0]],
    [1, [0, 0, 0, 0], [0, 0, 0]],
    [0, [0, 0, 0, 0], []],
  ])('with %i banners the dots go %j every 4000 ms', (count, marks, scrolled) => {
    expect(advance(count)).toEqual({ marks, scrolled });
  });
});
