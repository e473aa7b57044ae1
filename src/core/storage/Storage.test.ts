/*
 * Runs Storage against AsyncStorage in its two wirings: one store for everything, as on iOS, and a
 * separate prefixed store for single keys, as on Android. The shared suite holds what must be the
 * same in both, and the later suites cover where they differ and how secret fields are split off.
 * Some tests go to AsyncStorage directly, to plant damaged text or to see what was really written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeSecretStore } from '@/platform/secureStore/fake';

import { createStorage } from './Storage';
import { mainStore, singleKeyStore } from './textStores';

/**
 * Both wirings pass null for the vault, so records are stored whole and these suites test only the
 * key and JSON handling.
 */
const ios = () => createStorage(mainStore, mainStore, null);
const android = () => createStorage(mainStore, singleKeyStore, null);

describe.each([
  ['iOS', ios],
  ['Android', android],
])('Storage on %s', (_os, make) => {
  // False and zero are here because a truthiness check on the read path would turn them into null.
  it.each([
    ['false', false],
    ['zero', 0],
    ['a text', 'text'],
    ['a record', { a: 1, b: [true, null] }],
  ])('gives %s back as it was saved', async (_name, value) => {
    const s = make();
    await s.save('k', value);
    expect(await s.get('k')).toEqual(value);
  });

  it('gives null for a key never saved and deletes a missing key quietly', async () => {
    const s = make();
    expect(await s.get('never')).toBeNull();
    await expect(s.delete('never')).resolves.toBeUndefined();
  });

  // The merge is shallow and the partial wins: b goes from 1 to 2 while a stays. A text has no
  // fields to merge, so it takes the place of the whole record.
  it.each([
    ['a text replaces', { a: 1 }, 'text', 'text'],
    ['a record merges over the stored one', { a: 1, b: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a record over nothing is itself', undefined, { b: 2 }, { b: 2 }],
  ])('update: %s', async (_name, stored, partial, expected) => {
    const s = make();
    if (stored !== undefined) await s.save('k', stored);
    await s.update('k', partial as never);
    expect(await s.get('k')).toEqual(expected);
  });

  it('rejects a stored text that is not JSON, and update then writes nothing', async () => {
    const s = make();
    await s.save('k', 1);
    // The damaged text is planted beneath Storage, so the test needs the physical key, which
    // carries the prefix in the Android wiring.
    const raw = _os === 'Android' ? '@single/k' : 'k';
    await AsyncStorage.setItem(raw, '{oops');
    await expect(s.get('k')).rejects.toThrow(SyntaxError);
    await expect(s.update('k', { a: 1 })).rejects.toThrow(SyntaxError);
    // Update reads before it writes, so the parse error stops it and the old text stays as it was.
    expect(await AsyncStorage.getItem(raw)).toBe('{oops');
  });

  it('reads and writes lists of keys in order', async () => {
    const s = make();
    await s.save([
      ['a', 1],
      ['b', { x: 'y' }],
    ]);
    // Results follow the order of the requested keys, not the order of saving, with null holding
    // the place of a missing key.
    expect(await s.get(['b', 'missing', 'a'])).toEqual([{ x: 'y' }, null, 1]);
    await s.delete(['a', 'b']);
    expect(await s.get(['a', 'b'])).toEqual([null, null]);
  });
});

describe('the Android single-key store', () => {
  it('keeps single-key and list operations apart', async () => {
    const s = android();
    await s.save('single', 1);
    await s.save([['listed', 2]]);
    // An exact match, so the store must be empty when the test starts. The key 'single' is absent
    // because it lies under the prefix that keys() filters out.
    expect(await s.keys()).toEqual(['listed']);
    expect(await s.get(['single'])).toEqual([null]);
    expect(await s.get('listed')).toBeNull();
    expect(await s.get('single')).toBe(1);
  });

  it('is one store on iOS', async () => {
    const s = ios();
    await s.save('single', 1);
    expect(await s.keys()).toEqual(['single']);
    expect(await s.get(['single'])).toEqual([1]);
  });
});

describe('secret fields of the session record', () => {
  const record = {
    userId: 'U1',
    token: { accessToken: 'secret-token' },
    userData: { groupAppCode: '087', biometrics: 'bio-credential' },
  };

  it('keeps them out of the plain store and joins them back on read', async () => {
    const vault = createFakeSecretStore();
    const s = createStorage(mainStore, mainStore, vault);
    await s.save('USER_DATA', record);
    const plain = (await AsyncStorage.getItem('USER_DATA')) ?? '';
    // The raw text is searched rather than the parsed record, so a secret left at any depth would
    // fail the test.
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('bio-credential');
    expect(await s.get('USER_DATA')).toEqual(record);
    await s.delete('USER_DATA');
    // Deleting the record must take its vault entry along, or the secrets would outlive it.
    expect(vault.entries.size).toBe(0);
  });

  it('stores the record whole where there is no secure store', async () => {
    const s = createStorage(mainStore, mainStore, null);
    await s.save('USER_DATA', record);
    expect(JSON.parse((await AsyncStorage.getItem('USER_DATA')) ?? 'null')).toEqual(record);
  });
});
