/*
 * Keeps secrets in a plain Map that a test can fill or inspect through entries; a missing key
 * reads as null.
 */
import type { SecretStore } from './types';

export function createFakeSecretStore(): SecretStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}
