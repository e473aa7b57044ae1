// The biometric cards of the grid live with the biometric sign-in settings.
export { FaceIDConfig, TouchIDConfig } from '../biometrics';
