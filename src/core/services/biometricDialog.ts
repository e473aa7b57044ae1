import i18n from '@/core/i18n';
import { setConfirmDialog } from '@/platform/biometrics';

import { DialogBoxService } from './DialogBoxService';

/** Where a device has no sensor of its own, the fingerprint prompt is a confirmation dialog. */
export function installBiometricDialog(): void {
  setConfirmDialog(
    (reason) =>
      new Promise((resolve) => {
        DialogBoxService.confirm(
          reason || i18n.t('Common.Authenticate'),
          () => resolve(true),
          () => resolve(false),
          i18n.t('Settings.biometrics'),
          'message-modal.buttonConfirm',
          'message-modal.buttonCancelConfirm',
          'iconSuccess',
        );
      }),
  );
}
