import { _put } from '@/core/http';

import { bodyCopy, useSignInQuery } from './signInQuery';

export type ConnectNumberPhoneArgs = { answerOtp: string; deviceId: string; phone: string };

export const connectNumberPhoneKey = (args: ConnectNumberPhoneArgs) =>
  ['connect_number_phone', args] as const;

/** Confirms the link of a further number with its OTP; "API000" answers with the new `UserData`. */
export function useConnectNumberPhone(args: ConnectNumberPhoneArgs) {
  const { status, error, value, refetch, data, remove, reply } = useSignInQuery({
    queryKey: connectNumberPhoneKey(args),
    queryFn: () => _put('admin-api/otp/update', args),
    keep: bodyCopy,
    busy: true,
  });
  return { status, error, valueOTP: value, refetch, data, remove, reply };
}
