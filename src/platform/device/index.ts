import { once, storedDeviceId } from './storedId';

export type { DeviceInfo } from './types';

// A browser has no device id: the app makes one on first start and keeps it.
export const getUniqueId = once(storedDeviceId);
