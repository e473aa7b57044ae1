/** What the app needs to know about the connection before it calls the back end. */
export type NetworkState = {
  /** false when the device is offline; null when the platform cannot tell. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", ... */
  type: string;
};

export type NetworkService = {
  fetchNetworkState(): Promise<NetworkState>;
};
