import { settings } from '@/config/settings';
import { _custom, type ApiResponse } from '@/core/http';
import i18n from '@/core/i18n';
import { DialogBoxService } from '@/core/services';

import { SignInResultCode } from '../signInTypes';
import { useSignInQuery } from './signInQuery';

export type LoginLTEArgs = { deviceToken: string };

export const loginLTEKey = () => ['login_lte'] as const;

/**
 * Sign-in over the operator's mobile data, at the address that only answers
 * requests carried by that network. A refusal keeps the value it had.
 */
export function useLoginLTE(args: LoginLTEArgs) {
  const { status, error, value, refetch, data, remove, reply } = useSignInQuery<ApiResponse, unknown>({
    queryKey: loginLTEKey(),
    queryFn: () =>
      _custom(`admin-api/rvgg/login?deviceToken=${args.deviceToken}`, '', 'POST', settings.BASE_URL_3G_4G),
    onReply: (r) => {
      if (r.code === SignInResultCode.APP001) DialogBoxService.alert(i18n.t('HomePage.WrongLTE'));
    },
    keep: (r) => (r.code === SignInResultCode.APP001 ? undefined : r.body),
  });
  return { status, error, value, refetch, data, remove, reply };
}
