/*
 * Reads configuration texts from an HTTP address and keeps two templates in memory: the last one
 * fetched and the one in force. fetchAndActivate refreshes the first once the minimum interval has
 * passed, then promotes it if its version differs, while getValue looks only at the second.
 * Importing the module creates a shared client but sends no request.
 */
import { settings as appSettings } from '@/config/settings';

import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

export type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './types';

type Template = { version: string; entries: Record<string, string> };
type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

const DEFAULT_INTERVAL_MS = 12 * 60 * 60 * 1000;
const DEFAULT_TIMEOUT_S = 60;

function valueOf(text: string | undefined): RemoteConfigValue {
  return {
    asString: () => text ?? '',
    getSource: () => (text === undefined ? 'static' : 'remote'),
  };
}

/**
 * Remote configuration over the service's web API (phones use it too until the
 * service's native kit is added; by default the demo back end answers). Values
 * are kept for the app's run: a fetch brings a template, activating it makes its
 * values the ones read.
 */
export function createRemoteConfig(
  fetchImpl: Fetch = (input, init) => fetch(input, init),
  address: string = appSettings.REMOTE_CONFIG_URL,
  now: () => number = Date.now,
): RemoteConfig {
  let config: RemoteConfigSettings = {};
  let fetched: Template | null = null;
  let fetchedAt = -Infinity;
  let active: Template | null = null;

  // Milliseconds win over seconds: { minimumFetchInterval: 30 } gives 30000, and with neither set
  // twelve hours apply.
  const interval = () =>
    config.minimumFetchIntervalMillis ??
    (config.minimumFetchInterval !== undefined ? config.minimumFetchInterval * 1000 : DEFAULT_INTERVAL_MS);

  async function fetchTemplate(): Promise<void> {
    // The interval counts from the last successful fetch, so a failed one does not delay the next
    // try.
    if (fetched && now() - fetchedAt < interval()) return;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), (config.fetchTimeout ?? DEFAULT_TIMEOUT_S) * 1000);
    try {
      const reply = await fetchImpl(address, { method: 'GET', signal: controller.signal });
      if (!reply.ok) throw new Error(`Remote configuration answered ${reply.status}`);
      const body = (await reply.json()) as Partial<Template> | null;
      const entries: Record<string, string> = {};
      for (const [key, value] of Object.entries(body?.entries ?? {})) {
        // An entry that is not text is dropped, and its key then reads as static.
        if (typeof value === 'string') entries[key] = value;
      }
      fetched = { version: String(body?.version ?? ''), entries };
      fetchedAt = now();
    } finally {
      // The timer stays armed until the body is read, so a reply that stalls halfway is aborted
      // too.
      clearTimeout(timer);
    }
  }

  return {
    async setConfigSettings(next) {
      config = { ...config, ...next };
    },
    async ensureInitialized() {},
    async fetchAndActivate() {
      await fetchTemplate();
      // The version alone decides; entries that changed under an equal version are not activated.
      if (!fetched || (active && active.version === fetched.version)) return false;
      active = fetched;
      return true;
    },
    getValue(key) {
      return valueOf(active?.entries[key]);
    },
  };
}

export const remoteConfig = createRemoteConfig();
