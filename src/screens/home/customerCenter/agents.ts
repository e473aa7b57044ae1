/*
 * Runs the agency search and loads the provinces and districts for its filters. All three queries
 * wait for the caller's `refetch`, and useKeptValue turns each reply into the value the screen
 * reads: null before any reply, the data on code "API-000", an empty value after an error. The
 * search shares one cache key among all requests, so each reply carries its own request and the
 * caller can tell which filter and page it answers.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { COMMON } from '@/core/constants';
import { _get, _post, type ApiError, type ApiResponse } from '@/core/http';
import { useBusyLayer, useKeptValue } from '@/core/queries';

export type Agent = {
  agentId: number | string;
  agentName?: string;
  addressVn?: string;
  addressLongLat?: string;
  agentPhone?: string;
};
export type Province = { provinceCode: string; provinceName: string };
export type District = { districtCode: string; districtName: string };

/** "" for provinceCode or districtCode means all of them. */
export type AgentSearchRequest = {
  /**
   * Counts from 0, so the second page of 20 is page 1.
   */
  page: number;
  pageSize: number;
  status: number;
  provinceCode: string;
  districtCode: string;
};

export type AgentPage = { data?: Agent[]; sizeData?: number };
/**
 * `request` is optional because the same type also describes the raw reply, before queryFn adds
 * it.
 */
type AgentReply = ApiResponse<AgentPage> & { request?: AgentSearchRequest };

const API = COMMON.SUFFIX_API.BUSINESS_API;

// One key for every request: the screen drops each reply once it has used it.
export const agentKey = () => ['get_agent'] as const;
export const provinceKey = () => ['get_provider'] as const;
/**
 * Unlike the agents' key, this one holds the arguments, so each province has its own cache entry.
 */
export const districtKey = (args: { provinceCode: string }) => ['get_provider_by_code', args] as const;

/**
 * With `enabled` false, neither mounting nor a new key starts a call; without retries, a failure
 * shows at once.
 */
const BY_HAND = { enabled: false, retry: false, refetchOnWindowFocus: false } as const;

/** One page of the agency search, started with `refetch`. */
export function useGetAgent(request: AgentSearchRequest) {
  const queryClient = useQueryClient();
  const query = useQuery<AgentReply, ApiError>({
    ...BY_HAND,
    queryKey: agentKey(),
    // Keeps the request with its reply: a second start joins a running search, whose
    // reply may belong to an older request.
    queryFn: async () => ({
      ...(await _post<AgentReply>(`${API}agent/search-agent-with-page`, request)),
      request,
    }),
  });
  const kept = useKeptValue<
    AgentReply,
    { agent: AgentPage | null; sizeData: number; request?: AgentSearchRequest }
  >(
    agentKey(),
    { agent: null, sizeData: 0 },
    {
      // Any code but "API-000" keeps the earlier page and size yet still records the request, so
      // `answered` moves on even when the list does not.
      onData: (reply, previous) =>
        reply?.code === 'API-000'
          ? { agent: reply.data ?? {}, sizeData: Number(reply.data?.sizeData ?? 0), request: reply.request }
          : { ...previous, request: reply?.request },
      // Clears the list and also drops the request, so `answered` is undefined after an error.
      onError: () => ({ agent: {}, sizeData: 0 }),
    },
  );
  // Memoised so that an effect depending on it does not run again on each render.
  const remove = useCallback(
    () => queryClient.removeQueries({ queryKey: agentKey(), exact: true }),
    [queryClient],
  );
  // `isLoading` is React Query's isFetching, so it is true for every page and not just for a first
  // load without data.
  return {
    status: query.status,
    error: query.error,
    agent: kept.agent,
    sizeData: kept.sizeData,
    /** The request the last reply answered. */
    answered: kept.request,
    refetch: query.refetch,
    remove,
    isLoading: query.isFetching,
  };
}

export function useGetProvince() {
  const query = useQuery<ApiResponse<Province[]>, ApiError>({
    ...BY_HAND,
    queryKey: provinceKey(),
    queryFn: () => _get(`${API}agent/get-list-province`),
  });
  useBusyLayer(query);
  const province = useKeptValue<ApiResponse<Province[]>, Province[] | null>(provinceKey(), null, {
    // Null tells "not loaded" from "loaded but empty": a good reply without an array gives [],
    // while another code leaves the value as it was.
    onData: (reply, previous) =>
      reply?.code === 'API-000' ? (Array.isArray(reply.data) ? reply.data : []) : previous,
    onError: () => [],
  });
  return { status: query.status, error: query.error, province, refetch: query.refetch };
}

export function useGetDistrict(args: { provinceCode: string }) {
  const query = useQuery<ApiResponse<District[]>, ApiError>({
    ...BY_HAND,
    queryKey: districtKey(args),
    queryFn: () => _post(`${API}agent/get-list-district-by-province`, args),
  });
  // Kept under the province's own key, so a reply for one province is not taken for another's.
  const district = useKeptValue<ApiResponse<District[]>, District[] | null>(districtKey(args), null, {
    onData: (reply, previous) =>
      reply?.code === 'API-000' ? (Array.isArray(reply.data) ? reply.data : []) : previous,
    onError: () => [],
  });
  return {
    status: query.status,
    error: query.error,
    district,
    refetch: query.refetch,
    isFetching: query.isFetching,
  };
}
