import { createSuffixParam, removeVietnameseTones } from './queryUtils';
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

it.each([
  [{ path: 'a/b.png', w: 100 }, 'file-api/load?path=a/b.png&w=100'],
  [{}, 'file-api/load'],
  ['path=a', 'file-api/load?'],
  [undefined, 'file-api/load?'],
])('createSuffixParam with %p', (params, out) => {
  expect(createSuffixParam('file-api/load', params)).toBe(out);
});

it.each([
  ['Nguyễn Văn Đạt', 'Nguyen Van Dat'],
  ['ĐẶNG THỊ HỒNG NHUNG', 'DANG THI HONG NHUNG'],
  ['  Hà   Nội  ', 'Ha Noi'],
  ['Tiếng Việt có dấu: ăâêôơư ỳýỵỷỹ', 'Tieng Viet co dau  aaeoou yyyyy'],
  // Decomposed marks (base letter + combining tone) are dropped too.
  ['Vie\u0302\u0323t Nam', 'Vie\u0302t Nam'],
  ['a\u0301 e\u0300 o\u0303 u\u0309 i\u0323', 'a e o u i'],
  ['a.b,c!d@e#f_g-h', 'a b c d e f g h'],
  ['Sơn Trà.', 'Son Tra '],
])('removeVietnameseTones(%p)', (text, out) => {
  expect(removeVietnameseTones(text)).toBe(out);
});
