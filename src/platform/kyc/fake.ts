import type { KycCapture, KycLanguage, KycResult } from './types';

export type { KycCapture, KycLanguage, KycResult } from './types';

/** Drop-in for '@/platform/kyc' in tests: the next capture's outcome is set by the test. */
let next: { result: KycResult } | { error: Error } = { error: new Error('no capture set') };
export const fakeKycCalls: KycLanguage[] = [];

export const kyc: KycCapture = (onResult, onError, language) => {
  fakeKycCalls.push(language);
  if ('result' in next) onResult(next.result);
  else onError(next.error);
};

export function setFakeKyc(outcome: { result: KycResult } | { error: Error }): void {
  next = outcome;
}

export function resetFakeKyc(): void {
  next = { error: new Error('no capture set') };
  fakeKycCalls.length = 0;
}
