// The one comparison, not the whole library (its ranges are three times the size).
import semverGte from 'semver/functions/gte';

import type { MobileConfigFragment } from '@/api/graphql/fragments';
import { DevelopmentDefaultConfig } from '@/core/services/remoteConfig/remoteConfigDefaults';

/** What a missing or malformed minimum counts as: every version is up to date. */
export const FALLBACK_MINIMUM_VERSION = '1.0.0';

// Semantic Versioning 2.0.0, exactly: no leading "v", no blanks, no missing parts.
const SEMVER_2 =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

export const effectiveMinimum = (minimum: unknown): string =>
  typeof minimum === 'string' && SEMVER_2.test(minimum) ? minimum : FALLBACK_MINIMUM_VERSION;

/** Whether `version` is at least the minimum by semantic-version precedence. */
export const isUpToDate = (version: string, minimum: unknown): boolean =>
  semverGte(version, effectiveMinimum(minimum));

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

/** Besides https, the schemes by which each platform opens its app store. */
const STORE_SCHEMES: Record<string, readonly string[]> = {
  ios: ['itms-apps:', 'itms-appss:'],
  android: ['market:'],
};

/**
 * Whether the store button may hand the address to the system: an https address, or one in the
 * platform's store scheme. Anything else the back office sends (another app's scheme, a file,
 * a script) is never opened.
 */
export const isStoreLinkAllowed = (link: unknown, os: string): link is string => {
  if (typeof link !== 'string') return false;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return (STORE_SCHEMES[os] ?? []).includes(url.protocol);
};

/** The store link that the app itself knows: the remote configuration's built-in default. */
const builtInStoreLink = (os: string): string =>
  os === 'ios'
    ? DevelopmentDefaultConfig.iosForceUpdateLink
    : DevelopmentDefaultConfig.androidForceUpdateLink;

/** The running platform's store link, or the built-in one when the configuration's is refused. */
export const platformStoreLink = (config: MobileConfig, os: string): string => {
  const link = os === 'ios' ? config?.iosForceUpdateLink : config?.androidForceUpdateLink;
  return isStoreLinkAllowed(link, os) ? link.trim() : builtInStoreLink(os);
};
