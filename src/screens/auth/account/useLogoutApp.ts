import { _post } from '@/core/http';

import { useAccountQuery } from './accountQuery';

// One key without arguments: every screen holding the hook shares one cache entry.
export const LOGOUT_QUERY_KEY = ['log_out'] as const;

/** Ends the session on the server; the answer is never read. */
export function useLogoutApp() {
  const { status, error, refetch } = useAccountQuery(LOGOUT_QUERY_KEY, () =>
    _post('admin-api/mobile/logout', {}),
  );
  return { status, error, refetch };
}
