import type { NetworkState } from './types';

export type { NetworkState } from './types';

/** Drop-in for '@/platform/network' in tests: online over mobile data unless a test says otherwise. */
const START: NetworkState = { isConnected: true, type: 'cellular' };
let current: NetworkState = { ...START };

export async function fetchNetworkState(): Promise<NetworkState> {
  return { ...current };
}

export function setFakeNetworkState(state: Partial<NetworkState>): void {
  current = { ...current, ...state };
}

export function resetFakeNetwork(): void {
  current = { ...START };
}
