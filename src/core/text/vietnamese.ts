const VOWELS: [RegExp, string][] = [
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

/**
 * Vietnamese letters folded to their base letters, single-spaced and trimmed.
 * Tone marks typed as separate combining characters go too, then the vowel
 * marks some keyboards send that way; the combining circumflex (U+0302) stays.
 */
export function foldVietnameseMarks(text: string): string {
  let out = text;
  for (const [letters, base] of VOWELS) out = out.replace(letters, base);
  out = out.replace(/[\u0300\u0301\u0303\u0309\u0323]/g, '');
  out = out.replace(/[\u02C6\u0306\u031B]/g, '');
  return out.replace(/ {2,}/g, ' ').trim();
}

/** Vietnamese text without its marks, single-spaced, with punctuation turned into spaces. */
export function removeVietnameseTones(text: string): string {
  const out = foldVietnameseMarks(text);
  return out.replace(/[!@%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|\\]/g, ' ');
}
