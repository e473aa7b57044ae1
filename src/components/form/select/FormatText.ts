// Precomposed Vietnamese letters and the base letter each folds to.
const FOLDS: [RegExp, string][] = [
  [/[àáạảãâầấậẩẫăằắặẳẵ]/g, 'a'],
  [/[èéẹẻẽêềếệểễ]/g, 'e'],
  [/[ìíịỉĩ]/g, 'i'],
  [/[òóọỏõôồốộổỗơờớợởỡ]/g, 'o'],
  [/[ùúụủũưừứựửữ]/g, 'u'],
  [/[ỳýỵỷỹ]/g, 'y'],
  [/đ/g, 'd'],
  [/[ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ]/g, 'A'],
  [/[ÈÉẸẺẼÊỀẾỆỂỄ]/g, 'E'],
  [/[ÌÍỊỈĨ]/g, 'I'],
  [/[ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ]/g, 'O'],
  [/[ÙÚỤỦŨƯỪỨỰỬỮ]/g, 'U'],
  [/[ỲÝỴỶỸ]/g, 'Y'],
  [/Đ/g, 'D'],
];

// Tone marks typed as separate combining characters, then the vowel marks
// some keyboards send that way. The combining circumflex (U+0302) is kept.
const TONE_MARKS = /[\u0300\u0301\u0303\u0309\u0323]/g;
const VOWEL_MARKS = /[\u02C6\u0306\u031B]/g;

/**
 * Folds Vietnamese text for searching: no marks, single spaces, trimmed,
 * lower case. "Hà  Nội " gives "ha noi". Anything but text gives nothing.
 */
export function FormatText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  let folded = text;
  for (const [letters, base] of FOLDS) folded = folded.replace(letters, base);
  return folded.replace(TONE_MARKS, '').replace(VOWEL_MARKS, '').replace(/ {2,}/g, ' ').trim().toLowerCase();
}
