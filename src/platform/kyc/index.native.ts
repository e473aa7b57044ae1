import { notAvailable, type KycCapture } from './types';

export type { KycCapture, KycLanguage, KycResult } from './types';

// The capture module is not part of this build.
export const kyc: KycCapture = (_onResult, onError, language) => onError(notAvailable(language));
