/*
 * Reduces the phone's biometric hardware and enrolment to one BiometryType, and runs the system
 * prompt. A missing sensor or a failed prompt becomes a rejection with BiometricError, whose
 * message carries the reason.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricError, type BiometryType, type ConfirmDialog, type PromptTexts } from './types';

export {
  BiometricError,
  type BiometryType,
  type BiometricPrompt,
  type ConfirmDialog,
  type PromptTexts,
} from './types';

const { AuthenticationType } = LocalAuthentication;

export async function isSupported(): Promise<BiometryType> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) throw new BiometricError('not_available');
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  // The order decides when a device reports several kinds: with fingerprint and face both listed,
  // the answer is FaceID. A kind that is neither, such as iris alone, gives Biometrics.
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  if (types.length) return 'Biometrics';
  throw new BiometricError('not_available');
}

export async function authenticate(reason?: string, texts: PromptTexts = {}): Promise<void> {
  // Without this flag the system could offer the device passcode in place of biometry.
  const options: LocalAuthentication.LocalAuthenticationOptions = { disableDeviceFallback: true };
  // Android's dialog has a title above the reason; iOS shows the reason alone.
  if (Platform.OS === 'android' && texts.androidTitle) {
    options.promptMessage = texts.androidTitle;
    if (reason) options.promptDescription = reason;
  } else if (reason) {
    options.promptMessage = reason;
  }
  if (texts.cancelLabel) options.cancelLabel = texts.cancelLabel;
  const result = await LocalAuthentication.authenticateAsync(options);
  // A refusal or cancel arrives as a resolved result, so it has to be turned into a rejection here
  // or callers would take it for a pass.
  if (!result.success) throw new BiometricError(result.error);
}

/** Phones use the system's own prompt. */
export function setConfirmDialog(_dialog: ConfirmDialog): void {}
