/*
 * Builds the app's settings from the remote backend's values, going through init() before each
 * read. Every setting is taken as text with a default behind it; the feature flags are then parsed
 * from their text and filtered down to booleans, environment by environment. A staging version of
 * the wrong type is reported to Sentry, and the caller still gets the default.
 */
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { isRecord } from '@/core/utils/isRecord';
import { safeJson } from '@/core/utils/safeJson';
import { jsonParse } from '@/core/utils/utils';

import { DevelopmentDefaultConfig } from './remoteConfigDefaults';
import { remoteConfigBackend } from './remoteConfigBackend';
import type {
  EnvironmentFeatureFlags,
  RemoteConfig,
  RemoteConfigBackend,
  RemoteConfigKey,
} from './remoteConfigTypes';

export { DevelopmentDefaultConfig } from './remoteConfigDefaults';
export type { EnvironmentFeatureFlags, RemoteConfig } from './remoteConfigTypes';

/** Values fetched less than this long ago are used without asking the server. */
export const REMOTE_CONFIG_EXPIRY_SECONDS = 120;

/** The per-environment flags of the `featureFlag` text; what is not a yes/no flag is left out. */
const environmentFlagsOf = (value: unknown): EnvironmentFeatureFlags => {
  if (!isRecord(value)) return {};
  const environments: EnvironmentFeatureFlags = {};
  // For example { "x": { "a": true, "b": "yes" }, "y": 1 } becomes { x: { a: true } }: b is not a
  // boolean and y is not an object. An environment left without flags stays, as an empty object.
  for (const [environment, flags] of Object.entries(value)) {
    if (!isRecord(flags)) continue;
    environments[environment] = Object.fromEntries(
      Object.entries(flags).filter(
        (entry): entry is [string, boolean] => typeof entry[1] === 'boolean',
      ),
    );
  }
  return environments;
};

/** The app's settings from the remote-configuration service, with a default for every key. */
export class RemoteConfigServiceSingleton {
  private static instance: RemoteConfigServiceSingleton | undefined;

  /**
   * Private, so that getInstance is the one way in and all callers share the same backend.
   */
  private constructor(private readonly backend: RemoteConfigBackend) {}

  static getInstance(): RemoteConfigServiceSingleton {
    if (!RemoteConfigServiceSingleton.instance) {
      RemoteConfigServiceSingleton.instance = new RemoteConfigServiceSingleton(remoteConfigBackend);
    }
    return RemoteConfigServiceSingleton.instance;
  }

  /**
   * Each step waits for the one before, and a rejection from any of them passes to the caller: the
   * defaults cover missing values, not a failed fetch.
   */
  async init(): Promise<void> {
    await this.backend.setDefaults(DevelopmentDefaultConfig);
    await this.backend.fetch(REMOTE_CONFIG_EXPIRY_SECONDS);
    await this.backend.activate();
  }

  async getAllConfig(): Promise<RemoteConfig> {
    await this.init();
    const values = this.backend.getAll();
    // An empty string is still a string, so it is kept and does not fall back to the default.
    const text = (key: RemoteConfigKey): string => {
      const value = values[key];
      return typeof value === 'string' ? value : DevelopmentDefaultConfig[key];
    };

    // Taken straight from the values, since text() would already have replaced a wrong type with
    // the default and left nothing to report.
    const stagMinRequiredVersion = values.stagMinRequiredVersion;
    if (typeof stagMinRequiredVersion !== 'string') {
      SentryServiceSingleton.getInstance().captureMessage(
        `stagMinRequiredVersion is not string${safeJson(stagMinRequiredVersion)}`,
      );
    }

    // The parsed text is untyped, so it passes through environmentFlagsOf, which returns an empty
    // object for anything that is not a record.
    return {
      featureFlag: environmentFlagsOf(jsonParse<unknown>(text('featureFlag'), {})),
      stagMinRequiredVersion: text('stagMinRequiredVersion'),
      devMinRequiredVersion: text('devMinRequiredVersion'),
      minRequiredVersion: text('minRequiredVersion'),
      iosForceUpdateLink: text('iosForceUpdateLink'),
      androidForceUpdateLink: text('androidForceUpdateLink'),
    };
  }
}
