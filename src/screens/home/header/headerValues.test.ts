/*
 * Pins the texts of the balance card and the choice of the main package, table by table. The
 * helpers are called directly, and the days table passes its own clock so results do not depend on
 * the day of the run.
 */
import {
  balanceText,
  dataLeftText,
  daysLeftText,
  expiryText,
  findMainPackage,
  hasRank,
  localNumber,
} from './headerValues';

describe('balance card texts', () => {
  // Number and text inputs must group alike; empty and missing values share the zero text.
  it.each([
    [1234567, '1.234.567đ'],
    ['125000', '125.000đ'],
    [0, '0đ'],
    ['', '0đ'],
    [undefined, '0đ'],
  ])('balance %p → %p', (value, text) => expect(balanceText(value)).toBe(text));

  it.each([
    ['05/06/2023 10:00:00', '05/06/2023'],
    ['31/12/2026 23:59:59', '31/12/2026'],
    ['', ''],
    [undefined, ''],
  ])('expiry %p → %p', (value, text) => expect(expiryText(value)).toBe(text));

  it('shows data left in whole MB', () => {
    // 1048576 bytes make one MB, so this input is 524288000 bytes.
    expect(dataLeftText(500 * 1048576)).toBe('500 MB');
    expect(dataLeftText(undefined)).toBe('0 MB');
  });

  it.each([
    ['84871234567', '0871234567'],
    ['0871234567', '0871234567'],
    ['', ''],
  ])('strip number %p → %p', (value, text) => expect(localNumber(value)).toBe(text));

  // Empty and missing points both count as 0 and keep the rank; -1 hides it.
  it.each([
    ['Vàng', 120, true],
    ['Vàng', '', true],
    ['Vàng', undefined, true],
    ['', 120, false],
    ['Vàng', -1, false],
  ])('rank %p with %p points → %p', (rank, points, shown) => expect(hasRank(rank, points)).toBe(shown));
});

describe('days left', () => {
  // 30/12/2026 at 22:30 in UTC+7.
  const now = new Date('2026-12-30T22:30:00+07:00').getTime();
  // From 22:30 the start of 31/12 is 1.5 hours away, 0.0625 of a day, which rounds up to 1. The
  // start of 09/01 is 9.0625 days away, giving 10. The time in the input is ignored.
  it.each([
    ['30/12/2026 23:59:59', 'Hết hạn'],
    ['30/12/2026 00:00:01', 'Hết hạn'],
    ['29/12/2026 10:00:00', 'Hết hạn'],
    ['31/12/2026 00:00:00', '1 ngày'],
    ['31/12/2026 23:00:00', '1 ngày'],
    ['09/01/2027 08:00:00', '10 ngày'],
    ['', 'Hết hạn'],
  ])('%p → %p', (timeEnd, text) => expect(daysLeftText(timeEnd, now)).toBe(text));
});

describe('main package', () => {
  // 'R90_DATA' is mapped by two entries, and the cases expect the later one, 'R90X'. The last
  // entry covers a mapping written as comma-separated text.
  const catalogue = [
    { code: 'R90', mapPackage: ['R90_DATA'] },
    { code: 'R90X', mapPackage: ['R90_DATA', 'R120'] },
    { code: 'D5', mapPackage: 'D5,D10' },
  ];
  const held = (serviceCode: string) => ({ serviceCode, packageName: serviceCode, timeEnd: '' });

  it.each([
    ['only the first matches', [held('R90_DATA'), held('UNKNOWN')], 'R90_DATA', 'R90X'],
    ['both match: the second', [held('R90_DATA'), held('D10')], 'D10', 'D5'],
    ['none matches', [held('UNKNOWN')], undefined, undefined],
  ])('%s', (_name, current, service, code) => {
    const found = findMainPackage(current, catalogue);
    expect(found.mainPackage?.serviceCode).toBe(service);
    expect(found.packageCode?.code).toBe(code);
  });

  it('has nothing before the catalogue or the packages arrive', () => {
    expect(findMainPackage([held('R90_DATA')], undefined)).toEqual({});
    expect(findMainPackage(undefined, catalogue)).toEqual({});
    // An object in place of a catalogue list must also give no match.
    expect(findMainPackage([held('R90_DATA')], {})).toEqual({});
  });
});
