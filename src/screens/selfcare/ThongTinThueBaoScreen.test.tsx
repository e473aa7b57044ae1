/*
 * Runs the subscriber screen against a demo back end, with real providers around it. Only the
 * device module, navigate and the confirm dialog are replaced, so the tests can see where a press
 * leads without leaving the screen. One group checks how profile fields fill the boxes; the other
 * follows the update link through its three outcomes: the update screen, a dialog, or nothing. A
 * test that needs a special reply sets it before opening the screen or pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { COMMON } from '@/core/constants';
import { MessagePPContextProvider, NotificationProvider } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { renderWithProviders, withDemoBackend } from '@/test';

import { ThongTinThueBaoScreen } from './ThongTinThueBaoScreen';

// Jest lifts these mocks above the imports, so the screen already loads with them. The factories
// use requireActual because they run before the imported names exist.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The rest of the module stays real, since the screen file calls registerScreen as it loads.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

/**
 * The demo back end and the guard treat these three differently: the first may update, the second
 * is turned away by the blacklist check, the third is asked to sign in first.
 */
const OWN = '0871234567';
const PREMIUM = '0876868686';
const LINKED = '0877654321';
const BLACKLIST = 'business-api/BlackListSub/check';
const backend = withDemoBackend();

let confirm: jest.SpyInstance;
beforeEach(() => {
  // This mock is made once for the whole file, so its calls must be cleared by hand; the confirm
  // spy is made anew and restored around each test.
  (navigate as jest.Mock).mockClear();
  confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
});
afterEach(() => confirm.mockRestore());

async function open(phone: string) {
  // Sign-in comes first, so that the screen already finds the number when it mounts and loads the
  // profile.
  await backend.signIn(phone);
  const view = await renderWithProviders(
    <NotificationProvider>
      <MessagePPContextProvider>
        <ThongTinThueBaoScreen />
      </MessagePPContextProvider>
    </NotificationProvider>,
  );
  return view;
}
const box = (field: string) => screen.getByTestId(`subscriber-info-${field}`);

describe('subscriber information', () => {
  it('shows the six fields of the profile as the back end sends them', async () => {
    await open(OWN);
    await waitFor(() => expect(box('fullname')).toHaveTextContent('Nguyễn Văn An'));
    expect(box('idnumber')).toHaveTextContent('079090001234');
    expect(box('placedate')).toHaveTextContent('20/06/2021');
    expect(box('issueplacename')).toHaveTextContent('Cục Cảnh sát QLHC về TTXH');
    expect(box('address')).toHaveTextContent('12 Lê Lợi, Quận 1, TP. Hồ Chí Minh');
    expect(box('birthday')).toHaveTextContent('15/04/1990');
  });

  it('fills the boxes from a reply with a failure code too', async () => {
    // Must precede open, because the profile is requested as soon as the screen mounts.
    await backend.reply('admin-api/ruvo/pps', { code: 'API-001', data: { fullname: 'Tên Từ Lỗi' } });
    await open(OWN);
    await waitFor(() => expect(box('fullname')).toHaveTextContent('Tên Từ Lỗi'));
    expect(box('address')).toHaveTextContent('');
  });
});

describe('Update', () => {
  // [number, forced blacklist reply, opens the update]
  it.each<[string, string, object | undefined, boolean]>([
    ['a plain number', OWN, undefined, true],
    ['a premium number', PREMIUM, undefined, false],
    ['a reply without result', OWN, { code: 'API-000', data: {} }, false],
  ])('%s', async (_name, phone, reply, opensUpdate) => {
    if (reply) await backend.reply(BLACKLIST, reply);
    await open(phone);
    fireEvent.press(screen.getByText('Cập nhật'));
    if (opensUpdate) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('CapNhatTTTB'));
      expect(confirm).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(confirm).toHaveBeenCalled());
      expect(confirm.mock.calls[0][0]).toMatch(/số đẹp/);
      // The message is the first argument and the consent callback the second; the slice picks the
      // fourth to sixth, which hold the title and the two button labels.
      expect(confirm.mock.calls[0].slice(3, 6)).toEqual(['Thông báo', 'Đóng', 'Liên hệ CSKH']);
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('a failed check leads nowhere', async () => {
    await backend.fault(BLACKLIST, { status: 500 });
    await open(OWN);
    fireEvent.press(screen.getByText('Cập nhật'));
    await waitFor(() => expect(backend.sentTo(BLACKLIST)).toHaveLength(1));
    // Nothing is expected to happen, so there is no event to wait for; 100 ms after the request
    // leaves time for a wrong reaction to show.
    await new Promise((r) => setTimeout(r, 100));
    expect(navigate).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks a linked number to sign in, remembers no route, and signs out on consent', async () => {
    const view = await open(LINKED);
    fireEvent.press(screen.getByText('Cập nhật'));
    // Checked right after the press without waiting: the guard opens the dialog synchronously,
    // before any request is sent.
    expect(confirm.mock.calls[0][0]).toBe('Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục');
    expect(backend.sentTo(BLACKLIST)).toHaveLength(0);
    // The mocked dialog never runs its callback, so the test calls it in place of the user's tap.
    const consent = confirm.mock.calls[0][1] as () => void;
    consent();
    await waitFor(() => expect(view.auth().userInfo).toBeNull());
    expect(view.auth().routeHistory).toBeNull();
    expect(await Storage.get(COMMON.USER_DATA)).toBeNull();
    expect(backend.sentTo('admin-api/mobile/logout')).toHaveLength(1);
  });
});
