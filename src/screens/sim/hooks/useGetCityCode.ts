import { useQuery } from '@tanstack/react-query';

import { _post, type ApiError } from '@/core/http';
import { useJoiningRefetch } from '@/core/queries';

import type { IssuedPlaceQuery, IssuedPlaceReply } from './records';

/** The issuing places and the one matched to a read name; one entry per name and paper type. */
export function useGetCityCode(args: IssuedPlaceQuery) {
  const query = useQuery<IssuedPlaceReply, ApiError>({
    queryKey: ['get_city_code', args],
    queryFn: () => _post('integration-api/pps/issuedPlace', args),
    enabled: false,
    retry: false,
    refetchOnWindowFocus: false,
  });
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, data: query.data, refetch };
}
