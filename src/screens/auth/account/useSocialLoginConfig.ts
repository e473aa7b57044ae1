import type { UserData } from '@/core/contexts';
import { _put, type ApiResponse } from '@/core/http';

import { useAccountQuery } from './accountQuery';

export type SocialLoginConfigArgs = {
  access_token: string;
  deviceId: string;
  loginType: 'GOOGLE' | 'FB' | 'ZALO';
};

export const socialLoginConfigKey = (args: SocialLoginConfigArgs) => ['connect_social_login', args] as const;

/** Links a Google, Facebook or Zalo identity to the account: "API000" with the new `UserData`, or "LKHAVE". */
export function useSocialLoginConfig(args: SocialLoginConfigArgs) {
  const { status, error, value, refetch, data, remove } = useAccountQuery<ApiResponse<UserData>>(
    socialLoginConfigKey(args),
    () => _put('admin-api/social/update', args),
  );
  return { status, error, value, refetch, data, remove };
}
