/*
 * Signs the user in with a credential that an earlier enrolment stored on the phone, once the
 * device's biometric prompt has passed. A press checks the network, reads the stored record, runs
 * the prompt and only then puts the credential into state. That state change starts the request
 * through one effect, and the reply comes back through another, which completes the sign-in or
 * shows a message. The credential is cleared when the request settles, so a later press with the
 * same one is a state change again and sends again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { COMMON, STATUS } from '@/core/constants';
import { apiErrorMessageMapping } from '@/core/http';
import { DialogBoxService } from '@/core/services';
import * as biometricPrompt from '@/platform/biometrics';

import { useBiometric } from '../hooks';
import {
  isBiometricLinked,
  isUserInfo,
  readBiometricRecord,
  removeBiometricRecords,
  type BiometricKey,
} from '../signInRecords';
import { SignInResultCode } from '../signInTypes';
import { isOffline, type SignInCompletion } from './signInCompletion';
import { useStableCallback } from './useStableCallback';

const UNKNOWN_FAILURE = apiErrorMessageMapping.find((r) => r.statusCode === STATUS.UNKNOWN)?.message ?? '';

/** Which stored credential the device's biometry signs in with; null: no button. */
function keyFor(biometryType: biometricPrompt.BiometryType | undefined): BiometricKey | null {
  // Undefined covers a support check still running as well as one that failed, since the failure
  // is swallowed and biometry stays null.
  if (biometryType === undefined) return null;
  if (biometryType === 'FaceID' && Platform.OS !== 'android') return COMMON.AUTHOR_FACE_ID;
  // Android takes this branch for each reported type: 'FaceID' on Android gives the Touch ID key,
  // while on iOS it has already returned the Face ID key.
  if (biometryType === 'TouchID' || Platform.OS === 'android') return COMMON.AUTHOR_TOUCH_ID;
  return null;
}

/** Sign-in with the credential a biometric enrolment kept on this phone. */
export function useBiometricSignIn({ completeSignIn }: Pick<SignInCompletion, 'completeSignIn'>) {
  const { t } = useTranslation(['HomePage', 'Common']);
  const [biometry, setBiometry] = useState<{ biometryType: biometricPrompt.BiometryType } | null>(null);
  const [credential, setCredential] = useState<string | null>(null);
  const biometric = useBiometric({ biometrics: credential });

  useEffect(() => {
    let alive = true;
    biometricPrompt
      .isSupported()
      .then((biometryType) => alive && setBiometry({ biometryType }))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const signInWithBiometrics = async (key: BiometricKey) => {
    if (await isOffline()) {
      DialogBoxService.alert(t('Common.LostConnection'));
      return;
    }
    const record = await readBiometricRecord(key).catch(() => null);
    if (!isBiometricLinked(record)) {
      const notLinked = key === COMMON.AUTHOR_FACE_ID ? 'HaveNotConnectFaceID' : 'HaveNotConnectTouchID';
      DialogBoxService.alert(t(`HomePage.${notLinked}`));
      return;
    }
    // A rejection from either call, such as a dismissed prompt, ends the attempt silently; the
    // credential must not reach state before both have resolved.
    try {
      await biometricPrompt.isSupported();
      await biometricPrompt.authenticate();
    } catch {
      return;
    }
    setCredential(record.biometrics);
  };

  const biometricRefetch = biometric.refetch;
  useEffect(() => {
    if (!credential) return;
    // Clearing runs this effect once more, and the guard above stops that run.
    biometricRefetch().finally(() => setCredential(null));
  }, [credential, biometricRefetch]);

  // The biometric sign-in's reply; a failed call changes nothing.
  const { reply: biometricReply } = biometric;
  const onBiometricReply = useStableCallback(() => {
    if (!biometricReply) return;
    biometric.remove();
    if (biometricReply.code === SignInResultCode.BIOEXP) {
      DialogBoxService.alert(t('HomePage.LoginDiffDevice'));
      removeBiometricRecords().catch(() => undefined);
      return;
    }
    // Only a reply that carries a session signs in; any other is shown as it came.
    const info = biometric.value;
    if (isUserInfo(info) && typeof info.token?.accessToken === 'string' && info.token.accessToken) {
      completeSignIn(info);
      return;
    }
    // A message that is missing, not a string or only blanks becomes empty here, so the fallback
    // text is shown instead.
    const message = typeof biometricReply.message === 'string' ? biometricReply.message.trim() : '';
    DialogBoxService.alert(message || UNKNOWN_FAILURE);
  });
  useEffect(() => {
    if (biometricReply) onBiometricReply();
  }, [biometricReply, onBiometricReply]);

  return { biometricKey: keyFor(biometry?.biometryType), signInWithBiometrics };
}
