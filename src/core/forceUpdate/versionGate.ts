import semver from 'semver';

import type { MobileConfigFragment } from '@/api/graphql/fragments';

/** What a missing or malformed minimum counts as: every version is up to date. */
export const FALLBACK_MINIMUM_VERSION = '1.0.0';

// Semantic Versioning 2.0.0, exactly: no leading "v", no blanks, no missing parts.
const SEMVER_2 =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export const effectiveMinimum = (minimum: unknown): string =>
  typeof minimum === 'string' && SEMVER_2.test(minimum) ? minimum : FALLBACK_MINIMUM_VERSION;

/** Whether `version` is at least the minimum by semantic-version precedence. */
export const isUpToDate = (version: string, minimum: unknown): boolean =>
  semver.gte(version, effectiveMinimum(minimum));

type MobileConfig = Partial<MobileConfigFragment> | null | undefined;

/**
 * The running platform's minimum. Only the phones have a store to update from: the browser build
 * has no minimum.
 */
export const platformMinimum = (config: MobileConfig, os: string): string | null | undefined => {
  if (os === 'ios') return config?.minIOSRequiredVersion;
  if (os === 'android') return config?.minAndroidRequiredVersion;
  return undefined;
};

/** The running platform's store link; "" when the configuration has none. */
export const platformStoreLink = (config: MobileConfig, os: string): string => {
  const link = os === 'ios' ? config?.iosForceUpdateLink : config?.androidForceUpdateLink;
  return typeof link === 'string' ? link : '';
};
