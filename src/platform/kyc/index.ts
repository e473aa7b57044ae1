import { notAvailable, type KycCapture } from './types';

export type { KycCapture, KycLanguage, KycResult } from './types';

// The browser has no capture module.
export const kyc: KycCapture = (_onResult, onError, language) => onError(notAvailable(language));
