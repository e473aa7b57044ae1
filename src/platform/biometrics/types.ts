/** The kind of biometry the device offers, as the login screen names it. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type BiometricPrompt = {
  /** The device's biometry; fails when it has none or none is enrolled. */
  isSupported(): Promise<BiometryType>;
  /** Asks the user to authenticate; fails on a refusal, a cancel or a mismatch. */
  authenticate(reason?: string, texts?: PromptTexts): Promise<void>;
};

/**
 * The app's own confirmation dialog, which stands in for the sensor where there
 * is none (the web build): resolves true on confirm, false on cancel.
 */
export type ConfirmDialog = (reason?: string) => Promise<boolean>;

/** Texts of the Android system dialog; iOS shows only the reason. */
export type PromptTexts = { androidTitle?: string; cancelLabel?: string };

export class BiometricError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BiometricError';
  }
}
