import type { UserData } from '@/core/contexts';
import { _delete, type ApiResponse } from '@/core/http';

import type { LoginType } from '../signInTypes';
import { useAccountQuery } from './accountQuery';

export type RemoveSocialLoginConfigArgs = { loginType: Exclude<LoginType, 'GUEST'> };

export const removeSocialLoginConfigKey = (args: RemoveSocialLoginConfigArgs) =>
  ['remove_social_login', args] as const;

/** Unlinks an identity or a linked number from the account; the reply's body is the new `UserData`. */
export function useRemoveSocialLoginConfig(args: RemoveSocialLoginConfigArgs) {
  const { status, error, value, refetch, remove } = useAccountQuery<ApiResponse<UserData>>(
    removeSocialLoginConfigKey(args),
    () => _delete(`admin-api/social/remove?loginType=${encodeURIComponent(args.loginType)}`),
  );
  return { status, error, value, refetch, remove };
}
