const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function invalid(): never {
  // The same failure a browser's atob/btoa gives.
  throw new Error('InvalidCharacterError');
}

/** btoa: a text of byte-sized characters to Base64. */
export function encodeBase64(input: string): string {
  const text = String(input);
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    if (a > 255 || b > 255 || c > 255) invalid();
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += Number.isNaN(b) ? '=' : ALPHABET[(n >> 6) & 63];
    out += Number.isNaN(c) ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/** atob: Base64 (whitespace and missing padding allowed) to a text of byte-sized characters. */
export function decodeBase64(input: string): string {
  let text = String(input).replace(/[\t\n\f\r ]/g, '');
  if (text.length % 4 === 0) text = text.replace(/==?$/, '');
  if (text.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(text)) invalid();
  let out = '';
  let bits = 0;
  let value = 0;
  for (const ch of text) {
    value = (value << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((value >> bits) & 255);
    }
  }
  return out;
}

const OUTSIDE_LATIN1 =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";

/** Standard Base64 over a text taken one byte per character. */
export const Base64 = {
  btoa(input: string): string {
    const text = String(input);
    if (/[^\u0000-\u00ff]/.test(text)) throw new Error(OUTSIDE_LATIN1);
    return encodeBase64(text);
  },
  atob: decodeBase64,
};
