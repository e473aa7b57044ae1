import type { QueryObserverResult, RefetchOptions, UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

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
};

/**
 * A value of the hook's own, updated from each result and failure of its query
 * as it arrives, including a result already cached when the hook mounts.
 */
export function useKeptValue<TData, TKept>(
  query: Pick<UseQueryResult<TData>, 'data' | 'dataUpdatedAt' | 'errorUpdatedAt'>,
  initial: TKept | (() => TKept),
  rules: KeptRules<TData, TKept>,
): TKept {
  const [state, setState] = useState(() => ({
    kept: typeof initial === 'function' ? (initial as () => TKept)() : initial,
    dataAt: 0,
    errorAt: 0,
  }));
  const { data, dataUpdatedAt, errorUpdatedAt } = query;
  const freshData = dataUpdatedAt > state.dataAt;
  const freshError = errorUpdatedAt > state.errorAt;
  if (freshData || freshError) {
    // Whichever happened last decides, as the cache saw them.
    let kept = state.kept;
    if (freshData && freshError && errorUpdatedAt > dataUpdatedAt) {
      kept = rules.onData(data as TData, kept);
      kept = rules.onError ? rules.onError(kept) : kept;
    } else {
      if (freshError && rules.onError) kept = rules.onError(kept);
      if (freshData) kept = rules.onData(data as TData, kept);
    }
    const next = { kept, dataAt: dataUpdatedAt, errorAt: errorUpdatedAt };
    setState(next);
    return next.kept;
  }
  return state.kept;
}
