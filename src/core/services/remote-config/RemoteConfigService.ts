/*
 * Fetches the remote settings and returns them as one typed object. getAllConfig runs init() at
 * each call, then reads the backend's values and puts the default in place of whatever is not a
 * string. The feature flags travel as JSON text and are parsed last, while a wrongly typed staging
 * version is also reported to Sentry.
 */
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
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

/**
 * Arrays and null are ruled out by hand because typeof calls both of them objects. Only the outer
 * shape is checked, not the values inside.
 */
const isRecord = (value: unknown): value is EnvironmentFeatureFlags =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const safeJson = (value: unknown): string => {
  try {
    // JSON.stringify gives undefined for undefined or a function, so String takes over; it throws
    // on a cyclic object, which the catch turns into text too.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The app's settings from the remote-configuration service, with a default for every key. */
export class RemoteConfigServiceSingleton {
  private static instance: RemoteConfigServiceSingleton | undefined;

  private constructor(private readonly backend: RemoteConfigBackend) {}

  static getInstance(): RemoteConfigServiceSingleton {
    if (!RemoteConfigServiceSingleton.instance) {
      RemoteConfigServiceSingleton.instance = new RemoteConfigServiceSingleton(remoteConfigBackend);
    }
    return RemoteConfigServiceSingleton.instance;
  }

  /**
   * The steps run strictly in turn; the first one to reject stops the rest and makes getAllConfig
   * reject as well.
   */
  async init(): Promise<void> {
    await this.backend.setDefaults(DevelopmentDefaultConfig);
    await this.backend.fetch(REMOTE_CONFIG_EXPIRY_SECONDS);
    await this.backend.activate();
  }

  async getAllConfig(): Promise<RemoteConfig> {
    await this.init();
    const values = this.backend.getAll();
    const text = (key: RemoteConfigKey): string => {
      const value = values[key];
      return typeof value === 'string' ? value : DevelopmentDefaultConfig[key];
    };

    // Read raw, because text() would swap in the default and hide the wrong type from the report.
    const stagMinRequiredVersion = values.stagMinRequiredVersion;
    if (typeof stagMinRequiredVersion !== 'string') {
      SentryServiceSingleton.getInstance().captureMessage(
        `stagMinRequiredVersion is not string${safeJson(stagMinRequiredVersion)}`,
      );
    }

    // Text that parses to something other than an object, such as a list or a number, ends as no
    // flags at all.
    const featureFlag = jsonParse<unknown>(text('featureFlag'), {});
    return {
      featureFlag: isRecord(featureFlag) ? featureFlag : {},
      stagMinRequiredVersion: text('stagMinRequiredVersion'),
      devMinRequiredVersion: text('devMinRequiredVersion'),
      minRequiredVersion: text('minRequiredVersion'),
      iosForceUpdateLink: text('iosForceUpdateLink'),
      androidForceUpdateLink: text('androidForceUpdateLink'),
    };
  }
}
