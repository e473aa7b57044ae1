/*
 * Pins the pure helpers that turn an order's outcome into display text, so no store or rendering
 * is needed. Unknown codes, unknown vendors and a missing time are expected to give an empty
 * string instead of an error.
 */
import { dialLink, failureMessage, groupThousands, paymentTime, vendorTitle } from './resultTexts';

describe('result texts', () => {
  it.each([
    [-1, null, { key: 'UserCancel' }],
    [20, null, { key: 'PaymentFail' }],
    [12, { debtDesc: 'Thuê bao bị khóa' }, { text: 'Thuê bao bị khóa' }],
    [98, null, { text: '' }],
    [null, null, { text: '' }],
  ])('code %p fails with %p', (resultCode, paymentResult, expected) => {
    expect(failureMessage({ resultCode, paymentResult } as never)).toEqual(expected);
  });

  it('groups amounts by three from the right', () => {
    // In 1000000 a dot goes in where six and where three digits remain to the right. 150000 gets
    // none in front, because \B does not match before the first digit.
    expect([0, 500, 50000, 150000, 1000000].map(groupThousands)).toEqual([
      '0',
      '500',
      '50.000',
      '150.000',
      '1.000.000',
    ]);
  });

  // The expected strings hold only when the tests run in UTC+7.
  it('writes the payment time in the local zone, from a number or digits', () => {
    // 2024-05-29 17:10:00 UTC is 00:10 on the 30th in UTC+7.
    expect(paymentTime(1717002600000)).toBe('00:10:00 - 30/05/2024');
    expect(paymentTime('1717002600000')).toBe('00:10:00 - 30/05/2024');
    expect(paymentTime(undefined)).toBe('');
  });

  it('names the known vendors only', () => {
    expect(['PREPAID_VB', 'PREPAID_VT', 'PREPAID_XX'].map(vendorTitle)).toEqual([
      'Vietnamobile',
      'Viettel',
      '',
    ]);
  });

  it.each([
    ['android', 'tel:*100*123456789%23'],
    ['ios', 'telprompt:*100*123456789%23'],
  ])('dials the card code on %s with the "#" kept', (os, link) => {
    expect(dialLink('123456789', os)).toBe(link);
    expect(decodeURIComponent(link.split(':')[1])).toBe('*100*123456789#');
  });
});
