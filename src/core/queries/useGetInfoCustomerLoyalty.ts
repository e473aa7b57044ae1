import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useBusyLayer, useJoiningRefetch, useKeptValue } from './queryConventions';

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

export const LOYALTY_STALE_MS = 1000;

/** The club record of a number (local form); nothing is sent without one. */
export function useGetInfoCustomerLoyalty(args: { phone?: string | null }) {
  const query = useQuery<LoyaltyReply, ApiError>({
    queryKey: customerLoyaltyKey(args),
    queryFn: () =>
      args.phone
        ? _post(`${COMMON.SUFFIX_API.INTEGRATION}ruvo/loyalty/getCustomerInfo`, { phone: args.phone })
        : false,
    staleTime: LOYALTY_STALE_MS,
    retry: false,
  });
  useBusyLayer(query);
  const info = useKeptValue<LoyaltyReply, CustomerLoyaltyInfo>(
    query,
    () => ({ rankId: 1, rankName: '', currentPoint: 0 }),
    {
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
