import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { COMMON } from '@/core/constants';
import { _post, type ApiError, type ApiResponse } from '@/core/http';
import { useKeptValue } from '@/core/queries';
import type { PaymentState } from '@/core/store';

import type { PayUrlData } from './paymentRecords';
import { buildPayUrlRequest, type PayUrlRequest } from './payUrlRequest';

export const PAY_URL_PATH = 'integration-api/vnpay/get-pay-url';

type PayUrlReply = ApiResponse<PayUrlData>;

export const paymentUrlKey = (order: PaymentState) => ['get_question', order] as const;
export const PAYMENT_URL_STALE_MS = 1000;
type Building = { timeStamp: number; body: Promise<PayUrlRequest | null> };

/**
 * The gateway's payment address for the order. Each new `timeStamp` builds a
 * new signed body; `refetch` posts the current order's body once it is ready
 * and posts nothing (a null reply) when there is none, so an earlier order or
 * an empty body never goes out.
 */
export function useGetPaymentUrl(order: PaymentState) {
  const building = useRef<Building | null>(null);
  const orderRef = useRef(order);
  useEffect(() => {
    orderRef.current = order;
  });

  const { timeStamp } = order;
  useEffect(() => {
    if (timeStamp == null) {
      building.current = null;
      return;
    }
    // The fields as they stand when the order is confirmed.
    building.current = {
      timeStamp,
      body: buildPayUrlRequest(orderRef.current).catch(() => null),
    };
  }, [timeStamp]);

  const query = useQuery<PayUrlReply | null, ApiError>({
    queryKey: paymentUrlKey(order),
    queryFn: async () => {
      const current = building.current;
      if (!current || current.timeStamp !== orderRef.current.timeStamp) return null;
      const body = await current.body;
      if (!body || building.current !== current) return null;
      return _post<PayUrlReply>(PAY_URL_PATH, body);
    },
    enabled: false,
    staleTime: PAYMENT_URL_STALE_MS,
    // A second post would open a second payment.
    retry: false,
  });

  const value = useKeptValue<PayUrlReply | null, PayUrlData | null>(paymentUrlKey(order), null, {
    onData: (reply, kept) => (reply?.code === COMMON.RESPONSE_STATUS.API_000 ? (reply.data ?? null) : kept),
  });

  const { refetch: queryRefetch } = query;
  const refetch = useCallback(() => queryRefetch({ cancelRefetch: false }), [queryRefetch]);

  return { status: query.status, error: query.error, value, refetch };
}
