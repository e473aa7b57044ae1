/*
 * Runs the sign-in record functions through the same Storage they use in the app, so a value kept
 * by one call is what the next one finds. Spies replace single calls where a test needs a storage
 * failure, a fixed random number or the order of deletions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { COMMON } from '@/core/constants';
import { Storage } from '@/core/storage';

import {
  FCMToken,
  isBiometricLinked,
  removeBiometricRecords,
  takeGuestId,
  GUEST_ID,
  readBiometricRecord,
} from './signInRecords';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('device token of guest sign-in', () => {
  it('is a v4 UUID made once and kept across calls', async () => {
    const first = await FCMToken();
    expect(first).toMatch(UUID_V4);
    expect(await FCMToken()).toBe(first);
    // The key is spelled out, so renaming the constant's value, which would lose tokens already
    // kept on devices, fails here.
    expect(await Storage.get('FCMToken')).toBe(first);
  });

  it('fails when storage fails, so callers keep their token at null', async () => {
    // Rejects only the next read; FCMToken has no catch, so the error reaches its caller.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(FCMToken()).rejects.toThrow('locked');
  });
});

describe('guest id', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no record', null],
    ['an id of 0', { id: 0 }],
    ['a record without id', {}],
  ])('is drawn and saved with %s', async (_case, record) => {
    if (record) await Storage.save(GUEST_ID, record);
    // 0.12345678 * 10,000,000 is 1,234,567.8, which rounds to 1234568.
    jest.spyOn(Math, 'random').mockReturnValue(0.12345678);
    expect(await takeGuestId()).toBe(1234568);
    // takeGuestId does not wait for its save, so one timer turn lets the write finish before the
    // record is read back.
    await new Promise((r) => setTimeout(r, 0));
    expect(await Storage.get(GUEST_ID)).toEqual({ id: 1234568 });
  });

  it('is the kept one when a record holds an id', async () => {
    await Storage.save(GUEST_ID, { id: 77 });
    const random = jest.spyOn(Math, 'random');
    expect(await takeGuestId()).toBe(77);
    // A kept id must return before any number is drawn.
    expect(random).not.toHaveBeenCalled();
  });
});

describe('biometric records', () => {
  it.each([
    [{ biometrics: 'cred', mainAccountId: 'MA-1' }, true],
    [{ biometrics: null, mainAccountId: null }, false],
    [{ biometrics: 'cred', mainAccountId: null }, false],
    [{ mainAccountId: 'MA-1' }, false],
    [null, false],
  ])('%j counts as linked: %s', (record, linked) => {
    expect(isBiometricLinked(record as never)).toBe(linked);
  });

  it('keeps the credential out of the plain store on a phone', async () => {
    await Storage.save(COMMON.AUTHOR_FACE_ID, { biometrics: 'secret-cred', mainAccountId: 'MA-1' });
    // The raw stored text must lack the credential, although reading through Storage still gives
    // the whole record.
    expect(await AsyncStorage.getItem(COMMON.AUTHOR_FACE_ID)).not.toContain('secret-cred');
    expect(await readBiometricRecord(COMMON.AUTHOR_FACE_ID)).toEqual({
      biometrics: 'secret-cred',
      mainAccountId: 'MA-1',
    });
  });

  it('removes the three records in order', async () => {
    const deleted: unknown[] = [];
    // Replaces the deletion itself, so only the keys and their order are checked.
    const spy = jest.spyOn(Storage, 'delete').mockImplementation(async (key) => {
      deleted.push(key);
    });
    await removeBiometricRecords();
    expect(deleted).toEqual(['AUTHOR_FACE_ID', 'AUTHOR_TOUCH_ID', 'AUTHOR_FACE_ID_TOUCH_ID']);
    spy.mockRestore();
  });
});
