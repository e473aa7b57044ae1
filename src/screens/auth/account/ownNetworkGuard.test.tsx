/*
 * Checks who passes the own-network guard, first through `isAllowedClass` alone and then by
 * pressing a guarded button on a rendered screen. `Site` renders the button beside `GlobalHosts`,
 * which shows the prompt, and the guarded action adds to `opened`, so an empty list means the
 * press was held back. What a sign-out leaves behind is read from the demo back end, the session
 * context and storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GlobalHosts } from '@/components/services';
import { COMMON } from '@/core/constants';
import { NotificationProvider, type GroupAppCode, type UserInfo } from '@/core/contexts';
import { Storage } from '@/core/storage';
import { renderWithProviders, withDemoBackend } from '@/test';

import {
  isAllowedClass,
  NOT_GUEST,
  OWN_NETWORK_CLASSES,
  OWN_NUMBER_CLASSES,
  useOwnNetworkGuard,
  type AllowedClasses,
} from '.';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const backend = withDemoBackend();
const LOGOUT = 'admin-api/mobile/logout';
const PROMPT = 'Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục';

describe('who passes', () => {
  // The expected rows follow this order. The last entry, a missing class, passes `NOT_GUEST`
  // because it differs from 'GUEST', but is in neither of the other sets.
  const classes: (GroupAppCode | undefined)[] = ['087', 'LK087', 'NON087', 'GUEST', undefined];
  const sets: [string, AllowedClasses, boolean[]][] = [
    ['own network', OWN_NETWORK_CLASSES, [true, true, false, false, false]],
    ['own number only', OWN_NUMBER_CLASSES, [true, false, false, false, false]],
    // This check only asks whether the class differs from a guest's.
    ['not a guest', NOT_GUEST, [true, true, true, false, true]],
  ];
  it.each(sets)('%s', (_name, allowed, expected) => {
    expect(classes.map((group) => isAllowedClass(group, allowed))).toEqual(expected);
  });
});

function Site({ route }: { route?: string | null }) {
  const guard = useOwnNetworkGuard();
  return (
    <>
      <GuardButton onPress={() => guard(OWN_NETWORK_CLASSES, () => opened.push('opened'), route)} />
      <GlobalHosts />
    </>
  );
}

function GuardButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('@/components/ui');
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="guarded">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * `Site` reads this when the guarded action runs, not when it renders, so it fills the array made
 * fresh for the current test.
 */
let opened: string[];

/**
 * The sign-in comes before the render, so the session is already stored when the providers start;
 * a null phone renders without signing in.
 */
async function renderSite(phone: string | null, route?: string | null) {
  if (phone) await backend.signIn(phone);
  const view = await renderWithProviders(
    <NotificationProvider>
      <Site route={route} />
    </NotificationProvider>,
  );
  // Gives onboarding a known value, so a later check for false shows that signing out under the
  // guard did not touch it.
  act(() => view.auth().setBoarding(false));
  return view;
}

beforeEach(() => {
  opened = [];
});

describe('OwnNetworkGuard', () => {
  it.each([
    ['an own-network line', '0871234567'],
    ['a linked own-network line', '0877654321'],
  ])('lets %s straight through', async (_name, phone) => {
    await renderSite(phone, 'ThongTinTaiKhoan');
    fireEvent.press(screen.getByTestId('guarded'));
    // Nothing is awaited here: for an admitted class the guard has to run the action within the
    // press itself.
    expect(opened).toEqual(['opened']);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it.each([
    ['answers', undefined],
    ['fails', 500],
  ])(
    'signs another network out on consent when the logout %s, and remembers the route',
    async (_name, status) => {
      // Without a status no fault is set, and the demo back end answers the logout in its own way.
      if (status) await backend.fault(LOGOUT, { status });
      const view = await renderSite('0912345678', 'ThongTinTaiKhoan');
      fireEvent.press(screen.getByTestId('guarded'));
      expect(opened).toEqual([]);
      fireEvent.press(await screen.findByText('Đăng nhập'));
      // The guard's sign-out sets the route last, after storage and session are cleared, so the
      // checks below need no further waiting.
      await waitFor(() => expect(view.auth().routeHistory).toBe('ThongTinTaiKhoan'));
      expect(backend.sentTo(LOGOUT)).toHaveLength(1);
      expect(view.auth().userInfo).toBeNull();
      expect(view.auth().boarding).toBe(false);
      expect(await Storage.get(COMMON.USER_DATA)).toBeNull();
    },
  );

  it('remembers nothing at a site without a route', async () => {
    const view = await renderSite('0912345678', null);
    // An earlier route is put in place first, so the null at the end shows that a site without a
    // route clears it and does not merely leave it alone.
    act(() => view.auth().setRouteHistory('LichSuTieuDung'));
    fireEvent.press(screen.getByTestId('guarded'));
    fireEvent.press(await screen.findByText('Đăng nhập'));
    await waitFor(() => expect(view.auth().userInfo).toBeNull());
    expect(view.auth().routeHistory).toBeNull();
  });

  it('changes nothing on cancel, and a second press while it waits adds no second prompt', async () => {
    const view = await renderSite(null);
    // Kept from before the presses, so that `toBe` can show that cancelling left the very same
    // value in place.
    const session = view.auth().userInfo as UserInfo | null;
    fireEvent.press(screen.getByTestId('guarded'));
    fireEvent.press(screen.getByTestId('guarded'));
    expect(await screen.findAllByText(PROMPT)).toHaveLength(1);
    fireEvent.press(screen.getByText('Hủy bỏ'));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
    // No second prompt follows once the first has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(backend.sentTo(LOGOUT)).toHaveLength(0);
    expect(view.auth().userInfo).toBe(session);
    expect(view.auth().routeHistory).toBeNull();
  });
});
