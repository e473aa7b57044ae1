import { useQuery, useQueryClient, type QueryKey, type RefetchOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ApiError, ApiResponse } from '@/core/http';
import { useKeptValue } from '@/core/queries';
import { DialogBoxService } from '@/core/services';

/** What a sign-in hook keeps: its value, and the reply it came from (none after a failure). */
export type Kept<V, R> = { value: V | null; reply: R | undefined };

type Options<R, V> = {
  queryKey: QueryKey;
  queryFn: () => Promise<R>;
  /** The value kept from a reply; `undefined` leaves the kept value as it was. */
  keep: (reply: R) => V | undefined;
  /** Drives the global busy layer from the query's state. */
  busy?: boolean;
  /** Runs once per reply that arrives, after the value is kept. */
  onReply?: (reply: R) => void;
};

/**
 * The shape every sign-in call follows: disabled until `refetch`, one attempt,
 * a value of its own taken from each reply and reset to a new empty record at
 * each failure, and optionally the busy layer while the first reply is awaited.
 */
export function useSignInQuery<R extends ApiResponse = ApiResponse, V = unknown>({
  queryKey,
  queryFn,
  keep,
  busy = false,
  onReply,
}: Options<R, V>) {
  const queryClient = useQueryClient();
  const query = useQuery<R, ApiError>({ queryKey, queryFn, enabled: false, retry: false });
  const handlers = useRef({ onReply, queryKey });
  useLayoutEffect(() => {
    handlers.current = { onReply, queryKey };
  });

  // A result already cached when the hook mounts is not a new reply.
  const kept = useKeptValue<R, Kept<V, R> & { replies: number }>(
    queryKey,
    { value: null, reply: undefined, replies: 0 },
    {
      onData: (reply, before) => {
        const value = keep(reply);
        return { value: value === undefined ? before.value : value, reply, replies: before.replies + 1 };
      },
      onError: (before) => ({ value: {} as V, reply: undefined, replies: before.replies }),
      sinceMount: true,
    },
  );
  const { replies, reply: lastReply } = kept;
  useEffect(() => {
    if (replies > 0 && lastReply) handlers.current.onReply?.(lastReply);
    // Once per reply: an equal reply arriving again still counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replies]);

  const { isLoading, isSuccess, isError } = query;
  // A reply dropped with `remove` right after it arrived leaves the query idle, never
  // "success": the layer this hook raised comes down then too.
  const raised = useRef(false);
  useEffect(() => {
    if (!busy) return;
    if (isLoading) {
      raised.current = true;
      DialogBoxService.showLoading();
    } else if (isSuccess || isError || raised.current) {
      raised.current = false;
      DialogBoxService.hideLoading();
    }
  });

  const { refetch: queryRefetch } = query;
  // A second start joins the call under way instead of cancelling it.
  const refetch = useCallback(
    (options?: RefetchOptions) => queryRefetch({ cancelRefetch: false, ...options }),
    [queryRefetch],
  );
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: handlers.current.queryKey, exact: true }),
    [queryClient],
  );

  return {
    status: query.status,
    error: query.error,
    data: query.data,
    refetch,
    remove,
    value: kept.value,
    /** The reply the kept value came from; undefined after a failed call. */
    reply: kept.reply,
  };
}

/** A shallow copy of the reply's body, a new record at every reply. */
export function bodyCopy(reply: ApiResponse): Record<string, unknown> {
  return { ...((reply.body as Record<string, unknown> | null | undefined) ?? {}) };
}
