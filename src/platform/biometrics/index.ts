// The web build: no sensor, a confirmation dialog stands in for it.
export { isSupported, authenticate, setConfirmDialog } from './webPrompt';
export {
  BiometricError,
  type BiometryType,
  type BiometricPrompt,
  type ConfirmDialog,
  type PromptTexts,
} from './types';
