import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { COMMON } from '@/core/constants';
import { useAuth, type UserInfo } from '@/core/contexts';
import { Storage } from '@/core/storage';
import { getUniqueId } from '@/platform/device';
import { fetchNetworkState } from '@/platform/network';

import { useSocialLogin } from '../hooks';
import { isUserInfo } from '../signInRecords';

export async function isOffline(): Promise<boolean> {
  const state = await fetchNetworkState().catch(() => null);
  return state?.isConnected === false;
}

export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The device's unique id; null until it is known. */
export function useDeviceId(): string | null {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    getUniqueId()
      .catch(() => '')
      .then((id) => {
        if (alive) setDeviceId(id);
      });
    return () => {
      alive = false;
    };
  }, []);
  return deviceId;
}

/** Sends the sign-in call each time the credential changes to a set value, once the device id is known. */
export function useSendWhenSet(credential: unknown, deviceId: string | null, refetch: () => unknown): void {
  const send = useRef(refetch);
  // Layout effects run first, so the effect below calls this render's refetch (the current key).
  useLayoutEffect(() => {
    send.current = refetch;
  });
  useEffect(() => {
    if (!credential || deviceId === null) return;
    void send.current();
  }, [credential, deviceId]);
}

/** A kept reply that holds a session is stored, then set; an empty record (a failed call) is ignored. */
export function useCompleteSignIn(value: UserInfo | null): void {
  const { setUserInfo } = useAuth();
  useEffect(() => {
    if (!isUserInfo(value)) return;
    void Storage.save(COMMON.USER_DATA, value)
      .catch(() => undefined)
      .then(() => setUserInfo(value));
  }, [value, setUserInfo]);
}

/**
 * The social sign-in of one provider: set the provider's access token and,
 * once the device id is known, the sign-in call goes out and its session is kept.
 */
export function useProviderSignIn(loginType: 'GOOGLE' | 'FB' | 'ZALO'): (token: string) => void {
  const deviceId = useDeviceId();
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const { value, refetch } = useSocialLogin({
    access_token: accessToken ?? '',
    deviceId: deviceId ?? '',
    loginType,
  });
  useSendWhenSet(accessToken, deviceId, refetch);
  useCompleteSignIn(value);
  return setAccessToken;
}
