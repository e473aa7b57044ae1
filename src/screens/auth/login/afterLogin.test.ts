import i18n from '@/core/i18n';
import { DialogBoxService } from '@/core/services';

import { makeAfterLoginAction, type AfterLoginDeps } from './afterLogin';

const VOUCHER = { item: { id: 9 }, clientId: 'C1', rankId: 2, tab: 1 };

function deps(niceNumber?: unknown, voucher?: typeof VOUCHER) {
  return {
    push: jest.fn(),
    checkNiceNumber: jest.fn(async () => ({ data: niceNumber as never })),
    pendingVoucher: () => voucher,
    deletePendingVoucher: jest.fn(async () => undefined),
  } satisfies AfterLoginDeps;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeAll(() => i18n.changeLanguage('vi'));
beforeEach(() => jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('after-sign-in action', () => {
  it.each(['BuyDataPackage', 'ThongTinTaiKhoan', 'PromotionRecived', 'LoginConfig'])(
    'pushes "%s" without parameters',
    (route) => {
      const d = deps();
      makeAfterLoginAction(route, d)();
      expect(d.push).toHaveBeenCalledWith(route);
    },
  );

  it.each([
    ['a premium number', { data: { result: true } }, undefined, true],
    ['an ordinary number', { data: { result: false } }, 'CapNhatTTTB', false],
    ['a reply without data', { code: 'X' }, undefined, false],
  ])('after the nice-number check, %s', async (_case, reply, pushed, support) => {
    const d = deps(reply);
    makeAfterLoginAction('CapNhatTTTB', d)();
    await settle();
    expect(d.checkNiceNumber).toHaveBeenCalledTimes(1);
    if (pushed) expect(d.push).toHaveBeenCalledWith(pushed);
    else expect(d.push).not.toHaveBeenCalled();
    const confirm = DialogBoxService.confirm as jest.Mock;
    expect(confirm).toHaveBeenCalledTimes(support ? 1 : 0);
    if (support) expect(confirm.mock.calls[0][5]).toBe('Liên hệ CSKH');
  });

  it.each([
    ['with the voucher read on opening', VOUCHER, 1],
    ['without one', undefined, 0],
  ])('opens the voucher detail %s, and forgets the voucher either way', (_case, voucher, pushes) => {
    const d = deps(undefined, voucher);
    makeAfterLoginAction('VoucherNotExChangeDetail', d)();
    expect(d.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(d.push).toHaveBeenCalledWith('VoucherNotExChangeDetailFromLogin', VOUCHER);
    expect(d.deletePendingVoucher).toHaveBeenCalledTimes(1);
  });
});
