/*
 * Posts the Apple sign-in arguments when refetch is called, raising the busy layer for the first
 * reply, and exposes the body it kept.
 */
import type { UserInfo } from '@/core/contexts';
import { _post, type ApiResponse } from '@/core/http';

import { useSignInQuery } from './signInQuery';

export type AppleLoginArgs = {
  access_token: string | null;
  appleId: string;
  deviceToken: string;
  fullName: string;
};

/**
 * The whole args object is part of the key, so another token gets its own cache entry.
 */
export const appleLoginKey = (args: AppleLoginArgs) => ['apple_login', args] as const;

/** Signs in with Apple's identity token. */
export function useAppleLogin(args: AppleLoginArgs) {
  const { status, error, value, refetch } = useSignInQuery<ApiResponse<UserInfo>, UserInfo>({
    queryKey: appleLoginKey(args),
    queryFn: () => _post('admin-api/apple/login', args),
    keep: (r) => r.body,
    busy: true,
  });
  return { status, error, value, refetch };
}
