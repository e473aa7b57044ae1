import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricError, type BiometryType } from './types';

export { BiometricError, type BiometryType, type BiometricPrompt } from './types';

const { AuthenticationType } = LocalAuthentication;

export async function isSupported(): Promise<BiometryType> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) throw new BiometricError('not_available');
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  if (types.length) return 'Biometrics';
  throw new BiometricError('not_available');
}

export async function authenticate(reason?: string): Promise<void> {
  const result = await LocalAuthentication.authenticateAsync(
    reason ? { promptMessage: reason, disableDeviceFallback: true } : { disableDeviceFallback: true },
  );
  if (!result.success) throw new BiometricError(result.error);
}
