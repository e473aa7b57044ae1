import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { once, storedDeviceId } from './storedId';

export type { DeviceInfo } from './types';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // the id is unavailable on this device: fall back to our own
  }
  return null;
}

// Android id or the iOS vendor id; a made and kept id where neither is given.
export const getUniqueId = once(async () => (await platformId()) ?? storedDeviceId());
