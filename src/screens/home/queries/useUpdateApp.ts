import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { DialogBoxService } from '@/core/services';
import { settings } from '@/config/settings';
import { COMMON } from '@/core/constants';
import { _get, type ApiError, type ApiResponse } from '@/core/http';
import { useBusyLayer, useJoiningRefetch } from '@/core/queries';

/** What the back end says of the published app: `type` 1 makes the update required. */
export type AppVersionInfo = { version?: string | number; type?: number | string; message?: string };

export type UpdateAppReply = ApiResponse<AppVersionInfo>;

export const updateAppKey = (args: { id: number }) => ['update_app_version', args] as const;

/** The published version record of this platform's app (1 Android, 2 iOS); started with `refetch`. */
export function useUpdateApp(args: { id: number }) {
  const queryClient = useQueryClient();
  const query = useQuery<UpdateAppReply, ApiError>({
    queryKey: updateAppKey(args),
    queryFn: () => _get(`${COMMON.SUFFIX_API.BUSINESS_API}UpdateApp/${args.id}`),
    enabled: false,
    retry: false,
  });
  useBusyLayer(query);
  const refetch = useJoiningRefetch(query.refetch);
  const id = args.id;
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: updateAppKey({ id }), exact: true }),
    [queryClient, id],
  );
  return { status: query.status, error: query.error, refetch, data: query.data, remove };
}

export const versionRecordId = (os: string = Platform.OS) => (os === 'ios' ? 2 : 1);

export function storePage(os: string = Platform.OS): string {
  return os === 'ios' ? settings.STORE_PAGE_IOS : settings.STORE_PAGE_ANDROID;
}

const TITLE = 'Thông báo cập nhật';
const UPDATE = 'Cập nhật';

/**
 * Asks for an update when the published version differs in any way from the installed one;
 * a required one (type 1) offers no way to decline.
 */
export function askForUpdate(info: AppVersionInfo | undefined, installed: string, os: string = Platform.OS) {
  if (!info || info.version === undefined || info.version === null) return;
  if (String(info.version) === installed) return;
  const open = () => void Linking.openURL(storePage(os)).catch(() => undefined);
  const message = info.message ?? '';
  if (String(info.type) === '1') DialogBoxService.alert(message, open, TITLE, UPDATE);
  else DialogBoxService.confirm(message, open, undefined, TITLE, UPDATE);
}
