/*
 * Posts a provider's token together with its loginType when refetch is called and keeps the user
 * from the reply's body.
 */
import type { UserInfo } from '@/core/contexts';
import { _post, type ApiResponse } from '@/core/http';

import { useSignInQuery } from './signInQuery';

export type SocialLoginArgs = { access_token: string; deviceId: string; loginType: 'GOOGLE' | 'FB' | 'ZALO' };

/**
 * loginType is inside args, so the same token sent as GOOGLE and as ZALO uses two cache entries.
 */
export const socialLoginKey = (args: SocialLoginArgs) => ['social_login', args] as const;

/** Signs in with the access token of a Google, Facebook or Zalo identity. */
export function useSocialLogin(args: SocialLoginArgs) {
  const { status, error, value, refetch } = useSignInQuery<ApiResponse<UserInfo>, UserInfo>({
    queryKey: socialLoginKey(args),
    queryFn: () => _post('admin-api/social/login', args),
    keep: (r) => r.body,
    busy: true,
  });
  return { status, error, value, refetch };
}
