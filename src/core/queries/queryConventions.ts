import {
  hashKey,
  useQueryClient,
  type Query,
  type QueryKey,
  type QueryObserverResult,
  type RefetchOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DialogBoxService } from '@/core/services';

/**
 * A refetch that joins a fetch already under way instead of cancelling it;
 * pass `{ cancelRefetch: true }` where a running check must start anew.
 */
export function useJoiningRefetch<TData, TError>(
  refetch: (options?: RefetchOptions) => Promise<QueryObserverResult<TData, TError>>,
): (options?: RefetchOptions) => Promise<QueryObserverResult<TData, TError>> {
  return useCallback((options?: RefetchOptions) => refetch({ cancelRefetch: false, ...options }), [refetch]);
}

/**
 * Drives the app-wide busy layer from a query on every render: up while it
 * loads with nothing cached, down once it has succeeded or failed.
 */
export function useBusyLayer(query: Pick<UseQueryResult, 'isLoading' | 'isSuccess' | 'isError'>): void {
  const { isLoading, isSuccess, isError } = query;
  useEffect(() => {
    if (isLoading) void DialogBoxService.showLoading();
    else if (isSuccess || isError) void DialogBoxService.hideLoading();
  });
}

type KeptRules<TData, TKept> = {
  /** The kept value after a result arrives (return `kept` to leave it). */
  onData: (data: TData, kept: TKept) => TKept;
  /** The kept value after a failure (default: unchanged). */
  onError?: (kept: TKept) => TKept;
  /** Only what arrives after the hook mounted counts, not a result already cached (default: false). */
  sinceMount?: boolean;
};

/** The kept value after what the cache already holds for the key, in the order it happened. */
function fromCache<TData, TKept>(
  kept: TKept,
  state: Query['state'] | undefined,
  rules: KeptRules<TData, TKept>,
): TKept {
  if (!state) return kept;
  const hasData = state.dataUpdatedAt > 0;
  const hasError = state.errorUpdatedAt > 0 && Boolean(rules.onError);
  if (hasData && hasError && state.errorUpdatedAt > state.dataUpdatedAt) {
    return rules.onError!(rules.onData(state.data as TData, kept));
  }
  let next = hasError ? rules.onError!(kept) : kept;
  if (hasData) next = rules.onData(state.data as TData, next);
  return next;
}

/**
 * A value of the hook's own, kept from the results and failures of the query
 * under `queryKey`: every mounted holder hears of each one once, as the cache
 * gets it, even when it equals the one before. A result already cached when the
 * hook mounts counts too, unless `sinceMount` is set.
 */
export function useKeptValue<TData, TKept>(
  queryKey: QueryKey,
  initial: TKept | (() => TKept),
  rules: KeptRules<TData, TKept>,
): TKept {
  const queryClient = useQueryClient();
  const hash = hashKey(queryKey);
  const current = useRef(rules);
  useLayoutEffect(() => {
    current.current = rules;
  });
  const [kept, setKept] = useState<TKept>(() => {
    const start = typeof initial === 'function' ? (initial as () => TKept)() : initial;
    return rules.sinceMount ? start : fromCache(start, queryClient.getQueryCache().get(hash)?.state, rules);
  });

  const subscribedTo = useRef(hash);
  useEffect(() => {
    const cache = queryClient.getQueryCache();
    if (subscribedTo.current !== hash) {
      subscribedTo.current = hash;
      if (!current.current.sinceMount) setKept((k) => fromCache(k, cache.get(hash)?.state, current.current));
    }
    return cache.subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      const { action } = event;
      // A value written by hand is no reply.
      if (action.type === 'success' && !action.manual) {
        setKept((k) => current.current.onData(action.data as TData, k));
      } else if (action.type === 'error') {
        setKept((k) => current.current.onError?.(k) ?? k);
      }
    });
  }, [queryClient, hash]);
  return kept;
}
