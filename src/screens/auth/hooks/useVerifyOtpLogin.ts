/*
 * Posts the typed code when refetch is called, then exposes a copy of the reply's body and the
 * reply itself.
 */
import { _post } from '@/core/http';

import type { OtpVerifyResponse } from '../signInTypes';
import { bodyCopy, useSignInQuery } from './signInQuery';

export type VerifyOtpLoginArgs = { answerOtp: string; deviceId: string; phone: string };

export const verifyOtpLoginKey = (args: VerifyOtpLoginArgs) => ['verify_otp_login', args] as const;

/** Sends the OTP typed for the number; "API000" answers with the new session. */
export function useVerifyOtpLogin(args: VerifyOtpLoginArgs) {
  const { status, error, value, refetch, data, remove, reply } = useSignInQuery<
    OtpVerifyResponse,
    Record<string, unknown>
  >({
    queryKey: verifyOtpLoginKey(args),
    queryFn: () => _post<OtpVerifyResponse>('admin-api/otp/login', args),
    keep: bodyCopy,
    busy: true,
  });
  // valueOTP is {} both for a reply without a body and for a failure; reply tells them apart,
  // being undefined only after the failure.
  return { status, error, valueOTP: value, refetch, data, remove, reply };
}
