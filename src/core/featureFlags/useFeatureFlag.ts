import { useMemo } from 'react';

import type { QueryClient } from '@tanstack/react-query';

import { prefetchedStaleTime, prefetchOperation, useFeatureFlagsQuery } from '@/api/hooks';
import { getMilliseconds } from '@/core/utils/time';

import { buildFeatureFlagMap, type FeatureFlagMap } from './featureFlagMap';

export { DEFAULT_FEATURE_FLAGS, type FeatureFlagMap } from './featureFlagMap';

const FEATURE_FLAGS_CACHE_MS = getMilliseconds(1, 'hour');
const NO_VARIABLES = {};
const CACHE_TIMES = { gcTime: FEATURE_FLAGS_CACHE_MS, staleTime: prefetchedStaleTime };

/** The back office's feature flags as a map; every flag is off until the list has loaded. */
export const useFeatureFlag = (): FeatureFlagMap => {
  const { data } = useFeatureFlagsQuery(NO_VARIABLES, CACHE_TIMES);
  const list: unknown = data?.featureFlags;
  return useMemo(() => buildFeatureFlagMap(list), [list]);
};

/**
 * Fetches the flags under the entry that `useFeatureFlag` reads, with its cache and stale times,
 * before a screen reads it.
 */
export const prefetchFeatureFlags = (client: QueryClient): Promise<void> =>
  prefetchOperation(client, 'featureFlags', { variables: NO_VARIABLES, ...CACHE_TIMES });
