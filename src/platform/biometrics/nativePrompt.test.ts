/*
 * Checks which options authenticate builds for each platform and that an unsuccessful result
 * becomes a rejection. The native module is a mock that succeeds by default, so no system prompt
 * is involved.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { authenticate } from './index.native';

// Jest's Babel transform hoists this call above the imports, so index.native already loads with
// the mock.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2 },
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const texts = { androidTitle: 'Xác thực vân tay', cancelLabel: 'Hủy xác thực' };

describe('the phone biometric prompt', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file; without this the last case's platform would leak
  // into the next test.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    [
      'android',
      {
        disableDeviceFallback: true,
        promptMessage: 'Xác thực vân tay',
        promptDescription: 'Lý do',
        cancelLabel: 'Hủy xác thực',
      },
    ],
    ['ios', { disableDeviceFallback: true, promptMessage: 'Lý do', cancelLabel: 'Hủy xác thực' }],
  ])('on %s asks with the texts its dialog can show', async (os, expected) => {
    Platform.OS = os as typeof Platform.OS;
    await authenticate('Lý do', texts);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith(expected);
  });

  it('fails when the user does not pass', async () => {
    // Applies to one call only; after it the mock succeeds again.
    (LocalAuthentication.authenticateAsync as jest.Mock).mockResolvedValueOnce({
      success: false,
      error: 'user_cancel',
    });
    await expect(authenticate()).rejects.toThrow('user_cancel');
  });
});
