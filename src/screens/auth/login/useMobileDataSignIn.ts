/*
 * Starts a sign-in over mobile data after checking the connection type at the press. The press
 * only triggers the request; an effect picks up a valid reply, completes the sign-in and runs
 * rememberAfterSignIn once that has resolved.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';
import { fetchNetworkState } from '@/platform/network';

import { useLoginLTE } from '../hooks';
import { isUserInfo } from '../signInRecords';
import type { SignInCompletion } from './signInCompletion';

/** Sign-in carried by the operator's mobile data; refused at once on Wi-Fi. */
export function useMobileDataSignIn({
  deviceId,
  completeSignIn,
  rememberAfterSignIn,
}: SignInCompletion & { deviceId: string }) {
  const { t } = useTranslation(['Login', 'Common']);
  const lte = useLoginLTE({ deviceToken: deviceId });

  const signInOverMobileData = async () => {
    // A failed state read becomes null and passes both checks below, so the request is still sent
    // when the connection is unknown.
    const state = await fetchNetworkState().catch(() => null);
    if (state?.isConnected === false) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    if (state?.type === 'wifi') {
      DialogBoxService.alert(t('Login.LTE'));
      return;
    }
    lte.refetch();
  };

  const lteValue = lte.value;
  useEffect(() => {
    if (!isUserInfo(lteValue)) return;
    completeSignIn(lteValue).then(() => rememberAfterSignIn());
  }, [lteValue, completeSignIn, rememberAfterSignIn]);

  return { signInOverMobileData };
}
