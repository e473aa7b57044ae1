import { useCallback } from 'react';
import { Platform } from 'react-native';

import { COMMON } from '@/core/constants';
import { useAuth, type AuthContextValue, type UserData } from '@/core/contexts';
import { Storage } from '@/core/storage';
import { isSupported } from '@/platform/biometrics';

import type { BiometricLoginRecord } from '../signInTypes';

type SetUserInfo = AuthContextValue['setUserInfo'];

/** Keeps a biometric credential that a link or unlink reply brought for the device's biometry. */
async function keepBiometricCredential(userData: UserData): Promise<void> {
  // Android keeps its credential only through the biometric settings.
  if (Platform.OS === 'android') return;
  const type = await isSupported();
  const record: BiometricLoginRecord = {
    biometrics: userData.biometrics ?? null,
    mainAccountId: userData.mainAccount?.mainAccountId ?? null,
  };
  await Storage.save(type === 'FaceID' ? COMMON.AUTHOR_FACE_ID : COMMON.AUTHOR_TOUCH_ID, record);
}

/**
 * What every link and unlink flow does with the new `UserData` of a successful reply:
 * it replaces the session's `userData` (the session provider stores the record again),
 * and a credential it carries is kept for biometric sign-in, without waiting.
 */
export function applyNewUserData(userData: UserData, setUserInfo: SetUserInfo): void {
  // Nothing to update once the user has signed out meanwhile.
  setUserInfo((previous) => (previous ? { ...previous, userData } : previous));
  if (userData.biometrics) {
    // No usable biometry, or a failed write: biometric sign-in simply stays as it was.
    keepBiometricCredential(userData).catch(() => undefined);
  }
}

/** `applyNewUserData` bound to the session of the screen. */
export function useApplyNewUserData(): (userData: UserData) => void {
  const { setUserInfo } = useAuth();
  return useCallback((userData: UserData) => applyNewUserData(userData, setUserInfo), [setUserInfo]);
}
