/*
 * Posts the guest and device ids once refetch is called and keeps the user from the reply's body.
 */
import type { UserInfo } from '@/core/contexts';
import { _post, type ApiResponse } from '@/core/http';

import { useSignInQuery } from './signInQuery';

export type GuestLoginArgs = { guestId: number | undefined; deviceId: string; deviceToken: string | null };

export const guestLoginKey = (args: GuestLoginArgs) => ['guest_login', args] as const;

/** Signs in as a guest under the guest id kept on this device. */
export function useGuestLogin(args: GuestLoginArgs) {
  const { status, error, value, refetch } = useSignInQuery<ApiResponse<UserInfo>, UserInfo>({
    queryKey: guestLoginKey(args),
    queryFn: () => _post('admin-api/guest/login', args),
    // An undefined body leaves the earlier value in place, whereas a failed call replaces it with
    // an empty record.
    keep: (r) => r.body,
    busy: true,
  });
  return { status, error, value, refetch };
}
