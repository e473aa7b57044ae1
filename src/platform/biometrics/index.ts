// The web build: no sensor, a confirmation dialog stands in for it.
export { isSupported, authenticate } from './webPrompt';
export { BiometricError, type BiometryType, type BiometricPrompt, type PromptTexts } from './types';
