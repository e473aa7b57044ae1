/**
 * HMAC-SHA256 of a text under a text key, both taken as UTF-8 bytes, as
 * lower-case hex: the form the back end recomputes for signed requests.
 * The hash library loads on first use: only the payment and identity
 * roads sign, and the first script has no room for it.
 */
export async function hmacSha256Hex(key: string, message: string): Promise<string> {
  const [{ hmac }, { sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/hmac'),
    import('@noble/hashes/sha2'),
    import('@noble/hashes/utils'),
  ]);
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}
