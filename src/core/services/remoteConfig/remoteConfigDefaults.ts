import { settings } from '@/core/config/settings';

import type { RemoteConfigDefaults } from './remoteConfigTypes';

const flags = (enabled: boolean) => ({
  enableCMS: enabled,
  enableDoctorCentric: enabled,
  enableAdvanceDrug: enabled,
});

/** Set before every fetch, so every key has a value even when the server never answered. */
export const DevelopmentDefaultConfig: RemoteConfigDefaults = {
  featureFlag: JSON.stringify({
    development: flags(true),
    staging: flags(true),
    production: flags(false),
  }),
  stagMinRequiredVersion: '1.0.0',
  devMinRequiredVersion: '1.0.0',
  minRequiredVersion: '1.0.0',
  iosForceUpdateLink: settings.appStoreUrl,
  androidForceUpdateLink: `market://details?id=${settings.bundleId}`,
};
