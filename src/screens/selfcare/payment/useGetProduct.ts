/*
 * Posts for the card catalogue and serves its two lists from a kept value instead of the raw
 * reply. The query and the kept value use the same key, and onData decides what a reply does to
 * the lists. Status and error still come from the query, so they describe the request and not the
 * lists.
 */
import { useQuery } from '@tanstack/react-query';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';
import { useKeptValue } from '@/core/queries';

import type { CardProduct } from './paymentRecords';

export const PRODUCT_PATH = 'integration-api/vnpay/get-product';

/** Products by vendor code, each list in the order of the amounts table. */
export type ProductTable = Record<string, CardProduct[]>;
type Catalogue = { products?: ProductTable; vendors?: unknown[] };
type Kept = { productLs: ProductTable | null; vendorLs: unknown[] | null };

export const productKey = () => ['get_product_topup'] as const;
export const PRODUCT_STALE_MS = 1000;

/** The prepaid-card catalogue, asked for as soon as a screen uses it. */
export function useGetProduct() {
  const query = useQuery<ApiResponse<Catalogue>, ApiError>({
    queryKey: productKey(),
    queryFn: () => _post(PRODUCT_PATH, { provider_code: '', type: 1 }),
    staleTime: PRODUCT_STALE_MS,
  });
  const kept = useKeptValue<ApiResponse<Catalogue>, Kept>(
    productKey(),
    { productLs: null, vendorLs: null },
    {
      // A reply with another code leaves both lists as they were. A successful one replaces both,
      // so a list it lacks becomes null and does not keep its old value.
      onData: (reply, old) =>
        reply?.code === COMMON.RESPONSE_STATUS.API_000
          ? { productLs: reply.data?.products ?? null, vendorLs: reply.data?.vendors ?? null }
          : old,
    },
  );
  return { status: query.status, error: query.error, ...kept };
}
