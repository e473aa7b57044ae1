import type { Analytics } from './types';

export type { Analytics, ScreenView } from './types';

// The analytics service needs its native SDK and the app's service files, which
// this build does not carry: on phones the record is a stand-in (see the README).
export const analytics: Analytics = {
  logScreenView: async () => undefined,
};
