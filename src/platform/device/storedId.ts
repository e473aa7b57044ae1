import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

const KEY = 'DEVICE_UNIQUE_ID';

function randomBytes(): ArrayLike<number> {
  try {
    return getRandomBytes(16);
  } catch {
    // No secure random source here; an id only has to be unlikely to repeat.
    return Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  }
}

function newId(): string {
  return Array.from(randomBytes(), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * An id made on first use and kept in local storage, for platforms that give
 * the app no id of their own. A storage failure still yields an id for this run.
 */
export async function storedDeviceId(): Promise<string> {
  try {
    const kept = await AsyncStorage.getItem(KEY);
    if (kept) return kept;
  } catch {
    // unreadable storage: make a new id below
  }
  const id = newId();
  try {
    await AsyncStorage.setItem(KEY, id);
  } catch {
    // not kept: the next start makes another one
  }
  return id;
}

/** Runs `read` once; every later call gets the same answer. */
export function once(read: () => Promise<string>): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => (pending ??= read());
}
