import type { Attribution } from './types';

export type { Attribution, AttributionData, AttributionOptions } from './types';

// A web page has no install to attribute: the listeners are kept and never called.
export const attribution: Attribution = {
  onInstallConversionData: () => () => undefined,
  onAppOpenAttribution: () => () => undefined,
  initSdk: async () => undefined,
};
