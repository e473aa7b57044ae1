import { settings } from '@/config/settings';

import { BiometricError, type BiometryType, type ConfirmDialog, type PromptTexts } from './types';

// A browser has no biometric sensor: the demo reports the biometry of the setting
// and stands in for the sensor with the app's confirmation dialog, handed in at start-up.
const KNOWN: readonly BiometryType[] = ['FaceID', 'TouchID', 'Biometrics'];

let confirmDialog: ConfirmDialog | null = null;

export function setConfirmDialog(dialog: ConfirmDialog): void {
  confirmDialog = dialog;
}

export async function isSupported(): Promise<BiometryType> {
  const type = settings.DEMO_BIOMETRY_TYPE as BiometryType;
  if (!KNOWN.includes(type)) throw new BiometricError('not_available');
  return type;
}

// The dialog's own title and buttons replace the system dialog's texts.
export async function authenticate(reason?: string, _texts?: PromptTexts): Promise<void> {
  if (!confirmDialog) throw new BiometricError('not_available');
  if (!(await confirmDialog(reason))) throw new BiometricError('user_cancel');
}
