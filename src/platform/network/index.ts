// The web build: a browser cannot tell Wi-Fi from mobile data, so the demo simulates it.
export { fetchNetworkState, setSimulatedNetworkType, SIMULATED_NETWORK_KEY } from './simulated';
export type { NetworkState } from './types';
