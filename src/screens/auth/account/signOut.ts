import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { COMMON } from '@/core/constants';
import {
  INITIAL_PAGINATION,
  type GroupAppCode,
  useAuth,
  useNotification,
  type NotificationPagination,
  type UserInfo,
} from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { getUniqueId } from '@/platform/device';
import { push } from '@/platform/push';

import { useLogoutApp } from './useLogoutApp';

// Every sign-out in the app goes through one of the three sequences below: each clears
// the session on the phone in its own order, whatever the server answers.

type Setter<T> = (value: T) => void;

type NotificationSetters = {
  setNotifications: Setter<any[]>;
  setNumOfRead: Setter<number | null>;
  setPagination: Setter<NotificationPagination>;
};

/** Starts the sign-out request; resolves once it has ended, whatever its outcome. */
type Logout = () => Promise<unknown>;

export type MenuSignOutDeps = NotificationSetters & {
  logout: Logout;
  /** The session being ended. */
  userInfo: UserInfo | null;
  setBoarding: Setter<boolean>;
  setUserInfo: Setter<UserInfo | null>;
};

export type GuardSignOutDeps = {
  logout: Logout;
  setUserInfo: Setter<UserInfo | null>;
  setRouteHistory: Setter<string | null>;
};

export type ForcedSignOutDeps = NotificationSetters & {
  deleteStored: (key: string) => Promise<unknown>;
  setBoarding: Setter<boolean>;
  setUserInfo: Setter<UserInfo | null>;
  showStatusBar: () => void;
};

const ignore = () => undefined;

function emptyNotifications(deps: NotificationSetters): void {
  deps.setNotifications([]);
  deps.setNumOfRead(0);
  deps.setPagination({ ...INITIAL_PAGINATION });
}

function userIdOf(userInfo: UserInfo | null): string | null {
  const id = userInfo?.userData?.user?.userId;
  return id === undefined || id === null || id === '' ? null : String(id);
}

/**
 * The side menu's sign-out: the request, then onboarding first again, no session,
 * no stored record, no notifications, and out of the user's and the device's push topics.
 */
export async function signOutFromMenu(deps: MenuSignOutDeps): Promise<void> {
  await deps.logout().catch(ignore);
  const userId = userIdOf(deps.userInfo);
  deps.setBoarding(true);
  deps.setUserInfo(null);
  // A storage failure must not keep the user signed in.
  await Storage.delete(COMMON.USER_DATA).catch(ignore);
  emptyNotifications(deps);
  if (userId) await push.unsubscribeFromTopic(userId).catch(ignore);
  const deviceId = await getUniqueId().catch(() => null);
  if (deviceId) await push.unsubscribeFromTopic(deviceId).catch(ignore);
}

/**
 * Sign-out to sign in again with an own-network number: onboarding is left as it is,
 * so "Login" shows, and the login screen opens `route` after the next sign-in.
 */
export async function signOutUnderGuard(deps: GuardSignOutDeps, route: string | null = null): Promise<void> {
  await deps.logout().catch(ignore);
  await Storage.delete(COMMON.USER_DATA).catch(ignore);
  deps.setUserInfo(null);
  deps.setRouteHistory(route);
}

/**
 * The sign-out of an expired or displaced session (the query cache's 401 and 406):
 * no request, the stored records first, then only "Login" is left.
 */
export async function forcedSignOut(deps: ForcedSignOutDeps): Promise<void> {
  await deps.deleteStored(COMMON.ACCESS_TOKEN_GG).catch(ignore);
  await deps.deleteStored(COMMON.USER_DATA).catch(ignore);
  deps.setBoarding(false);
  deps.setUserInfo(null);
  emptyNotifications(deps);
  deps.showStatusBar();
}

/** Who may use a guarded feature: a list of user classes, or a test of the class. */
export type AllowedClasses = readonly GroupAppCode[] | ((group: GroupAppCode | undefined) => boolean);

/** The classes of most guarded features: own-network numbers, also when linked. */
export const OWN_NETWORK_CLASSES: readonly GroupAppCode[] = ['087', 'LK087'];
/** Only a number signed in as itself (the update of subscriber information). */
export const OWN_NUMBER_CLASSES: readonly GroupAppCode[] = ['087'];
/** Everybody but guests (the sign-in configuration); no session record counts as allowed here. */
export const NOT_GUEST: AllowedClasses = (group) => group !== 'GUEST';

/** Whether a user class may use a feature; a missing class is in no list. */
export function isAllowedClass(group: GroupAppCode | undefined, allowed: AllowedClasses): boolean {
  if (typeof allowed === 'function') return allowed(group);
  return group !== undefined && allowed.includes(group);
}

/**
 * Runs `action` for an allowed user; anybody else is asked to sign in with an
 * own-network number, and on consent signed out with `rememberedRoute` kept.
 */
export type OwnNetworkGuard = (
  allowed: AllowedClasses,
  action: () => void,
  rememberedRoute?: string | null,
) => void;

/** The sign-out sequences bound to the session of the screen that holds the hook. */
export function useSignOut() {
  const { t } = useTranslation('Settings');
  const { refetch } = useLogoutApp();
  const auth = useAuth();
  const notification = useNotification();
  // The sequences outlive the render that started them: read the latest session.
  const live = useRef({ refetch, auth, notification });
  useLayoutEffect(() => {
    live.current = { refetch, auth, notification };
  });

  const menu = useCallback(() => {
    const { refetch: logout, auth: a, notification: n } = live.current;
    return signOutFromMenu({
      logout: () => logout(),
      userInfo: a.userInfo,
      setBoarding: a.setBoarding,
      setUserInfo: a.setUserInfo,
      setNotifications: n.setNotifications,
      setNumOfRead: n.setNumOfRead,
      setPagination: n.setPagination,
    });
  }, []);

  const guard = useCallback((route: string | null = null) => {
    const { refetch: logout, auth: a } = live.current;
    return signOutUnderGuard(
      { logout: () => logout(), setUserInfo: a.setUserInfo, setRouteHistory: a.setRouteHistory },
      route,
    );
  }, []);

  /** Asks the user to sign in with an own-network number; on "Đăng nhập", the guard's sign-out. */
  const askOwnNetworkSignIn = useCallback(
    (route: string | null = null) => {
      DialogBoxService.confirm(
        t('PleaseRuvonumber'),
        () => void guard(route),
        undefined,
        'message-modal.titleDefault',
        'message-modal.buttonConfirmLogin',
      );
    },
    [t, guard],
  );

  const OwnNetworkGuard = useCallback<OwnNetworkGuard>(
    (allowed, action, rememberedRoute = null) => {
      const group = live.current.auth.userInfo?.userData?.groupAppCode;
      if (isAllowedClass(group, allowed)) action();
      else askOwnNetworkSignIn(rememberedRoute);
    },
    [askOwnNetworkSignIn],
  );

  return { signOutFromMenu: menu, signOutUnderGuard: guard, askOwnNetworkSignIn, OwnNetworkGuard };
}

/** `OwnNetworkGuard` bound to the session of the screen that holds the hook. */
export function useOwnNetworkGuard(): OwnNetworkGuard {
  return useSignOut().OwnNetworkGuard;
}
