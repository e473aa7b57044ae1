/*
 * Checks which dialog `askForUpdate` opens for a given version record, what texts and handlers it
 * passes, and which store page those handlers open. The two dialog methods are replaced by spies
 * that show nothing, so a test reads the recorded arguments and calls the handler itself, as a
 * press would. Platform names are passed in, so both platforms are covered in one run.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { DialogBoxService } from '@/core/services';

import { askForUpdate, storePage, versionRecordId, type AppVersionInfo } from './useUpdateApp';

/**
 * Stands for the version on the device. The record 1.1.9 is older yet still expects a dialog,
 * because the check is for difference and not for order.
 */
const INSTALLED = '1.2.0';

let alert: jest.SpyInstance;
let confirm: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(DialogBoxService, 'alert').mockImplementation(() => undefined);
  confirm = jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined);
});
// Undoes the dialog spies and also the `openURL` spy that some tests add, so each test starts from
// the real methods.
afterEach(() => jest.restoreAllMocks());

describe('update dialog', () => {
  // The last column names the one dialog expected. Both call counts are checked, so opening the
  // wrong dialog, or both, fails.
  it.each<[string, AppVersionInfo | undefined, 'none' | 'alert' | 'confirm']>([
    ['the same version', { version: '1.2.0', type: 1, message: 'm' }, 'none'],
    ['a newer one', { version: '1.3.0', type: 0, message: 'm' }, 'confirm'],
    ['an older one', { version: '1.1.9', type: 2, message: 'm' }, 'confirm'],
    ['a required one', { version: '1.3.0', type: 1, message: 'm' }, 'alert'],
    ['a required one, type as text', { version: '1.3.0', type: '1', message: 'm' }, 'alert'],
    ['no record', undefined, 'none'],
  ])('%s', (_name, info, shown) => {
    askForUpdate(info, INSTALLED, 'android');
    expect(alert).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    expect(confirm).toHaveBeenCalledTimes(shown === 'confirm' ? 1 : 0);
  });

  it('gives a required update the one button "Cập nhật", which opens the store page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    askForUpdate({ version: '2.0.0', type: 1, message: 'Vui lòng cập nhật' }, INSTALLED, 'ios');
    // Arguments are read by position: for `alert` the handler comes second, before the title and
    // button text.
    const [content, onClose, title, button] = alert.mock.calls[0];
    expect([content, title, button]).toEqual(['Vui lòng cập nhật', 'Thông báo cập nhật', 'Cập nhật']);
    onClose();
    expect(open).toHaveBeenCalledWith(settings.STORE_PAGE_IOS);
  });

  it('offers an optional update with the default cancel button', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    askForUpdate({ version: '2.0.0', type: 0, message: 'Có bản mới' }, INSTALLED, 'android');
    // `confirm` takes two handlers before its title, so its positions differ from those of
    // `alert`.
    const [content, onOk, onCancel, title, okText, cancelText] = confirm.mock.calls[0];
    expect([content, title, okText, cancelText]).toEqual([
      'Có bản mới',
      'Thông báo cập nhật',
      'Cập nhật',
      undefined,
    ]);
    // No cancel handler and no cancel text are passed; declining therefore runs nothing of the
    // update code.
    expect(onCancel).toBeUndefined();
    onOk();
    expect(open).toHaveBeenCalledWith(settings.STORE_PAGE_ANDROID);
  });

  it('asks for the record and the store page of the platform', () => {
    expect([versionRecordId('android'), versionRecordId('ios')]).toEqual([1, 2]);
    expect(storePage('android')).toMatch(/^market:\/\/details\?id=/);
    expect(storePage('ios')).toMatch(/^itms-apps:/);
  });
});
