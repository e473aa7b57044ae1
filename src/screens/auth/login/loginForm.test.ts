/*
 * Pins how typed text is cleaned: a number takes its local form and is cut to 11 digits, while a
 * code merely loses its separators.
 */
import { toFieldText, toNumberText } from './loginForm';

describe('number field text', () => {
  it.each([
    ['a pasted international number', '+84871234567', '0871234567'],
    ['one with spaces', '+84 87 123 4567', '0871234567'],
    ['the country code without its plus', '84871234567', '0871234567'],
    ['separators', '087-123.4567', '0871234567'],
    ['more than 11 digits, cut after cleaning', '+84 871 234 567 89', '08712345678'],
    ['no digits at all', 'abc', ''],
  ])('%s', (_case, typed, kept) => {
    expect(toNumberText(typed)).toBe(kept);
  });

  it('leaves a code that starts with 84 as it is', () => {
    // A code may begin with the country code's digits, so it must not be localised.
    expect(toFieldText('84 12 34')).toBe('841234');
  });
});
