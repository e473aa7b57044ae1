/*
 * Fetches a club record and splits the outcome in two: `data` is the latest raw reply, `info` the
 * last good record. The same query drives the busy layer, and its refetch joins a fetch under way.
 */
import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useBusyLayer, useJoiningRefetch, useKeptValue } from './queryConventions';
import { STALE_TIMES } from './staleTimes';

/** The member's club record as the home reads it. */
export type CustomerLoyaltyInfo = {
  rankId: number;
  rankName: string;
  currentPoint: number;
  [field: string]: unknown;
};

type LoyaltyReply = ApiResponse<CustomerLoyaltyInfo> | false;

export const customerLoyaltyKey = (args: { phone?: string | null }) =>
  ['get_info_customer_loyalty', args] as const;

/** The club record of a number (local form); nothing is sent without one. */
export function useGetInfoCustomerLoyalty(args: { phone?: string | null }) {
  const query = useQuery<LoyaltyReply, ApiError>({
    queryKey: customerLoyaltyKey(args),
    queryFn: () =>
      args.phone
        ? _post(`${COMMON.SUFFIX_API.INTEGRATION}ruvo/loyalty/getCustomerInfo`, { phone: args.phone })
        : false,
    staleTime: STALE_TIMES.customerLoyalty,
    retry: false,
  });
  // With `retry: false` the first failure settles the query, so the layer comes down without
  // waiting for further attempts.
  useBusyLayer(query);
  const info = useKeptValue<LoyaltyReply, CustomerLoyaltyInfo>(
    customerLoyaltyKey(args),
    () => ({ rankId: 1, rankName: '', currentPoint: 0 }),
    {
      // A `false` result, another code or missing `data` keeps the present record, and so does a
      // failed call, as no error rule is given.
      onData: (reply, kept) =>
        reply && reply.code === COMMON.RESPONSE_STATUS.API_000 && reply.data ? reply.data : kept,
    },
  );
  const refetch = useJoiningRefetch(query.refetch);
  return {
    status: query.status,
    error: query.error,
    data: query.data,
    refetch,
    info,
    isLoading: query.isLoading,
  };
}
