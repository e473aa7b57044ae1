import { settings } from '@/config/settings';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

// The connection type is the setting,
// or "?network=cellular" / "?network=wifi" in the address, kept for later visits.
export const SIMULATED_NETWORK_KEY = 'DEMO_NETWORK_TYPE';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function fromAddress(): 'wifi' | 'cellular' | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const asked = new URLSearchParams(window.location.search).get('network');
  return asked === 'wifi' || asked === 'cellular' ? asked : undefined;
}

/** Switches the simulated connection type of the web build. */
export function setSimulatedNetworkType(type: 'wifi' | 'cellular'): void {
  storage()?.setItem(SIMULATED_NETWORK_KEY, type);
}

export async function fetchNetworkState(): Promise<NetworkState> {
  const asked = fromAddress();
  if (asked) setSimulatedNetworkType(asked);
  const type = asked ?? storage()?.getItem(SIMULATED_NETWORK_KEY) ?? settings.DEMO_NETWORK_TYPE;
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return online ? { isConnected: true, type } : { isConnected: false, type: 'none' };
}
