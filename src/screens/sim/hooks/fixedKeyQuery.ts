import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useReducer } from 'react';

import type { ApiError, ApiResponse } from '@/core/http';
import { useJoiningRefetch } from '@/core/queries';

/**
 * A manual query under a fixed key without its body: one held reply per name,
 * shared by every screen on it. `refetch` sends the body of the latest draw;
 * `remove` drops the held reply so that the next one, even an equal one, is new.
 */
export function useFixedKeyQuery<R extends ApiResponse>(name: string, queryFn: () => Promise<R>) {
  const queryClient = useQueryClient();
  const query = useQuery<R, ApiError>({
    queryKey: [name],
    queryFn,
    enabled: false,
    retry: false,
    refetchOnWindowFocus: false,
  });
  const refetch = useJoiningRefetch(query.refetch);
  // The cache does not tell observers of a removal: draw again to show the empty entry.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const remove = useCallback(() => {
    queryClient.removeQueries({ queryKey: [name], exact: true });
    redraw();
  }, [queryClient, name]);
  return { query, refetch, remove };
}
