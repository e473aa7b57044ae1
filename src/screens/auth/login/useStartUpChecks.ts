/*
 * Runs three independent jobs when the login screen mounts: stopping the tour, the notice about
 * closed biometric sign-in, and the update offer. Each has its own promise chain, so a failure in
 * one does not hold up the others. The alive flag keeps late answers from opening a dialog after
 * the screen has gone.
 */
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { DialogBoxService } from '@/core/services';
import * as biometricPrompt from '@/platform/biometrics';
import { needUpdate } from '@/platform/storeVersion';

import { readBiometricOwner } from '../signInRecords';
import { useStopTour } from './useStopTour';

const BIOMETRIC_CLOSED =
  'Tính năng đăng nhập FaceID/Vân tay hiện đang đóng vui lòng đăng nhập bằng phương thức khác !!';
const NO_BIOMETRY = 'Máy của bạn không hỗ trợ FaceID/Vân tay';
const NEW_VERSION = 'Ứng dụng đã có phiên bản mới. Vui lòng cập nhật để có trải nghiệm tốt nhất!';

function noticeClosedBiometrics() {
  // Both handlers are passed to one then, so a rejected prompt reaches the inner error handler and
  // never shows NO_BIOMETRY, which is kept for a failed support check. The closed notice appears
  // only after the prompt has passed.
  biometricPrompt.isSupported().then(
    () =>
      biometricPrompt.authenticate().then(
        () => DialogBoxService.alert(BIOMETRIC_CLOSED),
        (failure: unknown) => DialogBoxService.error(String((failure as Error)?.message ?? failure)),
      ),
    () => DialogBoxService.error(NO_BIOMETRY),
  );
}

/**
 * Once, as the screen opens, none waiting for another: the guided tour ends, an
 * owner whose biometric sign-in was closed is told so, and a newer version is offered.
 */
export function useStartUpChecks() {
  const stopTour = useStopTour();
  useEffect(() => {
    let alive = true;
    stopTour();
    readBiometricOwner()
      .then((owner) => {
        if (alive && owner.author === true) noticeClosedBiometrics();
      })
      .catch(() => undefined);
    needUpdate()
      .then(({ isNeeded, storeUrl }) => {
        if (!isNeeded || !alive) return;
        DialogBoxService.confirm(
          NEW_VERSION,
          () => {
            if (storeUrl) Linking.openURL(storeUrl).catch(() => undefined);
          },
          undefined,
          'message-modal.titleUpdate',
          'message-modal.buttonUpdateConfirm',
          'message-modal.buttonUpdateCancel',
        );
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
