export type RemoteConfigSettings = {
  /** A fetch within this time of the last one reuses what that one brought. */
  minimumFetchIntervalMillis?: number;
  /** Seconds before a fetch gives up. */
  fetchTimeout?: number;
  /** Seconds; the interval when no `minimumFetchIntervalMillis` is given. */
  minimumFetchInterval?: number;
};

export type RemoteConfigValue = {
  asString(): string;
  /** "remote": an activated value; "static": the key has none. */
  getSource(): 'remote' | 'static';
};

/** The remote-configuration service as the app uses it. */
export type RemoteConfig = {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  ensureInitialized(): Promise<void>;
  /** true when newly fetched values were activated; false when nothing new came. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
};
