import { decodeBase64, encodeBase64 } from '@/core/text';

export { decodeBase64, encodeBase64 };

/** Each function only where the platform lacks it. */
export function installBase64(target: { btoa?: unknown; atob?: unknown } = globalThis as never): void {
  if (typeof target.btoa !== 'function') target.btoa = encodeBase64;
  if (typeof target.atob !== 'function') target.atob = decodeBase64;
}
