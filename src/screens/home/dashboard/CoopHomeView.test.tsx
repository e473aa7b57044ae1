/*
 * Renders the home dashboard against the demo back end and checks which calls each class of user
 * starts, how the replies reach the screen and the store, and how a profile reload updates the
 * stored session. Most tests go through showHome, which stores a session, empties the record of
 * sent calls and then renders, so that the record holds the home's own traffic. Probe sits inside
 * the providers and copies the unread count and the tour's events into module variables, where the
 * tests can reach them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { CopilotProvider, useCopilot } from 'react-native-copilot';

import { COMMON } from '@/core/constants';
import { NotificationProvider, useAuth, useNotification, type UserInfo } from '@/core/contexts';
import { Storage } from '@/core/storage';
import { SetCheckInfo, setInfoHotDeal } from '@/core/store';
import { renderWithProviders, withDemoBackend } from '@/test';

import { versionRecordId } from '../queries/useUpdateApp';
import { CoopHomeView, tabBarMove } from './CoopHomeView';
import { birthdaySeconds, patchSessionProfile } from './profilePatch';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storeVersion', () => jest.requireActual('@/platform/storeVersion/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const backend = withDemoBackend();

/**
 * Written by Probe and not reset between tests, so a value may stem from an earlier render; wait
 * for the expected one instead of reading it once.
 */
let unread: number | null = null;
let tourEvents: ReturnType<typeof useCopilot>['copilotEvents'] | undefined;
function Probe() {
  const { numOfRead } = useNotification();
  const { copilotEvents } = useCopilot();
  // Copies in an effect, so the variables change only after a render has been committed.
  useEffect(() => {
    unread = numOfRead;
    tourEvents = copilotEvents;
  }, [numOfRead, copilotEvents]);
  return null;
}

// The root stack mounts the home only once a session is set.
function SignedInHome() {
  const { userInfo } = useAuth();
  return userInfo ? <CoopHomeView /> : null;
}

/**
 * The three numbers go through the back end's signIn. A guest has no number, so the guest login is
 * called directly and its reply saved under USER_DATA here.
 */
async function signInAs(who: 'OWN' | 'LINKED' | 'OTHER' | 'GUEST'): Promise<UserInfo> {
  if (who === 'GUEST') {
    const reply = (await backend.control('admin-api/guest/login', { guestId: 'G-1', deviceId: 'test' })) as {
      body: UserInfo;
    };
    await Storage.save(COMMON.USER_DATA, reply.body);
    return reply.body;
  }
  return backend.signIn({ OWN: '0871234567', LINKED: '0877654321', OTHER: '0912345678' }[who]);
}

async function showHome(who: Parameters<typeof signInAs>[0], { toured = true } = {}) {
  await signInAs(who);
  if (toured) await Storage.save(COMMON.FIRST_TIME_LOGIN, true);
  // Cleared after signing in and before rendering, otherwise the sign-in's own requests would
  // count as start-up calls.
  backend.sent.length = 0;
  const rendered = await renderWithProviders(
    <NotificationProvider>
      <CopilotProvider overlay="view">
        <Probe />
        <SignedInHome />
      </CopilotProvider>
    </NotificationProvider>,
  );
  // Returns only once the dashboard is on screen, which needs the session to have reached the auth
  // context.
  await screen.findByTestId('home-dashboard');
  return rendered;
}

/**
 * Drops the query string, so "pps?cache=true" is compared as plain "pps".
 */
const called = () => backend.sent.map((r) => `${r.method} ${r.path.split('?')[0]}`);
const STARTUP_FOR_ALL = [
  `GET business-api/UpdateApp/${versionRecordId()}`,
  'POST business-api/voucherConfig/list-voucher',
  'POST business-api/Theme/fetch-popup-event',
];
const OWN_ONLY = [
  'POST integration-api/ruvo/notification/query',
  'POST business-api/ChargePackage/searchChargePackage',
  'POST integration-api/ruvo/get-suggestion-package',
];
// Started by their hooks for any line with a number.
const WITH_A_NUMBER = [
  'GET admin-api/ruvo/pps',
  'POST integration-api/ruvo/loyalty/getCustomerInfo',
  'POST integration-api/ruvo/getsubscriberbalance',
  'POST integration-api/ruvo/getCurrentPackage',
];

describe('start-up calls by user class', () => {
  // The two flags are separate because a number of another network has a line but is not
  // own-network: it starts the calls in WITH_A_NUMBER and none in OWN_ONLY.
  it.each([
    ['an own-network number', 'OWN', true, true],
    ['a linked own-network line', 'LINKED', true, true],
    ['another network', 'OTHER', false, true],
    ['a guest', 'GUEST', false, false],
  ] as const)('%s', async (_name, who, own, numbered) => {
    await showHome(who);
    await waitFor(() => expect(called()).toEqual(expect.arrayContaining(STARTUP_FOR_ALL)), { timeout: 5000 });
    // A call that must not happen cannot be waited for, so this leaves 200 ms for a stray one to
    // show up before the record is read.
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    const calls = called();
    // Checks both ways: the calls must be there for own-network users and absent for the others.
    for (const path of OWN_ONLY) expect(calls.includes(path)).toBe(own);
    for (const path of WITH_A_NUMBER) expect(calls.includes(path)).toBe(numbered);
    // Exactly one, so a second pop-up request during start-up fails the test.
    expect(calls.filter((c) => c === 'POST business-api/Theme/fetch-popup-event')).toHaveLength(1);
    if (own) {
      const balance = backend.sentTo('integration-api/ruvo/getsubscriberbalance')[0].body;
      // The number is sent with 84 in place of its leading 0: 0871234567 becomes 84871234567.
      expect(JSON.stringify(balance)).toContain('"msisdn":"8487');
      expect(await screen.findByTestId('home-packages', {}, { timeout: 5000 })).toBeTruthy();
    } else {
      expect(screen.queryByTestId('home-packages')).toBeNull();
    }
    expect(screen.queryByTestId('guest-box') !== null).toBe(who === 'GUEST');
  });

  it('fills the header and the bell from page 0 for an own-network number', async () => {
    await showHome('OWN');
    await waitFor(() => expect(screen.getByTestId('core-balance')).toHaveTextContent('125.000đ'));
    // The count reaches `unread` through Probe's effect, after the reply, hence the wait.
    await waitFor(() => expect(unread).toBe(6));
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('6');
    await waitFor(() => expect(screen.getByTestId('member-rank')).toHaveTextContent('Vàng'));
  });
});

describe('replies', () => {
  it('keeps an empty pop-up hidden and shows the one asked for when the tour stops', async () => {
    await backend.control('__demo/popup', { type: 1, path: '' });
    await showHome('OWN');
    await waitFor(() => expect(backend.sentTo('business-api/Theme/fetch-popup-event')).toHaveLength(1));
    // Gives the first reply time to be handled; without the pause the pop-up could be missing
    // merely because nothing had arrived yet.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('banner-popup')).toBeNull();
    // The later reply, held back so that it lands after the first one.
    await backend.fault('business-api/Theme/fetch-popup-event', {
      status: 200,
      body: { code: 'API-000', data: { path: '/events/popup-welcome.svg' } },
      delayMs: 500,
    });
    // Emits the tour's stop event without running a tour. Should Probe not have captured the
    // events, `?.` skips the call and the wait for a second request fails.
    act(() => tourEvents?.emit('stop'));
    await waitFor(() => expect(backend.sentTo('business-api/Theme/fetch-popup-event')).toHaveLength(2), {
      timeout: 3000,
    });
    expect(await screen.findByTestId('banner-popup', {}, { timeout: 4000 })).toBeTruthy();
    const types = backend.sentTo('business-api/Theme/fetch-popup-event').map((r) => JSON.stringify(r.body));
    // Index 1 is the request made when the tour stops, which asks for type 2.
    expect(types[1]).toContain('"type":2');
    // Gives the demo back end a pop-up with a picture again, which the next test needs in order to
    // close one.
    await backend.control('__demo/popup', { type: 1, path: '/events/popup-tet.svg' });
  });

  it('shows the pop-up and closes it', async () => {
    await showHome('OWN');
    fireEvent.press(await screen.findByTestId('banner-popup-close', {}, { timeout: 4000 }));
    expect(screen.queryByTestId('banner-popup')).toBeNull();
  });

  it('removes a hot deal when the reply has none', async () => {
    await backend.control('__demo/event-vouchers', { empty: true });
    const { store } = await showHome('OTHER');
    act(() => {
      // Puts a deal in the store first, so that null proves a removal and not just the absence of
      // a deal.
      store.dispatch(setInfoHotDeal({ path: '/events/hot-deal-pekko.svg' }));
    });
    await waitFor(() => expect(store.getState().HotDealReducer.infoHotDeal).toBeNull());
    // The next test expects a partner deal from the same back end, so the vouchers are switched
    // back on.
    await backend.control('__demo/event-vouchers', { empty: false });
  });

  it('sets the first partner deal as the hot deal', async () => {
    const { store } = await showHome('OTHER');
    await waitFor(() =>
      expect(store.getState().HotDealReducer.infoHotDeal).toMatchObject({
        path: '/events/hot-deal-pekko.svg',
      }),
    );
    expect(await screen.findByTestId('hot-deal')).toBeTruthy();
  });
});

describe('the info flag', () => {
  it('reloads the profile and patches the stored session', async () => {
    const { store, auth } = await showHome('OWN');
    // The first profile reply has arrived: the strip shows its name.
    expect(await screen.findByText('Nguyễn Văn An', {}, { timeout: 4000 })).toBeTruthy();
    // Raising the flag is what triggers the reload; it waits for the first profile reply so that
    // the two requests stay in a known order.
    act(() => {
      store.dispatch(SetCheckInfo());
    });
    await waitFor(async () => {
      const stored = await Storage.get<UserInfo>(COMMON.USER_DATA);
      // A numeric birthday is the sign that the patch has been written. Storage is polled because
      // the write follows the reply.
      expect(typeof stored?.userData.user?.birthday).toBe('number');
    });
    const stored = (await Storage.get<UserInfo>(COMMON.USER_DATA))!;
    const name = stored.userData.user?.fullName;
    expect(name).toBeTruthy();
    // The session holds the name in three places, and all of them must change together.
    expect([stored.userData.current?.fullName, stored.userData.mainAccount?.fullName]).toEqual([name, name]);
    // The auth context must carry the new name as well, not just the stored copy.
    expect(auth().userInfo?.userData.user?.fullName).toBe(name);
    // The start-up load accepts a cached profile and the reload asks for a fresh one. The exact
    // list also shows that the flag causes one reload and no loop.
    expect(backend.sentTo('admin-api/ruvo/pps').map((r) => r.path)).toEqual([
      'admin-api/ruvo/pps?cache=true',
      'admin-api/ruvo/pps?cache=false',
    ]);
  });

  // A gender is stored in upper case, "nam" as "NAM"; a profile without one leaves the session's
  // earlier value in place.
  it.each([
    ['a lower-case gender', { gender: 'nam' }, 'NAM'],
    ['no gender', {}, 'OLD'],
  ])('patches the session with %s', (_name, extra, sex) => {
    const record: UserInfo = {
      userData: {
        groupAppCode: '087',
        mainAccount: { phone: '0871234567', fullName: 'A' },
        current: { fullName: 'A' },
        user: { fullName: 'A', sex: 'OLD' },
      },
    };
    const patched = patchSessionProfile(record, {
      fullname: 'NGUYEN VAN AN',
      msisdn: '84871234567',
      address: 'Hà Nội',
      birthday: '15/04/1990',
      ...extra,
    });
    expect(patched.userData.user).toMatchObject({
      fullName: 'NGUYEN VAN AN',
      address: 'Hà Nội',
      birthday: birthdaySeconds('15/04/1990'),
      sex,
    });
    expect(patched.userData.current?.fullName).toBe('NGUYEN VAN AN');
    expect(patched.userData.mainAccount?.fullName).toBe('NGUYEN VAN AN');
    // Midnight of 15 April at UTC+7 is 17:00 UTC on the 14th. Month 3 is April, as Date.UTC counts
    // months from 0, and dividing by 1000 turns milliseconds into seconds.
    expect(birthdaySeconds('15/04/1990')).toBe(Date.UTC(1990, 3, 14, 17) / 1000);
  });
});

describe('tab bar on scroll', () => {
  it('hides going down, shows going up and ignores the top', () => {
    // Undefined before the first event, so the first position has nothing to be compared with and
    // still gives "hide".
    let last: number | undefined;
    const moves = [10, 50, 40, 0, -20].map((y) => {
      const move = tabBarMove(y, last);
      last = y;
      return move;
    });
    // 50 after 10 goes down and hides, 40 after 50 goes up and shows. 0 and -20 also go up but
    // give null, so the bounce past the top does not move the bar.
    expect(moves).toEqual(['hide', 'hide', 'show', null, null]);
  });
});
