import { _delete } from '@/core/http';

import { useAccountQuery } from './accountQuery';

/** Removes the account's biometric sign-in; the reply is not read. */
export function useRemoveBiometrics() {
  const { status, error, refetch } = useAccountQuery(['remove_biometrics'], () =>
    _delete('admin-api/biometric/remove'),
  );
  return { status, error, refetch };
}
