import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';

import { useJoiningRefetch, useKeptValue } from './queryConventions';
import type { ChargePackage, ChargePackagesBody, DataPackage, ProvisionBody, ProvisionReply } from './types';

// The package calls run only when a screen starts them, one attempt each, and
// none of them raises the busy layer.
const MANUAL = {
  enabled: false,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  retry: false,
} as const;

export type ChargePackagesReply = ApiResponse<ChargePackage[]>;
export type SuggestionReply = ApiResponse<{ packages?: DataPackage[] }>;

export const chargePackagesKey = (body: ChargePackagesBody) => ['charge-packages', body] as const;
export const suggestionPackagesKey = (body: { msisdn: string | false }) =>
  ['get-suggestion-package', body] as const;
export const provisionPackageKey = (body: ProvisionBody) => ['provision-packages', body] as const;

/** The package catalogue; `value` is a copy of its list, [] after a failed call. */
export function useGetAllChargePackages(body: ChargePackagesBody) {
  const query = useQuery<ChargePackagesReply, ApiError>({
    ...MANUAL,
    queryKey: chargePackagesKey(body),
    queryFn: () => _post(`${COMMON.SUFFIX_API.BUSINESS_API}ChargePackage/searchChargePackage`, body),
  });
  const value = useKeptValue<ChargePackagesReply, ChargePackage[] | null>(chargePackagesKey(body), null, {
    // Copies, so that what screens write on an entry never reaches the cache.
    onData: (reply) => (Array.isArray(reply?.data) ? reply.data.map((entry) => ({ ...entry })) : null),
    onError: () => [],
  });
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, value, refetch };
}

/** The packages offered to a number ("84" form); `value` is their list, [] after a failed call. */
export function useGetSuggettionPackages(body: { msisdn: string | false }) {
  const query = useQuery<SuggestionReply, ApiError>({
    ...MANUAL,
    queryKey: suggestionPackagesKey(body),
    queryFn: () => _post(`${COMMON.SUFFIX_API.INTEGRATION}ruvo/get-suggestion-package`, body),
  });
  const value = useKeptValue<SuggestionReply, DataPackage[] | null>(suggestionPackagesKey(body), null, {
    onData: (reply) => (Array.isArray(reply?.data?.packages) ? reply.data.packages : null),
    onError: () => [],
  });
  const refetch = useJoiningRefetch(query.refetch);
  return { status: query.status, error: query.error, value, refetch };
}

/**
 * Registers a package for the signed-in line. A second start while one runs joins
 * it; `refetch` resolves with no `data` when the call failed, never with an older reply.
 */
export function useRegisterPackage(body: ProvisionBody) {
  const query = useQuery<ProvisionReply, ApiError>({
    ...MANUAL,
    queryKey: provisionPackageKey(body),
    queryFn: () => _post(`${COMMON.SUFFIX_API.INTEGRATION}ruvo/provision-package`, body),
  });
  const run = useJoiningRefetch(query.refetch);
  const refetch = useCallback(async () => {
    const result = await run();
    return result.isError ? { ...result, data: undefined } : result;
  }, [run]);
  return { status: query.status, error: query.error, data: query.data, refetch };
}
