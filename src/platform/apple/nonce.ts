import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

/** A fresh raw nonce and the hash of it that goes to Apple. */
export async function makeNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = randomUUID();
  return { raw, hashed: await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw) };
}
