import { _put, type ApiResponse } from '@/core/http';

import { useAccountQuery } from './accountQuery';

export type AddBiometricsBody = { biometrics?: string };

export const addBiometricsKey = () => ['add_biometrics'] as const;

/** Enrols biometric sign-in for the account; the reply's body carries the new credential. */
export function useAddBiometrics() {
  const { status, error, value, refetch } = useAccountQuery<ApiResponse<AddBiometricsBody>>(
    addBiometricsKey(),
    // No body at all, not even an empty object.
    () => _put('admin-api/biometrics/integrate'),
  );
  return { status, error, value, refetch };
}
