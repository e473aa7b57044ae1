/** Drop-in for '@/platform/device' in tests: a fixed id unless a test sets another. */
export const FAKE_DEVICE_ID = 'test-device-0001';

let current = FAKE_DEVICE_ID;

export const getUniqueId = async (): Promise<string> => current;

export function setFakeDeviceId(id: string) {
  current = id;
}
