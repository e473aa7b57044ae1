/*
 * Keeps JSON values in a text store behind one interface for single keys and lists. A save passes
 * the value through the secret splitter, then turns what remains into text; a read parses the text
 * and joins the secrets back. The exported instance picks its stores by platform, while the
 * factory takes them as arguments so other wirings can be built.
 */
import { Platform } from 'react-native';

import { secretStore, type SecretStore } from '@/platform/secureStore';

import { createSecretSplitter } from './secrets';
import { mainKeys, mainStore, singleKeyStore, type TextStore } from './textStores';

export type StorageValue = unknown;

export type AppStorage = {
  get<T = any>(key: string): Promise<T | null>;
  get<T = any>(keys: string[]): Promise<(T | null)[]>;
  save(key: string, value: StorageValue): Promise<void>;
  save(pairs: [string, StorageValue][]): Promise<void>;
  update(key: string, partial: string | Record<string, unknown>): Promise<void>;
  delete(key: string | string[]): Promise<void>;
  keys(): Promise<string[]>;
};

/**
 * A missing key gives null, while malformed text throws; inside the async callers that becomes a
 * rejected promise.
 */
const parse = (text: string | null) => (text === null || text === undefined ? null : JSON.parse(text));

/**
 * Records kept as JSON texts. Single-key operations use `single`, list
 * operations and `keys()` use `main` (on Android these are two stores).
 */
export function createStorage(main: TextStore, single: TextStore, vault: SecretStore | null): AppStorage {
  const secrets = createSecretSplitter(vault);

  async function getOne(key: string) {
    return secrets.afterGet(key, parse(await single.getItem(key)));
  }

  async function saveOne(key: string, value: StorageValue) {
    // Splitting comes before writing: if the vault refuses the secrets, the save rejects and the
    // plain store is left alone.
    const stored = await secrets.beforeSave(key, value);
    await single.setItem(key, JSON.stringify(stored));
  }

  const storage = {
    async get(keyOrKeys: string | string[]) {
      if (Array.isArray(keyOrKeys)) {
        const pairs = await main.multiGet(keyOrKeys);
        return Promise.all(pairs.map(([k, v]) => secrets.afterGet(k, parse(v))));
      }
      return getOne(keyOrKeys);
    },
    async save(keyOrPairs: string | [string, StorageValue][], value?: StorageValue) {
      if (Array.isArray(keyOrPairs)) {
        const texts: [string, string][] = [];
        // Texts are collected first, so a failure while preparing any pair leaves the main store
        // unwritten, though vault entries of earlier pairs may already be replaced.
        for (const [k, v] of keyOrPairs) texts.push([k, JSON.stringify(await secrets.beforeSave(k, v))]);
        await main.multiSet(texts);
        return;
      }
      await saveOne(keyOrPairs, value);
    },
    async update(key: string, partial: string | Record<string, unknown>) {
      // The read must include the joined secrets, because saving rewrites the whole vault entry;
      // merging over the bare stored record would lose those the partial does not mention.
      const stored = await getOne(key);
      const next =
        typeof partial === 'string'
          ? partial
          : { ...(stored && typeof stored === 'object' ? (stored as object) : {}), ...partial };
      await saveOne(key, next);
    },
    async delete(keyOrKeys: string | string[]) {
      if (Array.isArray(keyOrKeys)) {
        await main.multiRemove(keyOrKeys);
        for (const k of keyOrKeys) await secrets.afterDelete(k);
        return;
      }
      await single.removeItem(keyOrKeys);
      await secrets.afterDelete(keyOrKeys);
    },
    keys: () => mainKeys(main),
  };
  // The cast is needed because the methods above take unions, while the interface declares
  // separate overloads.
  return storage as AppStorage;
}

export const Storage: AppStorage = createStorage(
  mainStore,
  Platform.OS === 'android' ? singleKeyStore : mainStore,
  secretStore,
);
