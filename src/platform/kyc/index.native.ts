import { notAvailable, type KycCapture } from './types';

export type { KycCapture, KycLanguage, KycResult } from './types';

// The capture module installs its operation globally in builds that carry it.
export const kyc: KycCapture = (onResult, onError, language) => {
  const native = (globalThis as { kyc?: KycCapture }).kyc;
  if (typeof native !== 'function') {
    onError(notAvailable(language));
    return;
  }
  native(onResult, onError, language);
};
