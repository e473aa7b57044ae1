/*
 * Drives the real side menu against the demo backend and checks where its rows lead. renderMenu
 * stores a guest or signs a phone in, then renders DrawerContent with a fake drawer and
 * GlobalHosts beside it. The shared navigate is replaced by a mock, so a test reads the target
 * route from its calls instead of moving between screens. The phone passed to renderMenu picks the
 * user class, which decides whether a guarded row opens or asks for a sign-in.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { GlobalHosts } from '@/components/services';
import { COMMON } from '@/core/constants';
import { NotificationProvider } from '@/core/contexts';
import i18n from '@/core/i18n';
import { navigate } from '@/core/navigation';
import { Storage } from '@/core/storage';
import { renderWithProviders, withDemoBackend } from '@/test';

import { DrawerContent, ratingTarget } from './DrawerContent';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
// The factory builds one fake push object, shared by whatever imports the module in this test run.
// The require sits inside because jest lifts jest.mock calls above the imports.
jest.mock('@/platform/push', () => ({ push: require('@/platform/push/fake').createFakePush() }));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/storeVersion', () => ({ installedVersion: () => '1.2.3' }));
// Keeps the real module and replaces navigate alone, so tabBarRef and the other exports still work
// for the menu.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));
const moved = navigate as jest.Mock;

const backend = withDemoBackend();
const PROMPT = 'Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục';
const SUGGESTIONS = 'integration-api/ruvo/get-suggestion-package';

const drawer = { closeDrawer: jest.fn(), navigate: jest.fn() };

/**
 * The user has to be in place before the render, so both branches finish their storage or sign-in
 * work first.
 */
async function renderMenu(phone: string | 'guest') {
  if (phone === 'guest') {
    await Storage.save(COMMON.USER_DATA, {
      userData: { groupAppCode: 'GUEST', current: { userType: 'GUEST' } },
      token: { accessToken: 'guest-token' },
    });
  } else {
    await backend.signIn(phone);
  }
  const view = await renderWithProviders(
    <NotificationProvider>
      <DrawerContent {...({ navigation: drawer } as unknown as DrawerContentComponentProps)} />
      <GlobalHosts />
    </NotificationProvider>,
  );
  act(() => view.auth().setBoarding(false));
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => moved.mockClear());
// The i18n instance is shared by the tests, so a language left on English would break the
// Vietnamese lookups of the next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('vi'));
});

describe('by user class', () => {
  it('a guest has no log-out and is asked to sign in for the sign-in configuration', async () => {
    await renderMenu('guest');
    expect(screen.queryByText('Đăng xuất')).toBeNull();
    press('Cấu hình đăng nhập');
    await screen.findByText(PROMPT);
    expect(moved).not.toHaveBeenCalled();
  });

  it.each(['0871234567', '0912345678'])('%s opens the sign-in configuration', async (phone) => {
    await renderMenu(phone);
    screen.getByText('Đăng xuất');
    press('Cấu hình đăng nhập');
    expect(moved).toHaveBeenCalledWith('LoginConfig');
  });

  // 0912345678 passes the NOT_GUEST check above but is not among OWN_NETWORK_CLASSES, so these
  // four rows ask for a sign-in. Two of them lie in the account group, which is why the test opens
  // it first.
  it.each([
    ['Thông tin thuê bao', 'ThongTinThueBao'],
    ['Thông tin tài khoản', 'ThongTinTaiKhoan'],
    ['Lịch sử tiêu dùng', 'LichSuTieuDung'],
    ['Thư viện gói cước', 'BuyDataPackage'],
  ])('another network\'s "%s" asks to sign in and remembers %s', async (label, route) => {
    const view = await renderMenu('0912345678');
    press('Quản lý tài khoản');
    press(label);
    fireEvent.press(await screen.findByText('Đăng nhập'));
    // The route is remembered while the user is cleared, and navigate stays uncalled until a new
    // sign-in.
    await waitFor(() => expect(view.auth().routeHistory).toBe(route));
    expect(view.auth().userInfo).toBeNull();
    expect(moved).not.toHaveBeenCalled();
  });
});

it('the account group opens and closes', async () => {
  await renderMenu('0871234567');
  expect(screen.queryByText('Thông tin thuê bao')).toBeNull();
  press('Quản lý tài khoản');
  screen.getByText('Thông tin thuê bao');
  screen.getByText('Thông tin tài khoản');
  press('Quản lý tài khoản');
  expect(screen.queryByText('Thông tin thuê bao')).toBeNull();
  expect(screen.queryByText('Thông tin tài khoản')).toBeNull();
});

it.each([
  ['answers', undefined],
  ['fails', 500],
])('the package library opens when the suggestion call %s', async (_name, status) => {
  // The undefined status leaves the backend answering as usual; 500 makes the suggestion call
  // fail, and the menu must still open the library with an empty list.
  if (status) await backend.fault(SUGGESTIONS, { status });
  await renderMenu('0871234567');
  press('Thư viện gói cước');
  await waitFor(() => expect(moved).toHaveBeenCalledWith('BuyDataPackage', expect.anything()));
  // Index 0 is safe to read because beforeEach clears the calls; index 1 is the params argument
  // that follows the route name.
  const { packages } = moved.mock.calls[0][1] as { packages: unknown[] };
  if (status) expect(packages).toEqual([]);
  else expect(packages.length).toBeGreaterThan(0);
});

it('switches to English at once, keeps the fixed rows, and stores the choice', async () => {
  await renderMenu('0871234567');
  screen.getByText('Phiên bản:  1.2.3');
  expect(screen.queryByText('Tiếng Anh')).toBeNull();
  press('Đổi ngôn ngữ');
  press('Tiếng Anh');
  await screen.findByText('Account Management');
  screen.getByText('Version:  1.2.3');
  screen.getByText('Vé số Vietlott');
  screen.getByText('Mua SIM Data');
  screen.getByText('Mua SIM số đẹp');
  // The panel stays open.
  screen.getByText('Vietnamese');
  // The menu does not wait for the save, so the stored value is polled rather than read once.
  await waitFor(async () => expect(await Storage.get('LANGUAGE')).toEqual({ language: 'en' }));
});

describe('rating', () => {
  it.each([
    ['android', 'market://', 'RateAppAndroid'],
    ['ios', 'itms-apps://', 'RateAppIOS'],
    ['web', 'itms-apps://', 'RateAppIOS'],
  ])('on %s opens the store page', (os, scheme, failure) => {
    const target = ratingTarget(os);
    expect(target.url.startsWith(scheme)).toBe(true);
    expect(target.failure).toBe(failure);
  });

  // The Apple Store wording follows from Platform.OS, which is ios under the React Native jest
  // preset.
  it('says so when the store page cannot open, in Vietnamese also in English', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await renderMenu('0871234567');
    await act(() => i18n.changeLanguage('en'));
    fireEvent.press(screen.getByText('Rating'));
    await screen.findByText('Có lỗi xảy ra khi đánh giá ứng dụng. Vui lòng kiểm tra lại Apple Store');
    expect(open).toHaveBeenCalledWith(expect.stringContaining('action=write-review'));
    open.mockRestore();
  });
});
