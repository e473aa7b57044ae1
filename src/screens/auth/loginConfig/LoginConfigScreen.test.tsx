import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { COMMON } from '@/core/constants';
import { AuthProvider, useAuth, type UserData, type UserInfo } from '@/core/contexts';
import { ApiError, _delete, _put } from '@/core/http';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { resetFakeBiometrics, setFakeBiometrics } from '@/platform/biometrics/fake';
import { FAKE_DEVICE_ID } from '@/platform/device/fake';
import { fakeFacebook } from '@/platform/facebookLogin/fake';
import { fakeGoogle } from '@/platform/google/fake';
import { fakeIdentity } from '@/platform/identityService/fake';
import { fakeZalo } from '@/platform/zalo/fake';

import { resetCardList } from './cardList';
import { LoginConfigScreen } from './LoginConfigScreen';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http'),
  _put: jest.fn(),
  _delete: jest.fn(),
}));
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
jest.mock('@/platform/google', () => jest.requireActual('@/platform/google/fake'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin/fake'));
jest.mock('@/platform/zalo', () => jest.requireActual('@/platform/zalo/fake'));
jest.mock('@/platform/identityService', () => jest.requireActual('@/platform/identityService/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));

const put = _put as jest.Mock;
const del = _delete as jest.Mock;

const OWN: UserData = {
  groupAppCode: '087',
  current: { userType: 'RUVO', userName: '0871234567', fullName: 'Nguyễn Văn An' },
  user: { userId: 'U-RUVO-1', userType: 'RUVO', userName: '0871234567' },
  connections: [],
};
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

let alerts: string[];
let confirm: jest.SpyInstance;
let session: UserInfo | null;

// The root stack declares the screen only while signed in.
function SignedIn() {
  const { userInfo } = useAuth();
  useEffect(() => {
    session = userInfo;
  }, [userInfo]);
  return userInfo ? <LoginConfigScreen /> : <Text>out</Text>;
}

async function open(userData: UserData = OWN) {
  await Storage.save(COMMON.USER_DATA, { userData, token: { accessToken: 't' } });
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <AuthProvider>
        <SignedIn />
      </AuthProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(session).not.toBeNull());
  await act(async () => undefined);
}

const cardNames = () =>
  screen.getAllByTestId(/^link-card-/).map((c) => c.props.testID.slice('link-card-'.length));
const switchOf = (name: string) => screen.getByTestId(`link-switch-${name}`);
const isOn = (name: string) => switchOf(name).props.accessibilityState.checked;
async function press(name: string) {
  await act(async () => {
    fireEvent.press(switchOf(name));
  });
  await act(async () => undefined);
}
async function answerConfirm() {
  await act(async () => confirm.mock.calls[confirm.mock.calls.length - 1][1]());
}

beforeAll(() => changeLanguage('vi'));
beforeEach(() => {
  alerts = [];
  session = null;
  put.mockReset();
  del.mockReset();
  (navigate as jest.Mock).mockReset();
  [fakeGoogle, fakeFacebook, fakeZalo, fakeIdentity].forEach((f) => f.reset());
  resetFakeBiometrics();
  resetCardList();
  global.fetch = jest.fn(async () => ({ json: async () => ({ access_token: 'zalo-access-1' }) })) as never;
  jest.spyOn(DialogBoxService, 'alert').mockImplementation((content) => void alerts.push(String(content)));
  confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
  jest.spyOn(DialogBoxService, 'showLoading').mockResolvedValue(undefined);
  jest.spyOn(DialogBoxService, 'hideLoading').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in configuration screen', () => {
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
      jest.replaceProperty(Platform, 'OS', os);
      setFakeBiometrics({ type });
      await open(data);
      await waitFor(() => expect(cardNames()).toEqual(cards));
      // Opening sends no request at all.
      expect(put).not.toHaveBeenCalled();
      expect(del).not.toHaveBeenCalled();
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );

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
    put.mockResolvedValue({ code: 'API000', message: '', body: GOOGLE_LINKED });
    await open();
    await press('GOOGLE');
    expect(put).toHaveBeenCalledWith('admin-api/social/update', {
      access_token: 'google-access-1',
      deviceId: FAKE_DEVICE_ID,
      loginType: 'GOOGLE',
    });
    expect(alerts).toEqual(['Bạn đã liên kết tài khoản Google thành công']);
    expect(session?.userData).toEqual(GOOGLE_LINKED);
    expect(session?.token).toEqual({ accessToken: 't' });
    expect(isOn('GOOGLE')).toBe(true);
    expect(screen.getByTestId('link-name-GOOGLE')).toHaveTextContent('do.khoa@example.com');
    expect(fakeIdentity.credentials).toEqual([
      { provider: 'google', idToken: 'google-id-1', accessToken: 'google-access-1' },
    ]);
  });

  it.each([
    ['Facebook', 'FB', { accessToken: 'fb-access-1' }, 'Facebook'],
    ['Zalo', 'ZALO', { accessToken: 'zalo-access-1' }, 'Zalo'],
  ])('links %s through its kit', async (_n, type, { accessToken }, account) => {
    put.mockResolvedValue({ code: 'API000', message: '', body: OWN });
    await open();
    await press(type);
    await waitFor(() => expect(alerts).toEqual([`Bạn đã liên kết tài khoản ${account} thành công`]));
    expect(put).toHaveBeenCalledWith('admin-api/social/update', {
      access_token: accessToken,
      deviceId: FAKE_DEVICE_ID,
      loginType: type,
    });
  });

  it('an identity linked to another account shows why, and leaves the card off', async () => {
    put.mockResolvedValue({ code: 'LKHAVE', message: 'linked elsewhere' });
    await open();
    await press('GOOGLE');
    expect(alerts).toEqual(['Không thể liên kết với tài khoản này do tài khoản này đã liên kết']);
    expect(isOn('GOOGLE')).toBe(false);
    expect(session?.userData).toEqual(OWN);
  });

  it.each([
    ['another code', async () => ({ code: 'APP001', message: 'no' })],
    ['a failed call', async () => Promise.reject(new ApiError('500', 'down'))],
  ])('%s changes nothing and the card says nothing', async (_n, reply) => {
    put.mockImplementation(reply);
    await open();
    await press('GOOGLE');
    expect(put).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([]);
    expect(session?.userData).toEqual(OWN);
  });

  it.each([
    ['Google', 'GOOGLE', () => fakeGoogle.cancel()],
    ['Facebook', 'FB', () => (fakeFacebook.next = 'cancel')],
    ['Zalo', 'ZALO', () => (fakeZalo.next = new Error('cancelled'))],
  ])('a cancelled %s sign-in sends nothing and shows nothing', async (_n, type, cancel) => {
    cancel();
    await open();
    await press(type);
    expect(put).not.toHaveBeenCalled();
    expect(global.fetch).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('a Zalo exchange answered without a token sends no link', async () => {
    global.fetch = jest.fn(async () => ({ json: async () => ({ error: -14019 }) })) as never;
    await open();
    await press('ZALO');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    ['RUVO', 'FormRequestOtpRuvo'],
    ['NON_RUVO', 'FormRequestOtpNonRuvo'],
  ])('an unlinked %s card opens its linking form', async (type, route) => {
    await open({ ...GOOGLE_SESSION, connections: [] });
    await press(type);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(put).not.toHaveBeenCalled();
  });
});

describe('unlinking', () => {
  it('asks first; "Có" unlinks, takes the new links and says so', async () => {
    del.mockResolvedValue({ code: 'API000', message: '', body: OWN });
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
    expect(del).not.toHaveBeenCalled();
    await answerConfirm();
    expect(del).toHaveBeenCalledWith('admin-api/social/remove?loginType=GOOGLE');
    expect(alerts).toEqual(['Hủy liên kết thành công']);
    expect(isOn('GOOGLE')).toBe(false);
  });

  it('a reply without a body shows its message and keeps the link', async () => {
    del.mockResolvedValue({ code: 'NOTLINKED', message: 'Tài khoản chưa liên kết hình thức đăng nhập này' });
    await open(GOOGLE_SESSION);
    await press('RUVO');
    await answerConfirm();
    expect(del).toHaveBeenCalledWith('admin-api/social/remove?loginType=RUVO');
    expect(alerts).toEqual(['Tài khoản chưa liên kết hình thức đăng nhập này']);
    expect(isOn('RUVO')).toBe(true);
  });

  it('a failed unlink leaves the card to the error handler', async () => {
    del.mockRejectedValue(new ApiError('NETWORK_ERROR', 'offline'));
    await open(GOOGLE_LINKED);
    await press('GOOGLE');
    await answerConfirm();
    expect(alerts).toEqual([]);
    expect(isOn('GOOGLE')).toBe(true);
  });
});
