/** The remote keys and their built-in default texts. */
export type RemoteConfigDefaults = {
  featureFlag: string;
  stagMinRequiredVersion: string;
  devMinRequiredVersion: string;
  minRequiredVersion: string;
  iosForceUpdateLink: string;
  androidForceUpdateLink: string;
};

export type RemoteConfigKey = keyof RemoteConfigDefaults;

/** Feature flags per environment, as the `featureFlag` key holds them. */
export type EnvironmentFeatureFlags = Record<string, Record<string, boolean>>;

export type RemoteConfig = Omit<RemoteConfigDefaults, 'featureFlag'> & {
  featureFlag: EnvironmentFeatureFlags;
};

/** The remote-configuration SDK as the service uses it. Every call may fail. */
export type RemoteConfigBackend = {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches from the server unless the last fetch is younger than `expirySeconds`. */
  fetch(expirySeconds: number): Promise<void>;
  activate(): Promise<void>;
  /** The active values by key; a value may be missing or of any type. */
  getAll(): Record<string, unknown>;
};
