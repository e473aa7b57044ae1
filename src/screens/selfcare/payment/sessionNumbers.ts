import type { UserInfo } from '@/core/contexts';

/** The number a recharge starts from: the main account's for a linked sign-in, else the user's own. */
export function rechargeNumberOf(userInfo: UserInfo | null): string {
  const data = userInfo?.userData;
  const phone = data?.groupAppCode === 'LK087' ? data.mainAccount?.phone : data?.user?.phone;
  return phone ?? '';
}

/** The sheet recharges only the session's own line: none for other groups. */
export function ownLineOf(userInfo: UserInfo | null): string | undefined {
  const data = userInfo?.userData;
  if (data?.groupAppCode === '087') return data.user?.phone || undefined;
  if (data?.groupAppCode === 'LK087') return data.mainAccount?.phone || undefined;
  return undefined;
}
