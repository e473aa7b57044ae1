import type { QueryKey, QueryObserverResult, RefetchOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiError, ApiResponse } from '@/core/http';
import { DialogBoxService } from '@/core/services';

import { useSignInQuery } from '../hooks';

/** What `refetch` resolves with: the query result, whose `data` is absent after a failure. */
export type AccountResult<R> = Omit<QueryObserverResult<R, ApiError>, 'data'> & { data: R | undefined };

export type AccountRefetch<R> = (options?: RefetchOptions) => Promise<AccountResult<R>>;

/**
 * The shape of the account-security calls: disabled until `refetch`, one attempt,
 * the busy layer while the call runs, and a `value` that is null before the first
 * reply, the reply's body after a success and an empty record after a failure.
 * `refetch` always resolves; its `data` is the reply, absent after a failure.
 */
export function useAccountQuery<R extends ApiResponse = ApiResponse>(
  queryKey: QueryKey,
  queryFn: () => Promise<R>,
) {
  const query = useSignInQuery<R, unknown>({
    queryKey,
    queryFn,
    keep: (reply) => reply.body ?? null,
    busy: true,
  });
  const { refetch: run } = query;
  const refetch = useCallback<AccountRefetch<R>>(
    async (options) => {
      const result = await run(options);
      // The holder may be gone before it renders the outcome: never leave the busy layer up.
      void DialogBoxService.hideLoading();
      return result.isError ? { ...result, data: undefined } : result;
    },
    [run],
  );
  return { ...query, refetch };
}
