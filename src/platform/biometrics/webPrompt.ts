import { DialogBoxService } from '@/components/services';
import { settings } from '@/config/settings';
import i18n from '@/core/i18n';

import { BiometricError, type BiometryType, type PromptTexts } from './types';

// A browser has no biometric sensor: the demo reports the biometry of the setting
// and stands in for the sensor with a confirmation dialog.
const KNOWN: readonly BiometryType[] = ['FaceID', 'TouchID', 'Biometrics'];

export async function isSupported(): Promise<BiometryType> {
  const type = settings.DEMO_BIOMETRY_TYPE as BiometryType;
  if (!KNOWN.includes(type)) throw new BiometricError('not_available');
  return type;
}

// The dialog's own title and buttons replace the system dialog's texts.
export function authenticate(reason?: string, _texts?: PromptTexts): Promise<void> {
  return new Promise((resolve, reject) => {
    DialogBoxService.confirm(
      reason || i18n.t('Common.Authenticate'),
      () => resolve(),
      () => reject(new BiometricError('user_cancel')),
      i18n.t('Settings.biometrics'),
      'message-modal.buttonConfirm',
      'message-modal.buttonCancelConfirm',
      'iconSuccess',
    );
  });
}
