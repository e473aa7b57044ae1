/*
 * Input and output tables pin two pure helpers at their edges.
 */
import { createSuffixParam } from './queryUtils';
import { toMsisdn } from './toMsisdn';

it.each([
  ['0871234567', '84871234567'],
  ['0', false],
  ['', false],
  [undefined, false],
  [null, false],
])('toMsisdn(%p) is %p', (phone, msisdn) => {
  expect(toMsisdn(phone)).toBe(msisdn);
});

// For `{}` nothing is joined, so the character cut off is the "?" itself; a non-record skips the
// cut.
it.each([
  [{ path: 'a/b.png', w: 100 }, 'file-api/load?path=a/b.png&w=100'],
  [{}, 'file-api/load'],
  ['path=a', 'file-api/load?'],
  [undefined, 'file-api/load?'],
])('createSuffixParam with %p', (params, out) => {
  expect(createSuffixParam('file-api/load', params)).toBe(out);
});
