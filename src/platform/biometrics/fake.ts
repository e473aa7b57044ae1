/*
 * Answers support checks and prompts from one module-level state instead of a sensor, and counts
 * the prompts. The state and the count outlive a single test, so a test that changes them needs a
 * reset before the next one.
 */
import { BiometricError, type BiometryType, type ConfirmDialog } from './types';

export {
  BiometricError,
  type BiometryType,
  type BiometricPrompt,
  type ConfirmDialog,
  type PromptTexts,
} from './types';

/** Drop-in for '@/platform/biometrics' in tests: a sensor whose answers a test sets. */
type FakeState = { type: BiometryType | null; accepts: boolean; failure: string };

const START: FakeState = { type: 'TouchID', accepts: true, failure: 'user_cancel' };
let state: FakeState = { ...START };
export const fakeBiometricCalls: { authenticate: number } = { authenticate: 0 };

export async function isSupported(): Promise<BiometryType> {
  if (!state.type) throw new BiometricError('not_available');
  return state.type;
}

export async function authenticate(): Promise<void> {
  // Counted before the outcome is decided, so refused prompts count too.
  fakeBiometricCalls.authenticate += 1;
  if (!state.accepts) throw new BiometricError(state.failure);
}

export function setFakeBiometrics(next: Partial<FakeState>): void {
  // Merges over the current state: a field left out keeps its earlier override, not its START
  // value.
  state = { ...state, ...next };
}

export function resetFakeBiometrics(): void {
  state = { ...START };
  fakeBiometricCalls.authenticate = 0;
}

/** Phones use the system's own prompt. */
export function setConfirmDialog(_dialog: ConfirmDialog): void {}
