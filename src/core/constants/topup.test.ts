/*
 * Checks that networkOf maps sample phone numbers to the right prefix list and provider, and that
 * the lists do not overlap.
 */
import { TOPUP } from './AppConstants';
import { networkOf } from './topup';

describe('TOPUP prefixes', () => {
  // The first two rows differ: 032 is in no list, so there is no match at all, while 031 matches a
  // list whose provider is undefined.
  it.each([
    ['0321234567', undefined, undefined],
    ['0311234567', TOPUP.VIETTEL_NUMBER, undefined],
    ['0871234567', TOPUP.RUVO_NUMBER, 'TOPUP_RUVOE'],
    ['0912345678', TOPUP.VINA_NUMBER, 'TOPUP_VINA'],
    ['0701234567', TOPUP.MOBI_NUMBER, 'TOPUP_MOBI'],
    ['0561234567', TOPUP.VIETNAMMB_NUMBER, 'TOPUP_VNMB'],
    ['0591234567', TOPUP.GMOBILE_NUMBER, 'TOPUP_BEELINE'],
  ])('%s belongs to its network list', (phone, list, provider) => {
    const match = networkOf(phone);
    expect(match?.list).toBe(list);
    expect(match?.provider).toBe(provider);
  });

  // networkOf returns the first list holding the prefix, so a prefix in two lists would hide the
  // later one. A duplicate makes the set smaller than the array.
  it('keeps every prefix in exactly one list', () => {
    const all = [
      ...TOPUP.VINA_NUMBER,
      ...TOPUP.MOBI_NUMBER,
      ...TOPUP.VIETNAMMB_NUMBER,
      ...TOPUP.GMOBILE_NUMBER,
      ...TOPUP.RUVO_NUMBER,
      ...TOPUP.VIETTEL_NUMBER,
    ];
    expect(new Set(all).size).toBe(all.length);
  });
});
