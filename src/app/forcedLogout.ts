import type { Query } from '@tanstack/react-query';

import { STATUS } from '@/core/constants';
import type { NotificationPagination, UserInfo } from '@/core/contexts';
import { apiErrorMessageMapping } from '@/core/http';
import { forcedSignOut } from '@/screens/auth/account/signOut';

type Setter<T> = (value: T) => void;

/** What the cache-wide error handler acts on; Main hands it the live context setters. */
export type ForcedLogoutDeps = {
  alert: (content: string, onClose?: () => void) => void;
  deleteStored: (key: string) => Promise<unknown>;
  setBoarding: Setter<boolean>;
  setUserInfo: Setter<UserInfo | null>;
  setNotifications: Setter<any[]>;
  setNumOfRead: Setter<number | null>;
  setPagination: Setter<NotificationPagination>;
  showStatusBar: () => void;
};

const SIGN_OUT_STATUSES = new Set<string>([STATUS.UNAUTHORIZED, STATUS.MULTIPLE_DEVICES]);
const SILENT_STATUSES = new Set<string>(['00', STATUS.REQUEST_TIME_OUT]);

const UNKNOWN_TEXT = apiErrorMessageMapping.find((row) => row.statusCode === STATUS.UNKNOWN)?.message ?? '';

function statusOf(error: unknown): string | undefined {
  const code = (error as { statusCode?: unknown } | null)?.statusCode;
  return code === undefined || code === null ? undefined : String(code);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  // A failure without a text of its own still tells the user something went wrong.
  return typeof message === 'string' && message.trim() ? message : UNKNOWN_TEXT;
}

/**
 * The query cache's one error handler: where failed back-end calls reach the user,
 * and where an expired session (401) or a sign-in elsewhere (406) ends.
 */
export function makeForcedLogout(getDeps: () => ForcedLogoutDeps) {
  return function forcedLogout(error: unknown, _query?: Query<any, any, any, any>): void {
    const deps = getDeps();
    const status = statusOf(error);
    if (status !== undefined && SIGN_OUT_STATUSES.has(status)) {
      deps.alert(messageOf(error), () => forcedSignOut(getDeps()));
      return;
    }
    if (status !== undefined && SILENT_STATUSES.has(status)) return;
    deps.alert(messageOf(error));
  };
}
