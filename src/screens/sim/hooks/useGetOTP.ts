import { _post } from '@/core/http';

import { useFixedKeyQuery } from './fixedKeyQuery';
import type { OtpUpdateReply, OtpUpdateRequest } from './records';

/** Asks the back end to send the update's one-time code to the number. */
export function useGetOTP(body: OtpUpdateRequest) {
  const { query, refetch, remove } = useFixedKeyQuery<OtpUpdateReply>('get_otp', () =>
    _post('integration-api/pps/otpUpdateInfoPhone', body),
  );
  return { status: query.status, error: query.error, data: query.data, refetch, remove };
}
