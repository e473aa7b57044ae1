import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { loadAnimated } from '@/components/layout';
import { COMMON } from '@/core/constants';
import { useAuth } from '@/core/contexts';
import { DialogBoxService } from '@/core/services';
import { Storage } from '@/core/storage';
import { Colors } from '@/core/theme';
import * as biometricPrompt from '@/platform/biometrics';

import { useAddBiometrics, useRemoveBiometrics } from '../account';
import { readBiometricRecord } from '../signInRecords';
import { SignInResultCode, type BiometricLoginRecord } from '../signInTypes';
import { isCardOn, sessionAccountId, withBiometric, type BiometricCardKind } from './biometricCards';

const textOf = (message: unknown) => (typeof message === 'string' ? message.trim() : '');

/** The switch of a biometric card: its state from the stored record, and the press that flips it. */
export function useBiometricCard(kind: BiometricCardKind) {
  const { t } = useTranslation(['Settings', 'HomePage', 'Common']);
  const { userInfo, setUserInfo } = useAuth();
  const [on, setOn] = useState(false);
  const addBiometrics = useAddBiometrics();
  const removeBiometrics = useRemoveBiometrics();
  const session = useRef(userInfo);
  useLayoutEffect(() => {
    session.current = userInfo;
  });

  useEffect(() => {
    let shown = true;
    readBiometricRecord(kind.storageKey)
      .catch(() => null)
      .then((record) => {
        if (!shown) return;
        loadAnimated();
        setOn(isCardOn(record, session.current));
      });
    return () => {
      shown = false;
    };
  }, [kind.storageKey]);

  const { refetch: enrol } = addBiometrics;
  const { refetch: unenrol } = removeBiometrics;

  const remove = useCallback(async () => {
    const cleared: BiometricLoginRecord = { biometrics: null, mainAccountId: null };
    await Storage.save(kind.storageKey, cleared).catch(() => undefined);
    setOn(false);
    setUserInfo((previous) => withBiometric(previous, false));
    const { data: reply } = await unenrol();
    if (!kind.tellsRemoval) return;
    if (reply && (reply.code === undefined || reply.code === SignInResultCode.API000)) {
      DialogBoxService.alert(t('Settings.Unlinksuccessful'));
    } else {
      DialogBoxService.alert(textOf(reply?.message) || t('Common.HaveError'));
    }
  }, [kind, setUserInfo, unenrol, t]);

  const add = useCallback(async () => {
    try {
      await biometricPrompt.authenticate(kind.reason, kind.promptTexts);
    } catch {
      DialogBoxService.alert(t('Common.HaveErrorBio'));
      return;
    }
    const { data: reply } = await enrol();
    if (!reply) {
      DialogBoxService.alert(t('Common.HaveError'));
      return;
    }
    // Only a credential enrols; a reply without one is a refusal, whatever its code.
    const credential = reply.body?.biometrics;
    if (typeof credential !== 'string' || !credential) {
      DialogBoxService.alert(textOf(reply.message) || t('Common.HaveError'));
      return;
    }
    const mainAccountId = sessionAccountId(session.current);
    try {
      await Storage.save(kind.storageKey, { biometrics: credential, mainAccountId });
      await Storage.save(COMMON.AUTHOR_FACE_ID_TOUCH_ID, { mainAccountId });
    } catch {
      DialogBoxService.alert(t('Common.HaveError'));
      return;
    }
    setUserInfo((previous) => withBiometric(previous, true));
    setOn(true);
    DialogBoxService.alert(t(kind.linked));
  }, [kind, setUserInfo, enrol, t]);

  const handleAdd = useCallback(async () => {
    const type = await biometricPrompt.isSupported().catch(() => null);
    if (!type || !kind.fits(type)) {
      DialogBoxService.error(t(kind.cantUse), undefined, 'message-modal.titleError');
      return;
    }
    if (!on) {
      await add();
      return;
    }
    DialogBoxService.confirm(
      t(kind.removeQuestion),
      () => void remove(),
      undefined,
      t('Settings.Notification'),
      t('Settings.Yes'),
      t('Settings.No'),
      'iconWaring',
      { cancelColor: 'white', cancelBackgroundColor: Colors.light.redBase },
    );
  }, [kind, on, add, remove, t]);

  return { on, handleAdd };
}
