/*
 * Requests a sign-in code when refetch is called and returns the complete reply as valueRequest.
 */
import { _post } from '@/core/http';

import type { OtpRequestResponse } from '../signInTypes';
import { useSignInQuery } from './signInQuery';

export type RequestOtpLoginArgs = { phone: string; type: string };

export const requestOtpLoginKey = (args: RequestOtpLoginArgs) => ['request_otp_login', args] as const;

/** Asks the back end to send a sign-in OTP to the number. */
export function useRequestOtpLogin(args: RequestOtpLoginArgs) {
  const { status, error, value, refetch, remove } = useSignInQuery<OtpRequestResponse, OtpRequestResponse>({
    queryKey: requestOtpLoginKey(args),
    queryFn: () => _post<OtpRequestResponse>('admin-api/otp/request', args),
    // The reply is kept whole so callers can branch on its code; after a failure the value is {}
    // and that code is undefined.
    keep: (reply) => reply,
    busy: true,
  });
  return { status, error, valueRequest: value, refetch, remove };
}
