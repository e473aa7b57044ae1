/*
 * Presses each home shortcut against a demo backend and checks where it leads: a route, a dialog
 * or a request to sign in. The class of user comes from the stored session, which showGrid
 * prepares before it renders the grid. Navigation and the confirm dialog are replaced by mocks, so
 * the tests read the calls made to them, and a dialog's button is pressed by calling the function
 * passed to it. The update entry is tested apart from the others because its result depends on the
 * class and on the blacklist reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import type { UserData } from '@/core/contexts';
import { navigate } from '@/core/navigation';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { renderWithProviders, withDemoBackend } from '@/test';

import { chunkArrayInGroups } from './chunkArrayInGroups';
import { ListOption } from './ListOption';

// Only navigate is replaced; the module's other exports stay real for the components that use
// them.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), navigate: jest.fn() }));

const backend = withDemoBackend();

let confirm: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The mock shows nothing and calls no button, so a test must run onOk itself to go on.
  confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function showGrid(as: 'OWN' | 'PREMIUM' | 'LINKED' | 'GUEST') {
  if (as === 'GUEST') {
    const userData: UserData = { groupAppCode: 'GUEST', current: { userType: 'GUEST' } };
    await Storage.save(COMMON.USER_DATA, { userData, token: { accessToken: 'guest' } });
  } else {
    // PREMIUM and LINKED sign in with the same number; the block below is what sets the two apart.
    await backend.signIn({ OWN: '0871234567', PREMIUM: '0877654321', LINKED: '0877654321' }[as]);
    if (as === 'PREMIUM') {
      // The same number signed in as itself, as a premium one.
      await backend.reply('business-api/BlackListSub/check', { code: 'API-000', data: { result: true } });
      // The sign-in has already stored a record, so only its group code is changed to "087" and
      // the token and the rest are kept. With that code the number passes the guard and reaches
      // the blacklist check, which now answers true.
      const stored = await Storage.get(COMMON.USER_DATA);
      await Storage.save(COMMON.USER_DATA, {
        ...stored,
        userData: { ...stored.userData, groupAppCode: '087' },
      });
    }
  }
  return renderWithProviders(<ListOption />);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`shortcut-${id}`));

describe('update entry', () => {
  it('opens the update for an own number that may update itself', async () => {
    await showGrid('OWN');
    press('update');
    // The route opens only after the blacklist reply, hence the wait.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CapNhatTTTB'));
    expect(backend.sentTo('business-api/BlackListSub/check')).toHaveLength(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('sends a premium number to customer care', async () => {
    await showGrid('PREMIUM');
    press('update');
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // The two skipped places are the button callbacks; the texts follow at positions 3, 4 and 5.
    const [content, , , title, okText, cancelText] = confirm.mock.calls[0];
    expect([content, title, okText, cancelText]).toEqual([
      'Số thuê bao của bạn là số đẹp, vui lòng liên hệ Zalo Mạng di động Ruvo để được hỗ trợ cập nhật',
      'Thông báo',
      'Đóng',
      'Liên hệ CSKH',
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['LINKED', 'GUEST'] as const)('asks a %s user to sign in, remembering the update', async (as) => {
    const { auth } = await showGrid(as);
    press('update');
    // No wait here, as the guard asks at once, and the empty request list below shows that it
    // stops before the backend is called.
    expect(confirm).toHaveBeenCalledTimes(1);
    const [content, onOk, , title, okText] = confirm.mock.calls[0];
    expect([content, title, okText]).toEqual([
      'Bạn vui lòng đăng nhập số thuê bao Ruvo để tiếp tục',
      'message-modal.titleDefault',
      'message-modal.buttonConfirmLogin',
    ]);
    expect(backend.sentTo('business-api/BlackListSub/check')).toEqual([]);
    await act(async () => onOk());
    // Confirming keeps the wanted route in routeHistory and drops the user, which leaves the app
    // signed out with the update still remembered.
    await waitFor(() => expect(auth().routeHistory).toBe('CapNhatTTTB'));
    expect(auth().userInfo).toBeNull();
  });
});

describe('the other entries', () => {
  it.each([
    ['topup', ['ThanhToan']],
    ['sim-data', ['Webview', { url: '/mua-sim-data', title: 'Chọn số của bạn' }]],
    ['nice-number', ['Webview', { url: '/mua-hang', title: 'Giỏ hàng và thanh toán' }]],
    ['pekko', ['PekkoScreen', { data: null }]],
    ['active-sim', ['RegistrationInfo', { header: 'Kích hoạt SIM' }]],
    ['open-sim', ['OpenSIM']],
  ])('%s opens for a guest too', async (id, [route, params]) => {
    await showGrid('GUEST');
    press(id);
    // The shop pages lie on the operator's web site.
    const url = (params as { url?: string } | undefined)?.url;
    const expected = url ? { ...(params as object), url: `${settings.OPERATOR_WEB_URL}${url}` } : params;
    // The argument count matters to the matcher: an entry without parameters must be expected with
    // the route alone, not with a trailing undefined.
    expect(navigate).toHaveBeenCalledWith(...(expected === undefined ? [route] : [route, expected]));
  });

  it('shows one lottery dialog per press, again after closing', async () => {
    await showGrid('GUEST');
    press('vietlott');
    expect(screen.getAllByTestId('dialog-vietlot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Đóng'));
    // Closing must have taken effect before the second press, or the last line could count the
    // first dialog.
    await waitFor(() => expect(screen.queryByTestId('dialog-vietlot')).toBeNull());
    press('vietlott');
    expect(screen.getAllByTestId('dialog-vietlot')).toHaveLength(1);
  });

  it('cuts the entries into rows of four, each cell a quarter of the window less 30', async () => {
    expect(chunkArrayInGroups([1, 2, 3, 4, 5, 6, 7, 8, 9], 4)).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    // Set before rendering, because the window hook takes its first value from here. For a width
    // of 375 a cell is (375 - 30) / 4 = 86.25.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    await showGrid('GUEST');
    expect(screen.getByTestId('shortcut-topup')).toHaveStyle({ width: 86.25 });
  });
});
