/*
 * A remote configuration steered by the test through one shared object, which holds the values,
 * the outcome of an activation and the log of calls. createRemoteConfig hands out the same
 * instance each time, so this state carries over between tests until reset is called.
 */
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

/** Drop-in for '@/platform/remoteConfig' in tests. */
export const fakeRemoteConfig = {
  /** What the activated values hold. */
  values: {} as Record<string, string>,
  /** What fetch-and-activate reports, or how it fails. */
  activated: true as boolean | Error,
  calls: [] as string[],
  reset() {
    this.values = {};
    this.activated = true;
    this.calls = [];
  },
};

export const remoteConfig: RemoteConfig = {
  async setConfigSettings() {
    fakeRemoteConfig.calls.push('setConfigSettings');
  },
  async ensureInitialized() {
    fakeRemoteConfig.calls.push('ensureInitialized');
  },
  async fetchAndActivate() {
    fakeRemoteConfig.calls.push('fetchAndActivate');
    if (fakeRemoteConfig.activated instanceof Error) throw fakeRemoteConfig.activated;
    return fakeRemoteConfig.activated;
  },
  getValue(key) {
    // Only a missing key is static; an entry holding an empty text still reports remote.
    const text = fakeRemoteConfig.values[key];
    return { asString: () => text ?? '', getSource: () => (text === undefined ? 'static' : 'remote') };
  },
};

export function createRemoteConfig(): RemoteConfig {
  return remoteConfig;
}
