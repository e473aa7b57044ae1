import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text store operations Storage needs. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export const mainStore: TextStore = AsyncStorage;

const SINGLE_PREFIX = '@single/';

/**
 * Android's second store for single-key operations. It lives beside the main
 * one under its own prefix, so the main store's list operations never see it.
 */
export const singleKeyStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(SINGLE_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(SINGLE_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(SINGLE_PREFIX + key),
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys.map((k) => SINGLE_PREFIX + k))).map(
      ([k, v]) => [k.slice(SINGLE_PREFIX.length), v] as const,
    ),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([k, v]) => [SINGLE_PREFIX + k, v])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys.map((k) => SINGLE_PREFIX + k)),
  getAllKeys: async () =>
    (await AsyncStorage.getAllKeys())
      .filter((k) => k.startsWith(SINGLE_PREFIX))
      .map((k) => k.slice(SINGLE_PREFIX.length)),
};

/** The main store's keys, without the second store's. */
export async function mainKeys(store: TextStore): Promise<string[]> {
  return (await store.getAllKeys()).filter((k) => !k.startsWith(SINGLE_PREFIX));
}
