import { Platform } from 'react-native';

import { COMMON } from '@/core/constants';
import type { UserInfo } from '@/core/contexts';
import type { BiometryType, PromptTexts } from '@/platform/biometrics';

import { isBiometricLinked, type BiometricKey } from '../signInRecords';
import type { BiometricLoginRecord } from '../signInTypes';

/** How the Face ID and the fingerprint cards differ. */
export type BiometricCardKind = {
  storageKey: BiometricKey;
  name: 'FACEID' | 'TOUCHID';
  title: 'Settings.FaceRec' | 'Settings.TouchRec';
  /** The device's biometry serves this card. */
  fits: (type: BiometryType) => boolean;
  cantUse: 'HomePage.CantUseFaceID' | 'HomePage.CantUseTouchID';
  removeQuestion: 'HomePage.RemoveFaceID' | 'HomePage.RemoveTouchID';
  linked: 'HomePage.LinkSuccessFaceID' | 'HomePage.LinkSuccessTouchID';
  /** Undefined: the prompt's own texts. */
  reason?: string;
  promptTexts?: PromptTexts;
  /** Tells the outcome of a removal. */
  tellsRemoval: boolean;
};

export const FACE_ID_CARD: BiometricCardKind = {
  storageKey: COMMON.AUTHOR_FACE_ID,
  name: 'FACEID',
  title: 'Settings.FaceRec',
  fits: (type) => type === 'FaceID',
  cantUse: 'HomePage.CantUseFaceID',
  removeQuestion: 'HomePage.RemoveFaceID',
  linked: 'HomePage.LinkSuccessFaceID',
  tellsRemoval: true,
};

export const TOUCH_ID_CARD: BiometricCardKind = {
  storageKey: COMMON.AUTHOR_TOUCH_ID,
  name: 'TOUCHID',
  title: 'Settings.TouchRec',
  // Android has one biometric prompt for every kind of sensor.
  fits: (type) => Platform.OS === 'android' || type === 'TouchID',
  cantUse: 'HomePage.CantUseTouchID',
  removeQuestion: 'HomePage.RemoveTouchID',
  linked: 'HomePage.LinkSuccessTouchID',
  reason: 'Cho phép MyRuvo xác thực vân tay của bạn',
  promptTexts: { androidTitle: 'Xác thực vân tay', cancelLabel: 'Hủy xác thực' },
  tellsRemoval: false,
};

/** The session's account, as enrolment stores it. */
export function sessionAccountId(userInfo: UserInfo | null): string | null {
  return userInfo?.userData?.mainAccount?.mainAccountId ?? null;
}

/** The card shows on only for a credential of this account while the session has biometric sign-in. */
export function isCardOn(
  record: Partial<BiometricLoginRecord> | null | undefined,
  userInfo: UserInfo | null,
): boolean {
  const account = sessionAccountId(userInfo);
  return (
    isBiometricLinked(record) &&
    userInfo?.biometricsInformation?.haveBiometric === true &&
    account !== null &&
    // Loosely: an id stored as a number matches its decimal text.
    String(record.mainAccountId) === String(account)
  );
}

/** The session with biometric sign-in marked on or off. */
export function withBiometric(userInfo: UserInfo | null, haveBiometric: boolean): UserInfo | null {
  if (!userInfo) return userInfo;
  return {
    ...userInfo,
    biometricsInformation: { ...userInfo.biometricsInformation, haveBiometric, isChange: false },
  };
}
