/*
 * Checks how the forced-logout handler sorts a failed call into three outcomes: an alert followed
 * by sign-out, an alert alone, or silence. The fake dependencies append to one shared log, so a
 * single comparison proves both which steps ran and in what order. The fake alert keeps the close
 * callback it is given, and pressButton plays the user's tap on it later.
 */
import { ApiError } from '@/core/http';

import { makeForcedLogout, type ForcedLogoutDeps } from './forcedLogout';

function setUp() {
  const log: string[] = [];
  let close: (() => void | Promise<void>) | undefined;
  const deps: ForcedLogoutDeps = {
    alert: jest.fn((content: string, onClose?: () => void) => {
      log.push(`alert:${content}`);
      close = onClose;
    }),
    deleteStored: jest.fn(async (key: string) => {
      // The extra tick delays the log entry, so a sign-out that did not await the deletions would
      // log its resets first and fail the order check.
      await Promise.resolve();
      log.push(`delete:${key}`);
    }),
    setBoarding: (v) => log.push(`boarding:${v}`),
    setUserInfo: (v) => log.push(`userInfo:${v}`),
    setNotifications: (v) => log.push(`notifications:${JSON.stringify(v)}`),
    setNumOfRead: (v) => log.push(`numOfRead:${v}`),
    setPagination: (v) => log.push(`pagination:${JSON.stringify(v)}`),
    showStatusBar: () => log.push('statusBar'),
  };
  return { log, deps, forcedLogout: makeForcedLogout(() => deps), pressButton: () => close?.() };
}

describe('forcedLogout', () => {
  it.each(['401', '406'])('%s alerts and signs out only after the button, storage first', async (status) => {
    const { log, forcedLogout, pressButton } = setUp();
    forcedLogout(new ApiError(status, 'Phiên hết hạn'));
    expect(log).toEqual(['alert:Phiên hết hạn']);
    await pressButton();
    expect(log).toEqual([
      'alert:Phiên hết hạn',
      'delete:ACCESS_TOKEN_GG',
      'delete:USER_DATA',
      'boarding:false',
      'userInfo:null',
      'notifications:[]',
      'numOfRead:0',
      'pagination:{"index":0,"size":10}',
      'statusBar',
    ]);
  });

  it('still signs out when the storage refuses the deletion', async () => {
    const { log, deps, forcedLogout, pressButton } = setUp();
    (deps.deleteStored as jest.Mock).mockRejectedValue(new Error('locked'));
    // A plain object with a numeric code works too: the handler turns 401 into '401' before
    // looking it up in its set.
    forcedLogout({ statusCode: 401, message: 'x' });
    await pressButton();
    expect(log).toContain('userInfo:null');
  });

  it.each([
    ['500', new ApiError('500', 'Lỗi máy chủ')],
    ['no status', new Error('Lỗi lạ')],
  ])('%s alerts and keeps the session', async (_name, error) => {
    const { log, deps, forcedLogout, pressButton } = setUp();
    forcedLogout(error);
    expect(log).toEqual([`alert:${error.message}`]);
    // This alert came without a close callback, so the press has nothing to run.
    await pressButton();
    expect(deps.deleteStored).not.toHaveBeenCalled();
    expect(log).toHaveLength(1);
  });

  it.each(['REQUEST_TIME_OUT', '00'])('%s shows nothing', (status) => {
    const { deps, forcedLogout } = setUp();
    forcedLogout(new ApiError(status, ''));
    expect(deps.alert).not.toHaveBeenCalled();
  });
});
