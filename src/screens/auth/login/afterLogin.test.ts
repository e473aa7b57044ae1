/*
 * Checks what the after-sign-in action opens for a remembered route and a kind of session. The
 * action gets mocked dependencies, and its effects are read from their calls. Paths through the
 * nice-number check finish asynchronously, so those tests settle before asserting.
 */
import type { UserInfo } from '@/core/contexts';
import i18n from '@/core/i18n';
import { DialogBoxService } from '@/core/services';

import { makeAfterLoginAction, type AfterLoginDeps } from './afterLogin';

const VOUCHER = { item: { id: 9 }, clientId: 'C1', rankId: 2, tab: 1 };

/**
 * The action reads nothing of the session but groupAppCode, hence the cast from a partial object.
 */
const as = (groupAppCode: string) => ({ userData: { groupAppCode } }) as UserInfo;
const OWN = as('087');

/**
 * The first argument becomes the data field of the check's result, one level above the reply's own
 * data.
 */
function deps(niceNumber?: unknown, voucher?: typeof VOUCHER) {
  return {
    push: jest.fn(),
    checkNiceNumber: jest.fn(async () => ({ data: niceNumber as never })),
    pendingVoucher: () => voucher,
    deletePendingVoucher: jest.fn(async () => undefined),
  } satisfies AfterLoginDeps;
}

/**
 * The action returns nothing to await; a zero timer fires after the already queued promise
 * callbacks have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The support dialog's label is asserted in Vietnamese, so the language must be fixed first.
beforeAll(() => i18n.changeLanguage('vi'));
beforeEach(() => jest.spyOn(DialogBoxService, 'confirm').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('after-sign-in action', () => {
  it.each(['BuyDataPackage', 'ThongTinTaiKhoan', 'PromotionRecived', 'LoginConfig'])(
    'pushes "%s" without parameters',
    (route) => {
      const d = deps();
      makeAfterLoginAction(route, d)(OWN);
      expect(d.push).toHaveBeenCalledWith(route);
    },
  );

  // LK087 passes the own-network rule but not the own-number rule. "Notification" has no rule, so
  // even a guest opens it.
  it.each([
    ['LoginConfig', 'GUEST', false],
    ['LoginConfig', 'NON087', true],
    ['BuyDataPackage', 'NON087', false],
    ['BuyDataPackage', 'GUEST', false],
    ['ThongTinThueBao', 'LK087', true],
    ['CapNhatTTTB', 'LK087', false],
    ['Notification', 'GUEST', true],
  ])('opens "%s" for a "%s" session: %p', async (route, group, opened) => {
    // An ordinary number would be pushed, so a missing push for "CapNhatTTTB" comes from the guard
    // and not from the check.
    const d = deps({ data: { result: false } });
    makeAfterLoginAction(route, d)(as(group));
    await settle();
    expect(d.push).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (!opened) expect(d.checkNiceNumber).not.toHaveBeenCalled();
  });

  // Without inner data the action can't tell the two kinds of number apart, so it neither pushes
  // nor opens the dialog.
  it.each([
    ['a premium number', { data: { result: true } }, undefined, true],
    ['an ordinary number', { data: { result: false } }, 'CapNhatTTTB', false],
    ['a reply without data', { code: 'X' }, undefined, false],
  ])('after the nice-number check, %s', async (_case, reply, pushed, support) => {
    const d = deps(reply);
    makeAfterLoginAction('CapNhatTTTB', d)(OWN);
    await settle();
    expect(d.checkNiceNumber).toHaveBeenCalledTimes(1);
    if (pushed) expect(d.push).toHaveBeenCalledWith(pushed);
    else expect(d.push).not.toHaveBeenCalled();
    const confirm = DialogBoxService.confirm as jest.Mock;
    expect(confirm).toHaveBeenCalledTimes(support ? 1 : 0);
    if (support) expect(confirm.mock.calls[0][5]).toBe('Liên hệ CSKH');
  });

  it.each([
    ['with the voucher read on opening', OWN, VOUCHER, 1],
    ['without one', OWN, undefined, 0],
    ['for a linked line, which may not receive it', as('LK087'), VOUCHER, 0],
  ])('opens the voucher detail %s, and forgets the voucher either way', (_case, session, voucher, pushes) => {
    const d = deps(undefined, voucher);
    makeAfterLoginAction('VoucherNotExChangeDetail', d)(session);
    expect(d.push).toHaveBeenCalledTimes(pushes);
    // The route pushed differs from the one remembered: it is the variant ending in "FromLogin".
    if (pushes) expect(d.push).toHaveBeenCalledWith('VoucherNotExChangeDetailFromLogin', VOUCHER);
    expect(d.deletePendingVoucher).toHaveBeenCalledTimes(1);
  });
});
