import { COMMON } from '@/core/constants';
import type { UserInfo } from '@/core/contexts';
import { parseDate } from '@/core/dates';
import type { SubscriberProfile } from '@/core/queries';

/** A birthday text ("15/04/1990", or ISO) as whole seconds since 1970; null when unreadable. */
export function birthdaySeconds(birthday: unknown): number | null {
  const date = parseDate(birthday, COMMON.DATE_FORMAT3) ?? parseDate(birthday);
  return date ? Math.floor(date.valueOf() / 1000) : null;
}

/** The session record with the names, address, birthday and sex of a new profile reply. */
export function patchSessionProfile(record: UserInfo, profile: SubscriberProfile): UserInfo {
  const userData = record.userData;
  const seconds = birthdaySeconds(profile.birthday);
  const gender =
    typeof profile.gender === 'string' && profile.gender ? profile.gender.toUpperCase() : undefined;
  return {
    ...record,
    userData: {
      ...userData,
      mainAccount: { ...userData.mainAccount, fullName: profile.fullname },
      current: { ...userData.current, fullName: profile.fullname },
      user: {
        ...userData.user,
        fullName: profile.fullname,
        address: profile.address,
        ...(seconds === null ? {} : { birthday: seconds }),
        ...(gender ? { sex: gender } : {}),
      },
    },
  };
}
