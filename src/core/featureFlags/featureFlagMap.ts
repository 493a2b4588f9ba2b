import { isRecord } from '@/core/utils/isRecord';

/** Flag key to enabled. A key that is absent reads as off. */
export type FeatureFlagMap = Record<string, boolean>;

/** In force until the back office's list has loaded. */
export const DEFAULT_FEATURE_FLAGS: Readonly<FeatureFlagMap> = Object.freeze({
  enableAdvanceDrug: false,
  enableCMS: false,
});

/**
 * The back office's flag list as a map, in list order (a later entry wins). Without a list the
 * defaults apply; an entry without a text key is skipped, and only `enabled: true` turns a flag on.
 */
export const buildFeatureFlagMap = (list: unknown): FeatureFlagMap => {
  if (!Array.isArray(list)) return DEFAULT_FEATURE_FLAGS;
  const map: FeatureFlagMap = {};
  list.forEach((entry: unknown) => {
    if (isRecord(entry) && typeof entry.key === 'string') map[entry.key] = entry.enabled === true;
  });
  return map;
};
