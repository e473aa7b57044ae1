/*
 * Pins the history tabs' pure helpers: periods and their labels, unit converters, number forms,
 * sorting and the number sent with the history calls. The period tests pass in a fixed moment
 * instead of reading the clock, and the expected days and times hold for UTC+7.
 */
import { dayjs } from '@/core/dates';

import {
  ByteConverter,
  historyMsisdn,
  HourConverter,
  ListOrderByDate,
  otherPartyText,
  periodLabel,
  periodOfDays,
  recordTime,
} from './historyFormat';

describe('periods', () => {
  // 00:10 on 1 March in UTC+7 is still 28 February in UTC.
  const justAfterMidnight = dayjs('2026-03-01T00:10:00+07:00');

  // The start lies the given number of days before today, so both ends are included: 7 days back
  // from 1 March is 22 February, eight calendar dates in all.
  it.each([
    [7, { startDate: '2026-02-22', endDate: '2026-03-01' }],
    [15, { startDate: '2026-02-14', endDate: '2026-03-01' }],
    [30, { startDate: '2026-01-30', endDate: '2026-03-01' }],
  ])('%p days end on the local today', (days, period) => {
    expect(periodOfDays(days, justAfterMidnight)).toEqual(period);
  });

  // The label follows the distance between the dates, not the button used: 1 to 31 May is 30 days
  // and reads as the preset, while one day more falls back to dates.
  it.each([
    ['the default 7 days', '2026-02-22', '2026-03-01', { from: '22/02/2026', to: '01/03/2026' }],
    ['15 days', '2026-02-14', '2026-03-01', { key: '15day' }],
    ['a custom range of exactly 30 days', '2026-05-01', '2026-05-31', { key: '30day' }],
    ['31 days', '2026-05-01', '2026-06-01', { from: '01/05/2026', to: '01/06/2026' }],
    ['a missing end', '2026-05-01', null, null],
  ])('label of %s', (_name, start, end, label) => {
    expect(periodLabel(start, end)).toEqual(label);
  });
});

describe('converters', () => {
  // Once a larger unit appears the smaller ones stay, even at zero. Zero seconds is written out,
  // but a missing value gives empty text.
  it.each([
    [3725, '1 giờ 2 phút 5 giây'],
    [3600, '1 giờ 0 phút 0 giây'],
    [125, '2 phút 5 giây'],
    [59, '59 giây'],
    [0, '0 giây'],
    [undefined, ''],
  ])('HourConverter(%p)', (seconds, text) => expect(HourConverter(seconds)).toBe(text));

  // Units round down, so 1536 bytes is 1 KB, and MB is the largest: 3072 MB is not turned into a
  // bigger unit.
  it.each([
    [0, '0 byte'],
    [1023, '1023 byte'],
    [1536, '1 KB'],
    [5 * 1048576 + 10, '5 MB'],
    [3 * 1024 * 1048576, '3072 MB'],
    [undefined, ''],
  ])('ByteConverter(%p)', (bytes, text) => expect(ByteConverter(bytes)).toBe(text));

  // The third character decides. When it is "0", five characters are dropped instead of two, so
  // 84084871234567 also ends up as 0871234567.
  it.each([
    ['84871234567', '0871234567'],
    ['84084871234567', '0871234567'],
  ])('other party %p shows %p', (number, text) => expect(otherPartyText(number)).toBe(text));

  it('writes record times in local time', () => {
    expect(recordTime('2026-06-01T08:05:00Z')).toBe('15:05-01/06/2026');
    expect(recordTime(undefined)).toBe('');
  });

  it('orders a deep copy newest first and refuses anything but a list', () => {
    const list = [
      { id: 1, transactionDateTime: '2026-06-01T08:00:00Z' },
      { id: 2, transactionDateTime: '2026-06-03T08:00:00Z' },
      { id: 3, transactionDateTime: '2026-06-02T08:00:00Z' },
    ];
    const sorted = ListOrderByDate<(typeof list)[number]>(list)!;
    expect(sorted.map((r) => r.id)).toEqual([2, 3, 1]);
    // The newest record equals the second input but must be another object, which a shallow copy
    // would not satisfy.
    expect(sorted[0]).not.toBe(list[1]);
    expect(list.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(ListOrderByDate({})).toBeNull();
  });
});

describe('historyMsisdn', () => {
  // The first digit gives way to "84", so 0871234567 becomes 84871234567. An e-mail address is not
  // all digits, so the main account's phone is used; groupAppCode plays no part in the choice.
  it.each([
    ['an own-network session', { groupAppCode: '087', user: { userName: '0871234567' } }, '84871234567'],
    [
      'the linked user signed in with Google',
      {
        groupAppCode: 'LK087',
        user: { userName: 'an.nguyen@example.com' },
        mainAccount: { phone: '0879876543' },
      },
      '84879876543',
    ],
  ])('%s', (_name, userData, msisdn) => expect(historyMsisdn(userData)).toBe(msisdn));
});
