import i18n from '@/core/i18n';

import type { PendingVoucherDetail } from '../signInRecords';
import { showContactSupport } from './contactSupport';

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

/** What the root stack runs once the session exists: open the route the sign-in was asked for. */
export function makeAfterLoginAction(routeHistory: string, deps: AfterLoginDeps): () => void {
  return () => {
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
    if (routeHistory === 'VoucherNotExChangeDetail') {
      const voucher = deps.pendingVoucher();
      if (voucher) {
        const { item, clientId, rankId, tab } = voucher;
        deps.push('VoucherNotExChangeDetailFromLogin', { item, clientId, rankId, tab });
      }
      deps.deletePendingVoucher().catch(() => undefined);
      return;
    }
    deps.push(routeHistory);
  };
}
