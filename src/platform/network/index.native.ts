/*
 * Asks NetInfo once for the connection and keeps just its connected flag and type text.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, type: String(state.type) };
}
