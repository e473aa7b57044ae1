/*
 * Fetches a profile only when `refetch` is called and keeps the last good one in `userPP`. The
 * busy layer follows the same query, so a caller need not raise or lower it.
 */
import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _get, type ApiError, type ApiResponse } from '@/core/http';

import { useBusyLayer, useJoiningRefetch, useKeptValue } from './queryConventions';
import { STALE_TIMES } from './staleTimes';
import type { SubscriberProfile } from './types';

export type UserInforArgs = { phone?: string | null; cache: boolean };

type ProfileReply = ApiResponse<SubscriberProfile> | false;

/**
 * `cache` is part of the key, so true and false for one phone are separate entries, each with its
 * own fetch and result.
 */
export const userInforKey = (args: UserInforArgs) => ['get_infor_user', args] as const;

/** The subscriber's registered profile; started with `refetch`, behind the busy layer. */
export function useGetUserInfor(args: UserInforArgs) {
  const query = useQuery<ProfileReply, ApiError>({
    queryKey: userInforKey(args),
    // Without a number there is nothing to ask: the query ends at once with no reply.
    queryFn: () => (args.phone ? _get(`admin-api/ruvo/pps?cache=${String(args.cache)}`) : false),
    enabled: false,
    staleTime: STALE_TIMES.subscriberProfile,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  useBusyLayer(query);
  const userPP = useKeptValue<ProfileReply, SubscriberProfile>(
    userInforKey(args),
    () => ({ fullname: '', msisdn: '' }),
    {
      // `userPP` keeps its present value on `false`, on another code and on a failed call; a good
      // reply replaces it whole.
      onData: (reply, kept) =>
        reply && reply.code === COMMON.RESPONSE_STATUS.API_000 && reply.data ? reply.data : kept,
    },
  );
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, data: query.data, refetch, userPP };
}
