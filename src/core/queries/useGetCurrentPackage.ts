/*
 * Posts a line's number as a query and passes the whole reply on, with a refetch that joins a
 * running fetch. No value is kept apart, so readers must check the reply themselves.
 */
import { useQuery } from '@tanstack/react-query';

import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useJoiningRefetch } from './queryConventions';
import { STALE_TIMES } from './staleTimes';
import type { CurrentPackage, MsisdnArgs } from './types';

/** `result` holds the list. */
export type CurrentPackageReply = ApiResponse<CurrentPackage[]>;

export const currentPackageKey = (args: MsisdnArgs) => ['get_current_package', args] as const;

/** The services a line holds; asked once per number while the cache keeps the reply. */
export function useGetCurrentPackage(args: MsisdnArgs) {
  const query = useQuery<CurrentPackageReply | false, ApiError>({
    queryKey: currentPackageKey(args),
    // Without a number the query still ends in `success`, with `false` as its data.
    queryFn: () => (args.msisdn ? _post('integration-api/ruvo/getCurrentPackage', args) : false),
    staleTime: STALE_TIMES.currentPackage,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, data: query.data, refetch };
}
