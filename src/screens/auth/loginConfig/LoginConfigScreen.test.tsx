/*
 * Drives the sign-in configuration screen through its link switches and checks the requests sent
 * to the demo back end, the dialog texts and the session held by the auth context. Native kits are
 * replaced by fakes, and the link and unlink replies are forced by each test. open() stores a
 * session and renders the screen, press() taps a card's switch, and answerConfirm() runs the
 * callback of the latest confirm dialog. Replies, faults and cancellations must be set before the
 * press that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { COMMON } from '@/core/constants';
import { useAuth, type UserData, type UserInfo } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { fakeFacebook } from '@/platform/facebookLogin/fake';
import { fakeGoogle } from '@/platform/google/fake';
import { fakeIdentity } from '@/platform/identityService/fake';
import { fakeZalo } from '@/platform/zalo/fake';
import { renderWithProviders, withDemoBackend, type FaultSpec } from '@/test';

import { resetCardList } from './cardList';
import { LoginConfigScreen } from './LoginConfigScreen';

// Only navigate is replaced and the rest of the module stays real, so a test can read the
// requested route without leaving the screen. Jest hoists these mocks above the imports, which
// puts the fakes in place before the screen loads.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
jest.mock('@/platform/google', () => jest.requireActual('@/platform/google/fake'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/fake'));
jest.mock('@/platform/zalo', () => jest.requireActual('@/platform/zalo/fake'));
jest.mock('@/platform/identityService', () => jest.requireActual('@/platform/identityService/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));

const backend = withDemoBackend();
const LINK = 'admin-api/social/update';
const UNLINK = 'admin-api/social/remove';
// The provider kits are fakes whose tokens the back end never issued: link replies are forced.
const reply = (body: unknown) => backend.reply(LINK, body);
/**
 * Reduces each recorded request to method, path and body, so one toEqual checks the content and
 * also that no further request went to that path.
 */
const calls = (path: string) => backend.sentTo(path).map((r) => [r.method, r.path, r.body]);

const OWN: UserData = {
  groupAppCode: '087',
  current: { userType: 'RUVO', userName: '0871234567', fullName: 'Nguyễn Văn An' },
  user: { userId: 'U-RUVO-1', userType: 'RUVO', userName: '0871234567' },
  connections: [],
};
/**
 * The current type is GOOGLE and the RUVO number is a connection, so this session offers a RUVO
 * card that is already linked and no GOOGLE card.
 */
const GOOGLE_SESSION: UserData = {
  groupAppCode: 'LK087',
  current: { userType: 'GOOGLE', userName: 'tran.binh@example.com', fullName: 'Trần Thị Bình' },
  user: { userId: 'U-LINK-1', userType: 'GOOGLE' },
  connections: [{ userType: 'RUVO', userName: '0877654321', fullName: 'Trần Thị Bình' }],
};
const withConnections = (connections: UserData['connections']): UserData => ({ ...OWN, connections });
const GOOGLE_LINKED = withConnections([
  { userType: 'GOOGLE', userName: 'do.khoa@example.com', fullName: 'Đỗ Minh Khoa' },
]);

/**
 * Shared by all tests: beforeEach renews alerts, confirm and session, and open() sets token.
 */
let alerts: string[];
let confirm: jest.SpyInstance;
let session: UserInfo | null;
let token: UserInfo['token'];

// The root stack declares the screen only while signed in.
function SignedIn() {
  const { userInfo } = useAuth();
  // Copies the context's session out after each change, so assertions read what the app holds now
  // and not what open() stored.
  useEffect(() => {
    session = userInfo;
  }, [userInfo]);
  return userInfo ? <LoginConfigScreen /> : <Text>out</Text>;
}

/** A live session of the sample own-network account, showing `userData`. */
async function open(userData: UserData = OWN) {
  // The token belongs to the 0871234567 account even when userData shows a Google or Facebook
  // identity; only the displayed data varies.
  token = (await backend.signIn('0871234567')).token;
  // Must be saved before rendering, as this is where the rendered app finds its session.
  await Storage.save(COMMON.USER_DATA, { userData, token });
  await renderWithProviders(<SignedIn />);
  // Until the session is loaded SignedIn renders 'out', and looking for a card would fail.
  await waitFor(() => expect(session).not.toBeNull());
  await act(async () => undefined);
}

/**
 * Strips the prefix, so 'link-card-GOOGLE' becomes 'GOOGLE', and keeps the order on screen.
 */
const cardNames = () =>
  screen.getAllByTestId(/^link-card-/).map((c) => c.props.testID.slice('link-card-'.length));
const switchOf = (name: string) => screen.getByTestId(`link-switch-${name}`);
const isOn = (name: string) => switchOf(name).props.accessibilityState.checked;
async function press(name: string) {
  // fireEvent does not wait for promises the handler starts; the awaited act calls give them time
  // to settle and update the screen.
  await act(async () => {
    fireEvent.press(switchOf(name));
  });
  await act(async () => undefined);
}
async function answerConfirm() {
  // The confirm spy does nothing by itself, so the test plays the user's "yes" by calling the
  // second argument of the latest call.
  await act(async () => confirm.mock.calls[confirm.mock.calls.length - 1][1]());
}

beforeEach(() => {
  alerts = [];
  session = null;
  (navigate as jest.Mock).mockReset();
  [fakeGoogle, fakeFacebook, fakeZalo, fakeIdentity].forEach((f) => f.reset());
  resetFakeBiometrics();
  resetCardList();
  // The Zalo code exchange goes straight to the partner's address, outside the app's HTTP layer.
  global.fetch = jest.fn(async () => ({ json: async () => ({ access_token: 'zalo-access-1' }) })) as never;
  jest.spyOn(DialogBoxService, 'alert').mockImplementation((content) => void alerts.push(String(content)));
  confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  // Tests of failed calls wait for this spy as the sign that the request is over before they
  // assert that nothing was shown.
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
// Also puts back Platform.OS, which the card tests change with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in configuration screen', () => {
  // Each row leaves out the session's own type. The last card follows the platform as well as the
  // sensor: 'FaceID' gives FACEID on iOS but TOUCHID on Android, and null gives no biometric card.
  it.each([
    ['own number, Touch ID', OWN, 'ios', 'TouchID', ['NON_RUVO', 'GOOGLE', 'FB', 'ZALO', 'TOUCHID']],
    ['own number, Face ID', OWN, 'ios', 'FaceID', ['NON_RUVO', 'GOOGLE', 'FB', 'ZALO', 'FACEID']],
    [
      'Google, Face ID on Android',
      GOOGLE_SESSION,
      'android',
      'FaceID',
      ['RUVO', 'NON_RUVO', 'FB', 'ZALO', 'TOUCHID'],
    ],
    ['Google, no biometry', GOOGLE_SESSION, 'ios', null, ['RUVO', 'NON_RUVO', 'FB', 'ZALO']],
  ] as const)(
    'signed in with %s shows the cards without the current type',
    async (_n, data, os, type, cards) => {
      // Platform and sensor are set before open(), so the screen meets them from its first render.
      jest.replaceProperty(Platform, 'OS', os);
      setFakeBiometrics({ type });
      await open(data);
      // The comparison covers the order of the cards as well as which ones are present.
      await waitFor(() => expect(cardNames()).toEqual(cards));
      // Opening sends no request at all.
      expect(backend.sent).toEqual([]);
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );

  // One row for each branch of identityLine. In the Facebook row the group 'NON087' is a number
  // group but 'FB' is not a number type, so the full name is expected.
  it.each([
    ['an own number', OWN, '0871234567'],
    ['Google', GOOGLE_SESSION, 'tran.binh@example.com'],
    [
      'Facebook',
      {
        ...OWN,
        groupAppCode: 'NON087',
        current: { userType: 'FB', userName: 'fb-1', fullName: 'Phạm Dũng' },
      },
      'Phạm Dũng',
    ],
  ])('names the identity signed in with %s', async (_n, data, line) => {
    await open(data as UserData);
    expect(screen.getByTestId('login-identity-name')).toHaveTextContent(line);
  });

  // Each connection has a user name and a full name that differ, so a card showing the wrong one
  // fails; 'A' and 'B' must not appear.
  it('shows the user name on number and Google cards, the full name on Facebook and Zalo cards', async () => {
    await open(
      withConnections([
        { userType: 'NON_RUVO', userName: '0912345678', fullName: 'A' },
        { userType: 'GOOGLE', userName: 'g@x.y', fullName: 'B' },
        { userType: 'FB', userName: 'fb-1', fullName: 'Phạm Quốc Dũng' },
        { userType: 'ZALO', userName: 'zl-1', fullName: 'Hoàng Thu Hà' },
      ]),
    );
    const names = ['NON_RUVO', 'GOOGLE', 'FB', 'ZALO'].map(
      (n) => screen.getByTestId(`link-name-${n}`).props.children,
    );
    expect(names).toEqual(['0912345678', 'g@x.y', 'Phạm Quốc Dũng', 'Hoàng Thu Hà']);
    expect(isOn('GOOGLE')).toBe(true);
  });
});

describe('linking', () => {
  it('links Google: the new links in the session, the card on, and the success text with the account', async () => {
    await reply({ code: 'API000', message: '', body: GOOGLE_LINKED });
    await open();
    await press('GOOGLE');
    expect(calls(LINK)).toEqual([
      ['PUT', LINK, { access_token: 'google-access-1', deviceId: FAKE_DEVICE_ID, loginType: 'GOOGLE' }],
    ]);
    await waitFor(() => expect(alerts).toEqual(['Bạn đã liên kết tài khoản Google thành công']));
    // The reply's body becomes the session's userData, while the token must remain the one from
    // open().
    expect(session?.userData).toEqual(GOOGLE_LINKED);
    expect(session?.token).toEqual(token);
    expect(isOn('GOOGLE')).toBe(true);
    expect(screen.getByTestId('link-name-GOOGLE')).toHaveTextContent('do.khoa@example.com');
    // Linking Google also hands the id token and the access token to the identity service.
    expect(fakeIdentity.credentials).toEqual([
      { provider: 'google', idToken: 'google-id-1', accessToken: 'google-access-1' },
    ]);
  });

  // The reply's body is OWN, without connections, so these rows check the request and the success
  // text but not the switch. Zalo's access token comes from the fetch stub in beforeEach, not from
  // the kit.
  it.each([
    ['Facebook', 'FB', { accessToken: 'fb-access-1' }, 'Facebook'],
    ['Zalo', 'ZALO', { accessToken: 'zalo-access-1' }, 'Zalo'],
  ])('links %s through its kit', async (_n, type, { accessToken }, account) => {
    await reply({ code: 'API000', message: '', body: OWN });
    await open();
    await press(type);
    await waitFor(() => expect(alerts).toEqual([`Bạn đã liên kết tài khoản ${account} thành công`]));
    expect(calls(LINK)).toEqual([
      ['PUT', LINK, { access_token: accessToken, deviceId: FAKE_DEVICE_ID, loginType: type }],
    ]);
  });

  it('an identity linked to another account shows why, and leaves the card off', async () => {
    await reply({ code: 'LKHAVE', message: 'linked elsewhere' });
    await open();
    await press('GOOGLE');
    await waitFor(() => expect(alerts).toHaveLength(1));
    // The alert is the app's own text; the reply's 'linked elsewhere' must not be shown.
    expect(alerts).toEqual(['Không thể liên kết với tài khoản này do tài khoản này đã liên kết']);
    expect(isOn('GOOGLE')).toBe(false);
    expect(session?.userData).toEqual(OWN);
  });

  // One row is a refusal inside an HTTP 200 answer, the other an HTTP 500; both must leave the
  // session as it was.
  it.each<[string, FaultSpec]>([
    ['another code', { status: 200, body: { code: 'APP001', message: 'no' } }],
    ['a failed call', { status: 500 }],
  ])('%s changes nothing and the card says nothing', async (_n, fault) => {
    await backend.fault(LINK, fault);
    await open();
    await press('GOOGLE');
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());
    expect(calls(LINK)).toHaveLength(1);
    expect(alerts).toEqual([]);
    expect(session?.userData).toEqual(OWN);
  });

  // Each fake is cancelled in its own way: a method, a 'cancel' result or an error. The fetch
  // check shows that a cancelled Zalo sign-in never gets as far as the token exchange.
  it.each([
    ['Google', 'GOOGLE', () => fakeGoogle.cancel()],
    ['Facebook', 'FB', () => (fakeFacebook.next = 'cancel')],
    ['Zalo', 'ZALO', () => (fakeZalo.next = new Error('cancelled'))],
  ])('a cancelled %s sign-in sends nothing and shows nothing', async (_n, type, cancel) => {
    cancel();
    await open();
    await press(type);
    expect(backend.sent).toEqual([]);
    expect(global.fetch).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('a Zalo exchange answered without a token sends no link', async () => {
    global.fetch = jest.fn(async () => ({ json: async () => ({ error: -14019 }) })) as never;
    await open();
    await press('ZALO');
    // One fetch proves that the exchange was tried, so it is the missing access_token that holds
    // back the link request.
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(backend.sent).toEqual([]);
  });

  it.each([
    ['RUVO', 'FormRequestOtpRuvo'],
    ['NON_RUVO', 'FormRequestOtpNonRuvo'],
  ])('an unlinked %s card opens its linking form', async (type, route) => {
    // The empty list removes the RUVO connection of GOOGLE_SESSION; with it the RUVO card would be
    // linked, and a press would ask about unlinking instead of opening the form.
    await open({ ...GOOGLE_SESSION, connections: [] });
    await press(type);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(backend.sent).toEqual([]);
  });
});

describe('unlinking', () => {
  it('asks first; "Có" unlinks, takes the new links and says so', async () => {
    await backend.reply(UNLINK, { code: 'API000', message: '', body: OWN });
    await open(GOOGLE_LINKED);
    await press('GOOGLE');
    expect(confirm).toHaveBeenCalledWith(
      'Bạn có chắc chắn ngừng số thuê bao/ tài khoản này',
      expect.any(Function),
      undefined,
      'Thông báo',
      'Có',
      'Không',
      'iconWaring',
      { cancelColor: 'white', cancelBackgroundColor: '#ED1F24' },
    );
    // Nothing may be sent while the question is open; the DELETE belongs to the confirm callback
    // alone.
    expect(backend.sent).toEqual([]);
    await answerConfirm();
    // The type to unlink travels in the query string and the request has no body.
    expect(calls(UNLINK)).toEqual([['DELETE', `${UNLINK}?loginType=GOOGLE`, undefined]]);
    await waitFor(() => expect(alerts).toEqual(['Hủy liên kết thành công']));
    expect(isOn('GOOGLE')).toBe(false);
  });

  it('a reply without a body shows its message and keeps the link', async () => {
    await backend.reply(UNLINK, {
      code: 'NOTLINKED',
      message: 'Tài khoản chưa liên kết hình thức đăng nhập này',
    });
    // GOOGLE_SESSION is used because its RUVO connection starts out linked, so the switch staying
    // on shows that the link was kept.
    await open(GOOGLE_SESSION);
    await press('RUVO');
    await answerConfirm();
    expect(calls(UNLINK)).toEqual([['DELETE', `${UNLINK}?loginType=RUVO`, undefined]]);
    await waitFor(() => expect(alerts).toEqual(['Tài khoản chưa liên kết hình thức đăng nhập này']));
    expect(isOn('RUVO')).toBe(true);
  });

  it('a failed unlink leaves the card to the error handler', async () => {
    await backend.fault(UNLINK, { status: 500 });
    await open(GOOGLE_LINKED);
    await press('GOOGLE');
    await answerConfirm();
    await waitFor(() => expect(DialogBoxService.hideLoading).toHaveBeenCalled());
    expect(calls(UNLINK)).toHaveLength(1);
    // The screen adds no alert of its own after an HTTP 500, and the card must still show the
    // link.
    expect(alerts).toEqual([]);
    expect(isOn('GOOGLE')).toBe(true);
  });
});
