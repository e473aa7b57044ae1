import { _post, type ApiResponse } from '@/core/http';

import { useSignInQuery } from './signInQuery';

export type BiometricArgs = { biometrics: string | null };

export const biometricLoginKey = () => ['login_biometric'] as const;

/** Sign-in with the biometric credential kept on this device. */
export function useBiometric(args: BiometricArgs) {
  const { status, error, value, refetch, data, remove, reply } = useSignInQuery<ApiResponse, unknown>({
    queryKey: biometricLoginKey(),
    queryFn: () => _post('admin-api/biometric/login', args),
    // Without a body the reply itself is kept, so its code still shows.
    keep: (r) => r.body ?? r,
  });
  return { status, error, value, refetch, data, remove, reply };
}
