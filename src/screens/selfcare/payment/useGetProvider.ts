/*
 * Loads the provider list with a plain fetch whose body comes entirely from settings, and caches
 * it under its own key. An HTTP error becomes a failed query, while a reply with an unexpected
 * code only leaves the list null.
 */
import { useQuery } from '@tanstack/react-query';

import { settings } from '@/config/settings';

type ProviderReply = { code?: string; data?: { data?: unknown } & Record<string, unknown> };

/** Asked of the gateway itself, so none of the app's headers go with it. */
async function fetchProviders(): Promise<ProviderReply> {
  // The path is appended as it stands, so the setting has to end with a slash.
  const res = await fetch(`${settings.VNPAY_PROVIDER_URL}get-provider`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      req_id: settings.VNPAY_PROVIDER_REQ_ID,
      req_time: settings.VNPAY_PROVIDER_REQ_TIME,
      agen_code: settings.VNPAY_PROVIDER_AGEN_CODE,
      svc_code: settings.VNPAY_PROVIDER_SVC_CODE,
      checksum: settings.VNPAY_PROVIDER_CHECKSUM,
    }),
  });
  // fetch resolves on a 404 or 500 too; without this throw the query would count them as
  // successes.
  if (!res.ok) throw new Error(`provider list ${res.status}`);
  return res.json();
}

export const providerKey = () => ['get_provider_topup'] as const;
export const PROVIDER_STALE_MS = 1000;

/** The gateway's list of top-up providers. */
export function useGetProvider() {
  const query = useQuery<ProviderReply, Error>({
    queryKey: providerKey(),
    queryFn: fetchProviders,
    staleTime: PROVIDER_STALE_MS,
  });
  const providerList = query.data?.code === '00' ? (query.data.data?.data ?? null) : null;
  return { status: query.status, error: query.error, providerList };
}
