/*
 * Drives the real navigator against a demo back end, with push, analytics, device and web view
 * replaced by fakes. Each test renders the app through renderApp, optionally with a stored
 * session, then acts through touches, the navigation helpers or the auth context caught by Probe.
 * Results are read from the screen, from the navigation state and from the calls the fakes
 * recorded. The fakes and OWN are shared by the tests, so the beforeEach hooks reset them before
 * each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { COMMON } from '@/core/constants';
import { AuthProvider, useAuth, type AuthContextValue, type UserInfo } from '@/core/contexts';
import { ApiError } from '@/core/http';
import i18n from '@/core/i18n';
import { navigate, navigatorRef, push as pushRoute } from '@/core/navigation';
import { Storage } from '@/core/storage';
import * as appQueryClient from '@/core/queries/appQueryClient';
import { createAppStore } from '@/core/store';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import type { FakePush } from '@/platform/push/fake';
import { keepNoGcTimers, withDemoBackend } from '@/test';

import { AppNavigator } from './AppNavigator';
import { TourProvider } from './TourProvider';
import { ROOT_ROUTES, type RouteEntry } from './routeTable';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));
jest.mock('@/platform/analytics', () => ({
  analytics: require('@/platform/analytics/fake').createFakeAnalytics(),
}));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const fakePush: FakePush = jest.requireMock('@/platform/push').push;
/**
 * requireMock returns the same instance the app imports, so a test can read what the app logged
 * and make logging fail.
 */
const fakeAnalytics: FakeAnalytics = jest.requireMock('@/platform/analytics').analytics;

const OWN: UserInfo = {
  userData: { groupAppCode: '087', user: { userId: 'U-RUVO-1' }, mainAccount: { phone: '0871234567' } },
  token: { accessToken: 'token-1' },
};

// The home dashboard loads as soon as Home shows: its calls go to the demo back end with a live token.
const backend = withDemoBackend();
// OWN is changed in place: its token is replaced by one the demo back end has just issued. The
// stored record is deleted so that a session saved by an earlier test cannot open Home in the
// next.
beforeEach(async () => {
  OWN.token = (await backend.signIn('0871234567')).token;
  await Storage.delete(COMMON.USER_DATA);
});

/**
 * Gives tests the auth context's setters and current values from outside React.
 */
const probe: { auth?: AuthContextValue } = {};
function Probe() {
  const value = useAuth();
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of Probe and `probe.auth`
    // holds the latest context value.
    probe.auth = value;
  });
  return null;
}

/**
 * The record is saved before rendering because the stored session's read starts with the first
 * render. The wait at the end depends on the record: no record or a GUEST one ends on onboarding,
 * any other on the dashboard. A test can therefore act as soon as this resolves.
 */
async function renderApp(stored?: UserInfo) {
  if (stored) await Storage.save(COMMON.USER_DATA, stored);
  render(
    <AuthProvider>
      <TourProvider>
        <StoreProvider store={createAppStore()}>
          <Probe />
          <AppNavigator />
        </StoreProvider>
      </TourProvider>
    </AuthProvider>,
  );
  // The dashboard is a screen of its own module, loaded when Home first shows.
  await screen.findByTestId(
    stored && stored.userData.groupAppCode !== 'GUEST' ? 'home-dashboard' : 'boarding',
    {},
    { timeout: 5000 },
  );
}

const rootRoutes = () => navigatorRef.getRootState()!.routes.map((r) => r.name);

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
/** The names of the focused route at each level, outermost first. */
function focusedPath(): string[] {
  const path: string[] = [];
  // Goes down one navigator per turn and stops at a route without a state of its own. A state
  // without an index counts as focused on its first route. With the account tab open the result is
  // Home, BottomBar, ThongTinTaiKhoan.
  let state = navigatorRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Every route a nested navigator declares (by the name no root route shadows), with its parents. */
function nestedRoutes(routes: readonly RouteEntry[], parents: string[] = []): [string, string[]][] {
  // Root routes have no parents and are left out, as are nested routes that share a root route's
  // name, though their children are still visited. For a root A holding B, which holds C, the
  // result is [B, [A]] and [C, [A, B]].
  return routes.flatMap((route) => [
    ...(parents.length && !ROOT_ROUTES.some((r) => r.name === route.name)
      ? [[route.name, parents] as [string, string[]]]
      : []),
    ...nestedRoutes(route.children ?? [], [...parents, route.name]),
  ]);
}

let appClient: jest.SpyInstance | undefined;

beforeEach(() => {
  // The app's own client, but with queries that never set gc timers, so jest can exit.
  appClient?.mockRestore();
  // Taken after the previous spy is restored, so it is the real function. Calling it through the
  // module inside the mock would reach the spy again and never end.
  const make = appQueryClient.createAppQueryClient;
  appClient = jest
    .spyOn(appQueryClient, 'createAppQueryClient')
    .mockImplementation((onError) => keepNoGcTimers(make(onError)));
  // Emptied in place, so the fake and the tests go on sharing the same array.
  fakePush.calls.length = 0;
  fakePush.topics.clear();
  fakeAnalytics.views.length = 0;
  fakeAnalytics.fail = false;
});

describe('root navigator', () => {
  // The home's start-up calls settle and the app goes before the test's back end closes,
  // so that none of them fails into the next test's dialogs.
  afterEach(async () => {
    // Half a second inside act, so that state updates from late responses are applied while the
    // app is still mounted.
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    cleanup();
  });

  it('with nothing stored opens on onboarding, never on the splash', async () => {
    await renderApp();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(rootRoutes()).toEqual(['Boarding']);
  });

  it('with a stored own-network record opens on Home, without onboarding in the history', async () => {
    await renderApp(OWN);
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('a 401 of a query alerts, and only the button signs out to "Login"', async () => {
    // The function is already spied on by beforeEach, so this returns that same spy and keeps its
    // timer-free clients.
    const created = jest.spyOn(appQueryClient, 'createAppQueryClient');
    await renderApp(OWN);
    // The first client built during this render, whose error handler leads to the forced sign-out.
    const client = created.mock.results[0].value;
    act(() => {
      client
        .fetchQuery({
          queryKey: ['expired'],
          queryFn: () => Promise.reject(new ApiError('401', 'Phiên đã hết hạn')),
        })
        .catch(() => undefined);
    });
    await screen.findByText('Phiên đã hết hạn');
    // The alert alone must leave the session stored; it is deleted only after the button is
    // pressed.
    expect(await Storage.get(COMMON.USER_DATA)).not.toBeNull();

    fireEvent.press(screen.getByText('Đóng'));
    await screen.findByTestId('login-screen');
    expect(rootRoutes()).toEqual(['Login']);
    expect(await Storage.get(COMMON.USER_DATA)).toBeNull();
    cleanup();
    client.clear();
    created.mockRestore();
  });

  it('runs an after-sign-in action set while signed out exactly once, right after the sign-in', async () => {
    await renderApp();
    act(() => probe.auth!.setBoarding(false));
    await screen.findByTestId('login-screen');
    const action = jest.fn();
    // No user is set yet, so Main's effect returns early and keeps the action for later.
    act(() => probe.auth!.setCallFuncAfterLogin({ func: action, initialRouteName: 'Home' }));
    expect(action).not.toHaveBeenCalled();

    act(() => probe.auth!.setUserInfo(OWN));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(action).toHaveBeenCalledWith(OWN);
    expect(probe.auth!.callFuncAfterLogin.func).toBeNull();
    // A new object with the same content runs Main's effect again. The action was reset to the
    // empty default after its first run, so there is nothing left to call.
    act(() => probe.auth!.setUserInfo({ ...OWN }));
    await screen.findByTestId('home-dashboard', {}, { timeout: 5000 });
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('joins the user id then the device id, leaves both on a change; no user id joins only the device', async () => {
    await renderApp(OWN);
    await waitFor(() => expect(fakePush.calls).toEqual(['join:U-RUVO-1', 'join:test-device-0001']));

    act(() => probe.auth!.setUserInfo({ userData: { groupAppCode: 'NON087' } }));
    // The slice skips the two joins already checked above.
    await waitFor(() =>
      expect(fakePush.calls.slice(2)).toEqual([
        'leave:U-RUVO-1',
        'leave:test-device-0001',
        'join:test-device-0001',
      ]),
    );
    expect([...fakePush.topics]).toEqual(['test-device-0001']);
  });

  it('logs one screen view per change of the route name, not for new params of the same route', async () => {
    await renderApp();
    // The opening route is only remembered in onReady, not logged, so the list starts empty.
    expect(fakeAnalytics.views).toEqual([]);
    act(() => navigate('Noti', { a: 1 }));
    // Push adds a second Noti to the stack: the state changes but the focused name does not, so no
    // view is logged.
    act(() => pushRoute('Noti', { a: 2 }));
    await waitFor(() => expect(fakeAnalytics.views).toEqual([{ screen_name: 'Noti', screen_class: 'Noti' }]));

    // A failed log is not retried; the next change compares with the last name logged.
    fakeAnalytics.fail = true;
    // The async act lets the failed log settle before `fail` is cleared. The last logged name is
    // then still Noti, so the push below, though it stays on NotiError, counts as a change and is
    // logged.
    await act(async () => navigate('NotiError'));
    fakeAnalytics.fail = false;
    act(() => pushRoute('NotiError', { again: true }));
    await waitFor(() => expect(fakeAnalytics.views.map((v) => v.screen_name)).toEqual(['Noti', 'NotiError']));
  });

  it.each(nestedRoutes(ROOT_ROUTES))(
    'navigate reaches the nested screen %s through %j by its bare name',
    async (name, parents) => {
      await renderApp(OWN);
      // Starts the move from a root screen outside the nested navigators, so the target cannot
      // already be focused.
      act(() => navigate('Noti'));
      // Only the parents and the target are compared, since a target that is itself a navigator
      // has a focused child further down.
      act(() => navigate(name));
      // Lazy screens may take a while to load on a busy machine.
      await waitFor(() => expect(focusedPath().slice(0, parents.length + 1)).toEqual([...parents, name]), {
        timeout: 5000,
      });
    },
  );

  it('a move to a name that exists nowhere fails under test', async () => {
    await renderApp(OWN);
    expect(() => navigate('ThongTinThueBaoo')).toThrow('"ThongTinThueBaoo"');
  });

  it.each([
    [{ language: 'en' }, 'en'],
    [null, 'vi'],
  ])('with LANGUAGE %j starts in %s', async (stored, expected) => {
    // Starts from the other language, so the check passes only if start-up really changed it.
    await i18n.changeLanguage(expected === 'en' ? 'vi' : 'en');
    if (stored) await Storage.save('LANGUAGE', stored);
    await renderApp();
    await waitFor(() => expect(i18n.language).toBe(expected));
  });
});

describe('bottom tabs', () => {
  const tab = (label: string) => screen.getByLabelText(label);
  const ACCOUNT = 'account-info';
  const PROMPT = 'Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục';

  it('label every tab but the club one', async () => {
    await renderApp(OWN);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Trang chủ',
      'Hỗ trợ',
      undefined,
      'Tài khoản',
      'Menu',
    ]);
  });

  it.each([
    ['087', '0871234567'],
    ['LK087', '0877654321'],
  ])('%s switches to the account tab, which is built anew on each visit', async (group, phone) => {
    const session = await backend.signIn(phone);
    // Confirms that the demo number still belongs to the group this row is about.
    expect(session.userData.groupAppCode).toBe(group);
    await renderApp(session);
    fireEvent.press(tab('Tài khoản'));
    await screen.findByTestId(ACCOUNT, {}, { timeout: 5000 });
    const built = screen.getByTestId(ACCOUNT);
    // Pressing the tab that is already focused must leave the path unchanged. Only leaving for
    // another tab removes the screen.
    fireEvent.press(tab('Tài khoản'));
    expect(focusedPath()).toEqual(['Home', 'BottomBar', 'ThongTinTaiKhoan']);
    fireEvent.press(tab('Trang chủ'));
    await waitFor(() => expect(screen.queryByTestId(ACCOUNT)).toBeNull());
    fireEvent.press(tab('Tài khoản'));
    // Compares element identity: a different instance shows that the screen was mounted again and
    // not just uncovered.
    expect(await screen.findByTestId(ACCOUNT)).not.toBe(built);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('"Menu" opens the side menu and keeps the focused tab', async () => {
    await renderApp(OWN);
    fireEvent.press(tab('Hỗ trợ'));
    fireEvent.press(tab('Menu'));
    // An open drawer appears as an entry of type "drawer" inside the navigator's state, at a depth
    // that does not matter when the state is searched as text.
    await waitFor(() =>
      expect(JSON.stringify(navigatorRef.getRootState()!.routes[0].state)).toContain('"type":"drawer"'),
    );
    // The support tab's own stack may already show its first page below it.
    expect(focusedPath().slice(0, 3)).toEqual(['Home', 'BottomBar', 'CustomerCenter']);
  });
});
