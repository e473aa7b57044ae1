/*
 * Wraps the notification calls as React Query hooks that send nothing on mount. Each hook hands a
 * key and a request to `useManual`, and the request goes out when the caller runs the returned
 * `refetch`. `notificationPageQuery` builds the object that `useGetNotificationsByPage` uses both
 * as part of its key and as the posted body. None of the hooks here changes another's cache entry,
 * so marking or deleting a notice does not by itself alter a page already held.
 */
import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _get, _post, type ApiError, type ApiResponse } from '@/core/http';
import { useJoiningRefetch } from '@/core/queries';

import type { NotificationItem, NotificationPageQuery, NotificationPageReply } from './types';

const BASE = `${COMMON.SUFFIX_API.INTEGRATION}ruvo/notification/`;
export const READ = 3;
export const PAGE_SIZE = 10;

/**
 * Keys carry the whole argument and React Query compares them by content, so index 0 and index 1
 * are separate entries, while two equal query objects built on different renders share one.
 */
export const notificationKeys = {
  page: (query: NotificationPageQuery) => ['notification_data_by_page', query] as const,
  update: (item: NotificationItem | null) => ['update_notification', item] as const,
  readAll: (args: { clientId: string }) => ['read_notification', args] as const,
  remove: (item: NotificationItem | null) => ['delete_notification', item] as const,
  all: (body: unknown) => ['notification_data', body] as const,
};

/** The page body: newest first, ten a page, for one subscriber number (local form). */
export function notificationPageQuery(clientId: string, index: number): NotificationPageQuery {
  return {
    orders: [{ direction: 'DESC', property: 'createDate' }],
    pageInfo: { index, size: PAGE_SIZE },
    sample: { clientId },
  };
}

// Every notification call is started by its caller, once, and never again on focus.
const MANUAL = { enabled: false, refetchOnWindowFocus: false, retry: false } as const;

/**
 * With `enabled` false, the status keeps its not-yet-loaded value until the first `refetch`, so it
 * cannot tell an idle query from one whose request is running.
 */
function useManual<T>(queryKey: readonly unknown[], queryFn: () => Promise<T>) {
  const query = useQuery<T, ApiError>({ ...MANUAL, queryKey, queryFn });
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, data: query.data, refetch };
}

export function useGetNotificationsByPage(query: NotificationPageQuery) {
  return useManual<NotificationPageReply>(notificationKeys.page(query), () => _post(`${BASE}query`, query));
}

/** Marks one notice read; the item goes as the body with `status` 3. */
export function useUpdateNotifications(item: NotificationItem | null) {
  return useManual<ApiResponse>(notificationKeys.update(item), () => _post(`${BASE}update-status`, item));
}

export function useReadAllNotification(args: { clientId: string }) {
  return useManual<ApiResponse>(notificationKeys.readAll(args), () =>
    _get(`${BASE}read-all?clientId=${encodeURIComponent(args.clientId)}`),
  );
}

export function useDeleteNotifications(item: NotificationItem | null) {
  // The id may be a number, so it becomes text first; encoding then keeps a slash or question mark
  // in it from changing the path.
  return useManual<ApiResponse>(notificationKeys.remove(item), () =>
    _get(`${BASE}delete/${encodeURIComponent(String(item?.notificationId ?? ''))}`),
  );
}

export function useGetAllNotifications(body: unknown) {
  return useManual<ApiResponse>(notificationKeys.all(body), () => _post(`${BASE}get-notification`, body));
}
