import type { StoreVersionResult } from './types';

export type { StoreVersionResult } from './types';
export { isNewerVersion } from './compareVersions';

/** Drop-in for '@/platform/storeVersion' in tests: up to date unless a test says otherwise. */
let answer: StoreVersionResult = { isNeeded: false };

export async function needUpdate(): Promise<StoreVersionResult> {
  return { ...answer };
}

export function setFakeStoreVersion(next: StoreVersionResult): void {
  answer = next;
}

let installed = '1.0.0';

export function installedVersion(): string {
  return installed;
}

export function setFakeInstalledVersion(version: string): void {
  installed = version;
}
