/*
 * Runs storedDeviceId against AsyncStorage and once against a counting reader, covering reuse of a
 * kept id, failing storage and overlapping calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { once, storedDeviceId } from './storedId';

describe('stored device id', () => {
  it('is made once and read back on later starts', async () => {
    const first = await storedDeviceId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await storedDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem('DEVICE_UNIQUE_ID')).toBe(first);
  });

  it('still gives an id when storage fails', async () => {
    // Each rejection applies to one call, so both the read and the write fail within the single
    // storedDeviceId call below.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await storedDeviceId()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('reads the id only once per run', async () => {
    const read = jest.fn(async () => 'x');
    const get = once(read);
    // The second call starts before the first read settles, so the two must share the pending
    // promise, not just a finished value.
    await Promise.all([get(), get()]);
    expect(await get()).toBe('x');
    expect(read).toHaveBeenCalledTimes(1);
  });
});
