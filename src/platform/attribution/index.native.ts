import type { Attribution } from './types';

export type { Attribution, AttributionData, AttributionOptions } from './types';

// The attribution SDK is native only and needs the app's developer key at build
// time; this build does not carry it, so on phones it is a stand-in (see the README).
export const attribution: Attribution = {
  onInstallConversionData: () => () => undefined,
  onAppOpenAttribution: () => () => undefined,
  initSdk: async () => undefined,
};
