import { _post } from '@/core/http';

import { useSignInQuery } from './signInQuery';

export type RegisterOTPSessionArgs = { phone087xx: string; type: string };

export const registerOTPSessionKey = () => ['create_otp_session'] as const;

/** Opens the OTP session of a SIM registration; callers read the result of `refetch`. */
export function useRegisterOTPSession(args: RegisterOTPSessionArgs) {
  const { status, error, value, refetch, data, remove } = useSignInQuery({
    queryKey: registerOTPSessionKey(),
    queryFn: () => _post('integration-api/pps/create-session', args),
    keep: () => undefined,
  });
  return { status, error, value, refetch, data, remove };
}
