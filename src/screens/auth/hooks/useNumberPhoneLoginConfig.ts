import { _post, type ApiResponse } from '@/core/http';

import type { LoginType } from '../signInTypes';
import { useSignInQuery } from './signInQuery';

export type NumberPhoneLoginConfigArgs = { phone: string; userType: LoginType | string };

export const numberPhoneLoginConfigKey = () => ['connect_non_ruvo_login'] as const;

/** Asks for the OTP that links a further number; one cache entry shared by both linking forms. */
export function useNumberPhoneLoginConfig(args: NumberPhoneLoginConfigArgs) {
  const { status, error, value, refetch, data, remove, reply } = useSignInQuery<ApiResponse, unknown>({
    queryKey: numberPhoneLoginConfigKey(),
    queryFn: () => _post('admin-api/otp/requestUpdate', args),
    // Without a body the reply itself is kept, so its code still shows.
    keep: (r) => r.body ?? r,
  });
  return { status, error, value, refetch, data, remove, reply };
}
