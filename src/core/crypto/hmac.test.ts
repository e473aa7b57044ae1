/*
 * Checks the HMAC helper against Node's own implementation for ASCII, non-ASCII and empty texts.
 */
import { createHmac } from 'node:crypto';

import { hmacSha256Hex } from './hmac';

describe('hmacSha256Hex', () => {
  it.each([
    // RFC 4231 test case 2.
    ['Jefe', 'what do ya want for nothing?'],
    ['0123456789abcdef', '0012345678908712345678'],
    ['khóa-ký', 'Việt Nam ✓'],
    ['k', ''],
  ])('matches Node crypto for key %j over %j', async (key, message) => {
    await expect(hmacSha256Hex(key, message)).resolves.toBe(
      createHmac('sha256', key).update(message).digest('hex'),
    );
  });

  // The literal pins the digest without Node's help, and a string comparison would also catch
  // upper-case hex.
  it('gives lower-case hex of 64 characters', async () => {
    await expect(hmacSha256Hex('Jefe', 'what do ya want for nothing?')).resolves.toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});
