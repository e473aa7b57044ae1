import { _get, type ApiResponse } from '@/core/http';

import { useFixedKeyQuery } from './fixedKeyQuery';
import type { ThreePhoneQuery } from './records';

/** The lines registered on an ID number, by query parameter. */
export function useGetCheckThreePhoneNumber({ idNumber }: ThreePhoneQuery) {
  const { query, refetch } = useFixedKeyQuery<ApiResponse>('get_checK_three_phone_number', () =>
    _get(`integration-api/pps/checkThreePhone?idNumber=${encodeURIComponent(idNumber)}`),
  );
  return { status: query.status, error: query.error, data: query.data, refetch };
}
