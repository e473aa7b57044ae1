/*
 * Holds the session for the component tree and keeps it in step with device storage. On mount the
 * stored record is read once, which settles userInfo and boarding and ends the splash state. Later
 * changes of userInfo to a non-null value are written back. Both paths schedule hiding the native
 * splash, through a timer list that is cleared on unmount. Components reach the state and its
 * setters through useAuth.
 */
import React, { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { COMMON } from '@/core/constants';
import { useDidUpdateEffect } from '@/core/hooks';
import { Storage } from '@/core/storage';
import { hideSplash } from '@/platform/splash';

import { useRequiredContext } from './requireContext';
import type { AfterLoginAction, UserInfo } from './types';

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;

export type AuthContextValue = {
  userInfo: UserInfo | null;
  setUserInfo: Setter<UserInfo | null>;
  boarding: boolean;
  setBoarding: Setter<boolean>;
  callFuncAfterLogin: AfterLoginAction;
  setCallFuncAfterLogin: Setter<AfterLoginAction>;
  routeHistory: string | null;
  setRouteHistory: Setter<string | null>;
  splash: boolean;
};

export const EMPTY_AFTER_LOGIN: AfterLoginAction = { func: null, initialRouteName: 'Home' };

export const SPLASH_HIDE_DELAY_MS = 500;

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** A stored record that cannot be used is dropped, so it never blocks start-up. */
async function readStoredSession(): Promise<UserInfo | null> {
  try {
    const record = await Storage.get<UserInfo>(COMMON.USER_DATA);
    // Only the outer shape is checked: a record with an object in userData passes, and its other
    // fields are taken as they are.
    if (record && typeof record === 'object' && record.userData && typeof record.userData === 'object') {
      return record;
    }
    // Null means nothing was stored, so there is nothing to delete.
    if (record !== null) await Storage.delete(COMMON.USER_DATA);
  } catch {
    // A failing delete is swallowed too, so the promise still resolves to null and start-up can go
    // on.
    await Storage.delete(COMMON.USER_DATA).catch(() => undefined);
  }
  return null;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [boarding, setBoarding] = useState(true);
  const [callFuncAfterLogin, setCallFuncAfterLogin] = useState<AfterLoginAction>(EMPTY_AFTER_LOGIN);
  const [routeHistory, setRouteHistory] = useState<string | null>(null);
  const [splash, setSplash] = useState(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const hideSplashLater = () => {
    timers.current.push(setTimeout(() => void hideSplash(), SPLASH_HIDE_DELAY_MS));
  };

  // Start-up read.
  useEffect(() => {
    // The read may finish after unmount; the flag then stops it from setting state or starting a
    // timer nobody would clear.
    let alive = true;
    readStoredSession().then((record) => {
      if (!alive) return;
      setUserInfo(record);
      // Only a stored session outside the GUEST group skips boarding: '087' gives false, while
      // 'GUEST' or no record gives true.
      setBoarding(record ? record.userData.groupAppCode === 'GUEST' : true);
      setSplash(false);
      // With a record, the change of userInfo triggers the write-back effect, which schedules the
      // hide itself. Null over null is no change, so this case must do it here.
      if (!record) hideSplashLater();
    });
    const pending = timers.current;
    return () => {
      alive = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Write-back; clearing the session leaves the stored record to whoever signs out.
  useDidUpdateEffect(() => {
    if (!userInfo) return;
    hideSplashLater();
    Storage.save(COMMON.USER_DATA, userInfo).catch(() => undefined);
  }, [userInfo]);

  // State setters keep their identity between renders, so only the values are listed as
  // dependencies.
  const value = useMemo<AuthContextValue>(
    () => ({
      userInfo,
      setUserInfo,
      boarding,
      setBoarding,
      callFuncAfterLogin,
      setCallFuncAfterLogin,
      routeHistory,
      setRouteHistory,
      splash,
    }),
    [userInfo, boarding, callFuncAfterLogin, routeHistory, splash],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useRequiredContext(AuthContext, 'useAuth', 'AuthProvider');
}
