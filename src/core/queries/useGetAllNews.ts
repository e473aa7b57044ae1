/*
 * Posts a search record as a query and keeps the `data` of the last good reply beside the query's
 * status.
 */
import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useKeptValue } from './queryConventions';

export const allNewsKey = (search: Record<string, unknown>) => ['get_all_news', search] as const;

/** News matching a search record; the reply's `data` once it is good. */
export function useGetAllNews(search: Record<string, unknown>) {
  const query = useQuery<ApiResponse, ApiError>({
    queryKey: allNewsKey(search),
    queryFn: () => _post('business-api/News/searchNews', search),
  });
  // Readers meet null before a good reply, `{}` after a failed call, or whatever `data` held;
  // another code changes nothing.
  const value = useKeptValue<ApiResponse, unknown>(allNewsKey(search), null, {
    onData: (reply, kept) => (reply?.code === COMMON.RESPONSE_STATUS.API_000 ? reply.data : kept),
    onError: () => ({}),
  });
  return { status: query.status, error: query.error, value };
}
