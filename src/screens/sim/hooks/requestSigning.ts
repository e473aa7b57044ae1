import { settings } from '@/config/settings';
import { hmacSha256Hex } from '@/core/crypto';

import type { IdNumberCheckRequest } from './records';

/** HMAC-SHA256 of the text under the ID-number check key, as lower-case hex. */
export async function _hasparam(message: string): Promise<string> {
  return hmacSha256Hex(settings.ID_CHECK_HASH_KEY, message);
}

/** The signed ID-number check: the digest covers the ID number followed by the number. */
export async function signIdNumberCheck(idNumber: string, msisdn: string): Promise<IdNumberCheckRequest> {
  return { idNumber, msisdn, checkSum: await _hasparam(`${idNumber}${msisdn}`) };
}

function utf8(bytes: string): string {
  try {
    return decodeURIComponent(
      Array.from(bytes, (ch) => `%${ch.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
  } catch {
    return bytes;
  }
}

/** The payload record of a token "header.payload.signature". */
export function parseToken(token: string): Record<string, unknown> {
  const piece = token.split('.')[1] ?? '';
  // Tokens carry the URL-safe alphabet without padding.
  const base64 = piece.replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(utf8(atob(base64)));
}
