/*
 * Pins the account screen's pure formatting helpers with tables of input and expected output,
 * including absent and empty values. The sort test builds packages with just the two fields it
 * needs.
 */
import type { CurrentPackage } from '@/core/queries';

import { amountText, convertTime, megabytes, shownNumber, sortByStart } from './accountFormat';

it.each([
  ['84871234567', '0871234567'],
  ['0871234567', '0871234567'],
  [undefined, ''],
])('number %p shows as %p', (msisdn, text) => expect(shownNumber(msisdn)).toBe(text));

it.each([
  [12345, '12.345đ'],
  ['1250000', '1.250.000đ'],
  [0, '0đ'],
  ['', '0đ'],
  [undefined, '0đ'],
])('amount %p shows as %p', (amount, text) => expect(amountText(amount)).toBe(text));

it.each([
  [524288, 1],
  [104858, 0],
  [3584 * 1048576, 3584],
])('%p bytes are %p MB', (bytes, mb) => expect(megabytes(bytes)).toBe(mb));

// Minutes are not carried into hours: 6030 seconds is 100 full minutes (6000) and 30 left over.
it.each([
  [59, { min: 0, sec: 59 }],
  [3600, { min: 60, sec: 0 }],
  [6030, { min: 100, sec: 30 }],
])('convertTime(%p)', (seconds, time) => expect(convertTime(seconds)).toEqual(time));

it('sorts held packages by parsed start, afternoon times included', () => {
  const pkg = (serviceCode: string, timeStart: string) => ({ serviceCode, timeStart }) as CurrentPackage;
  const sorted = sortByStart([
    pkg('LATE', '05/01/2023 08:00:00'),
    pkg('AFTERNOON', '01/01/2023 15:30:00'),
    pkg('EARLY', '01/01/2023 08:00:00'),
  ]);
  // A start that cannot be parsed sorts as infinity, so AFTERNOON would land last, not second, if
  // 15:30 failed to parse.
  expect(sorted.map((p) => p.serviceCode)).toEqual(['EARLY', 'AFTERNOON', 'LATE']);
});
