export type AttributionOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer before sending. */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionData = Record<string, unknown>;

/** Our layer over the install-attribution SDK. */
export type Attribution = {
  onInstallConversionData(listener: (data: AttributionData) => void): () => void;
  onAppOpenAttribution(listener: (data: AttributionData) => void): () => void;
  initSdk(options: AttributionOptions): Promise<void>;
};
