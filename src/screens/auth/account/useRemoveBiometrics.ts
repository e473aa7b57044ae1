import { _delete } from '@/core/http';

import { useAccountQuery } from './accountQuery';

export const removeBiometricsKey = () => ['remove_biometrics'] as const;

/** Removes the account's biometric sign-in; the reply is not read. */
export function useRemoveBiometrics() {
  const { status, error, refetch } = useAccountQuery(removeBiometricsKey(), () =>
    _delete('admin-api/biometric/remove'),
  );
  return { status, error, refetch };
}
