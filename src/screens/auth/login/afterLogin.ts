import { showContactSupport } from '@/components/services/contactSupport';
import type { UserInfo } from '@/core/contexts';
import i18n from '@/core/i18n';

import {
  isAllowedClass,
  NOT_GUEST,
  OWN_NETWORK_CLASSES,
  OWN_NUMBER_CLASSES,
  type AllowedClasses,
} from '../account';
import type { PendingVoucherDetail } from '../signInRecords';

/** What the nice-number check's `refetch` resolves with. */
type NiceNumberResult = { data?: { data?: { result?: unknown } | null } | null };

export type AfterLoginDeps = {
  push: (name: string, params?: object) => void;
  /** Runs the nice-number check anew and drops its cached reply afterwards. */
  checkNiceNumber: () => Promise<NiceNumberResult>;
  /** The voucher read when the login screen opened. */
  pendingVoucher: () => PendingVoucherDetail | undefined;
  deletePendingVoucher: () => Promise<void>;
};

/**
 * The lines each remembered route is for. Any sign-in runs the action (a guest's too,
 * after a refused number), so the new session must pass the same rule as the entry did.
 */
const ROUTE_GUARDS: Readonly<Record<string, AllowedClasses>> = {
  ThongTinThueBao: OWN_NETWORK_CLASSES,
  ThongTinTaiKhoan: OWN_NETWORK_CLASSES,
  LichSuTieuDung: OWN_NETWORK_CLASSES,
  BuyDataPackage: OWN_NETWORK_CLASSES,
  PromotionRecived: OWN_NETWORK_CLASSES,
  CapNhatTTTB: OWN_NUMBER_CLASSES,
  VoucherNotExChangeDetail: OWN_NUMBER_CLASSES,
  LoginConfig: NOT_GUEST,
};

/** What the root stack runs once the session exists: open the route the sign-in was asked for. */
export function makeAfterLoginAction(
  routeHistory: string,
  deps: AfterLoginDeps,
): (session: UserInfo) => void {
  return (session) => {
    const rule = ROUTE_GUARDS[routeHistory];
    const allowed = !rule || isAllowedClass(session?.userData?.groupAppCode, rule);
    if (routeHistory === 'VoucherNotExChangeDetail') {
      const voucher = deps.pendingVoucher();
      if (voucher && allowed) {
        const { item, clientId, rankId, tab } = voucher;
        deps.push('VoucherNotExChangeDetailFromLogin', { item, clientId, rankId, tab });
      }
      deps.deletePendingVoucher().catch(() => undefined);
      return;
    }
    // Not allowed: the session stays on "Home".
    if (!allowed) return;
    if (routeHistory === 'CapNhatTTTB') {
      deps
        .checkNiceNumber()
        .then(({ data }) => {
          const check = data?.data;
          if (!check) return;
          if (check.result === true) showContactSupport(i18n.t('Settings.nicenumber'));
          else deps.push('CapNhatTTTB');
        })
        .catch(() => undefined);
      return;
    }
    deps.push(routeHistory);
  };
}
