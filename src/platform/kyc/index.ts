import { settings } from '@/config/settings';

import { notAvailable, type KycCapture, type KycResult } from './types';

export type { KycCapture, KycLanguage, KycResult } from './types';

// The browser has no capture module: the demo back end hands over a sample capture in a phone's shape.
export const kyc: KycCapture = (onResult, onError, language) => {
  fetch(settings.DEMO_KYC_MODULE_URL)
    .then((res) => (res.ok ? res.json() : Promise.reject(new Error(String(res.status)))))
    .then((body: { result?: KycResult }) => {
      if (body?.result === undefined) throw new Error('no capture');
      onResult(body.result);
    })
    .catch(() => onError(notAvailable(language)));
};
