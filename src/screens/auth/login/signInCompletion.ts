import { useEffect, useRef, useState } from 'react';

import { COMMON } from '@/core/constants';
import { useAuth, type UserInfo } from '@/core/contexts';
import { push } from '@/core/navigation';
import { useGetBlacklist } from '@/core/queries';
import { Storage } from '@/core/storage';
import { getUniqueId } from '@/platform/device';
import { fetchNetworkState } from '@/platform/network';

import { deletePendingVoucher, readPendingVoucher, type PendingVoucherDetail } from '../signInRecords';
import { makeAfterLoginAction } from './afterLogin';
import { useStableCallback } from './useStableCallback';

export async function isOffline(): Promise<boolean> {
  const state = await fetchNetworkState().catch(() => null);
  return state?.isConnected === false;
}

/**
 * What every sign-in flow of the screen ends with: the session stored, then set,
 * and the step that reopens the route that asked for a sign-in.
 */
export function useSignInCompletion() {
  const { setUserInfo, setCallFuncAfterLogin, routeHistory } = useAuth();
  const blacklist = useGetBlacklist({});
  const pendingVoucher = useRef<PendingVoucherDetail | undefined>(undefined);

  useEffect(() => {
    readPendingVoucher()
      .then((voucher) => {
        if (voucher) pendingVoucher.current = voucher;
      })
      .catch(() => undefined);
  }, []);

  /** Every sign-in ends here: the session is stored, then set. */
  const completeSignIn = useStableCallback(async (info: UserInfo) => {
    await Storage.save(COMMON.USER_DATA, info).catch(() => undefined);
    setUserInfo(info);
  });

  const rememberAfterSignIn = useStableCallback(() => {
    if (!routeHistory) return;
    const func = makeAfterLoginAction(routeHistory, {
      push,
      checkNiceNumber: async () => {
        const result = await blacklist.refetch();
        blacklist.remove();
        return result;
      },
      pendingVoucher: () => pendingVoucher.current,
      deletePendingVoucher,
    });
    setCallFuncAfterLogin({ func, initialRouteName: 'Home' });
  });

  return { completeSignIn, rememberAfterSignIn };
}

export type SignInCompletion = ReturnType<typeof useSignInCompletion>;

/** The device id the sign-in calls carry; empty until it is read. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let alive = true;
    getUniqueId()
      .then((id) => alive && setDeviceId(id))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return deviceId;
}
