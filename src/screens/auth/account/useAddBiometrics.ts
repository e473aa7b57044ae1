import { _put, type ApiResponse } from '@/core/http';

import { useAccountQuery } from './accountQuery';

export type AddBiometricsBody = { biometrics?: string };

/** Enrols biometric sign-in for the account; the reply's body carries the new credential. */
export function useAddBiometrics() {
  const { status, error, value, refetch } = useAccountQuery<ApiResponse<AddBiometricsBody>>(
    ['add_biometrics'],
    // No body at all, not even an empty object.
    () => _put('admin-api/biometrics/integrate'),
  );
  return { status, error, value, refetch };
}
