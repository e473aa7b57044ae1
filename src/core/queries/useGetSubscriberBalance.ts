/*
 * Fetches a line's balance and keeps the last good one, so that `subcriber` can be shown whatever
 * the latest reply was. `data` still carries that reply for callers that need its code.
 */
import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useJoiningRefetch, useKeptValue } from './queryConventions';
import { STALE_TIMES } from './staleTimes';
import type { MsisdnArgs, SubscriberBalance } from './types';

type BalanceReply = ApiResponse<SubscriberBalance>;

/**
 * Typed as plain strings so that `includes` accepts any reply code.
 */
const GOOD_CODES: string[] = [COMMON.RESPONSE_STATUS.API_000, '200'];

export const subscriberBalanceKey = (args: MsisdnArgs) => ['get_subcriber_balance', args] as const;

/** Main and promotional balance of a line ("84" form); no call without a number. */
export function useGetSubscriberBalance(args: MsisdnArgs) {
  const query = useQuery<BalanceReply | false, ApiError>({
    queryKey: subscriberBalanceKey(args),
    queryFn: () => (args.msisdn ? _post('integration-api/ruvo/getsubscriberbalance', args) : false),
    staleTime: STALE_TIMES.subscriberBalance,
    refetchOnWindowFocus: true,
  });
  const subcriber = useKeptValue<BalanceReply | false, SubscriberBalance>(
    subscriberBalanceKey(args),
    () => ({ coreBalance: '', coreBalanceExp: '' }),
    {
      // A good reply replaces the kept balance whole, without merging fields. Code "API-001" with
      // a `coreBalance` of "0" changes nothing, even though a `result` is present.
      onData: (reply, kept) =>
        reply && GOOD_CODES.includes(reply.code) && reply.result ? reply.result : kept,
    },
  );
  const refetch = useJoiningRefetch(query.refetch);
  return {
    status: query.status,
    error: query.error,
    data: query.data,
    refetch,
    isSuccess: query.isSuccess,
    isFetching: query.isFetching,
    subcriber,
  };
}
