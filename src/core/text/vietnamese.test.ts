/*
 * Runs removeVietnameseTones over pairs of input and exact output, spaces included.
 */
import { removeVietnameseTones } from './vietnamese';

// Trimming happens before punctuation turns into spaces, so a final full stop leaves a trailing
// space and a colon before a space leaves two.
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
