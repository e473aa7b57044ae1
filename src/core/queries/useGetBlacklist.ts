import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { _get, type ApiError, type ApiResponse } from '@/core/http';

import { useBusyLayer, useJoiningRefetch } from './queryConventions';

/** `data.result`: true for a premium ("nice") number that may not update its own information. */
export type BlacklistReply = ApiResponse<{ result: boolean }>;

export const blacklistKey = (args: Record<string, never>) => ['get_blacklist', args] as const;

/** The nice-number check of the signed-in line; started with `refetch`, behind the busy layer. */
export function useGetBlacklist(args: Record<string, never> = {}) {
  const queryClient = useQueryClient();
  const query = useQuery<BlacklistReply, ApiError>({
    queryKey: blacklistKey(args),
    queryFn: () => _get('business-api/BlackListSub/check'),
    enabled: false,
  });
  useBusyLayer(query);
  const refetch = useJoiningRefetch(query.refetch);
  const keyText = JSON.stringify(args);
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: blacklistKey(JSON.parse(keyText)), exact: true }),
    [queryClient, keyText],
  );
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}
