import { useQuery } from '@tanstack/react-query';

import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useJoiningRefetch } from './queryConventions';
import type { CurrentPackage, MsisdnArgs } from './types';

/** `result` holds the list. */
export type CurrentPackageReply = ApiResponse<CurrentPackage[]>;

/** The services a line holds; asked once per number while the cache keeps the reply. */
export function useGetCurrentPackage(args: MsisdnArgs) {
  const query = useQuery<CurrentPackageReply | false, ApiError>({
    queryKey: ['get_current_package', args],
    queryFn: () => (args.msisdn ? _post('integration-api/ruvo/getCurrentPackage', args) : false),
    staleTime: 15000,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, data: query.data, refetch };
}
