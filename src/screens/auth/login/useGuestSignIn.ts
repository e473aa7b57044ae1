/*
 * Lets the user in as a guest, with a guest id taken from the phone at the press. The press only
 * stores the id; an effect then sends the request and another passes a valid reply to
 * completeSignIn. The device token is fetched on mount and stays null if that fails.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogBoxService } from '@/core/services';

import { useGuestLogin } from '../hooks';
import { FCMToken, isUserInfo, takeGuestId } from '../signInRecords';
import { isOffline, type SignInCompletion } from './signInCompletion';

/** Entry as a guest under the guest id kept on the phone; the same id is not sent twice. */
export function useGuestSignIn({
  deviceId,
  completeSignIn,
}: Pick<SignInCompletion, 'completeSignIn'> & { deviceId: string }) {
  const { t } = useTranslation(['Common']);
  const [guestId, setGuestId] = useState<number | undefined>(undefined);
  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const guest = useGuestLogin({ guestId, deviceId, deviceToken });

  useEffect(() => {
    let alive = true;
    FCMToken()
      .then((token) => alive && setDeviceToken(token))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const signInAsGuest = async () => {
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    setGuestId(await takeGuestId());
  };

  const guestRefetch = guest.refetch;
  useEffect(() => {
    // Undefined means no press yet, and 0 is not sent either. Setting an unchanged id does not run
    // this effect again.
    if (guestId !== undefined && guestId !== 0) guestRefetch();
  }, [guestId, guestRefetch]);

  const guestValue = guest.value;
  useEffect(() => {
    if (isUserInfo(guestValue)) completeSignIn(guestValue);
  }, [guestValue, completeSignIn]);

  return { signInAsGuest };
}
