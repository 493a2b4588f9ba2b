import { useMemo } from 'react';

import type { QueryClient } from '@tanstack/react-query';

import { prefetchOperation, useFeatureFlagsQuery } from '@/api/hooks';
import { getMilliseconds } from '@/core/utils/time';

import { buildFeatureFlagMap, type FeatureFlagMap } from './featureFlagMap';

export { DEFAULT_FEATURE_FLAGS, type FeatureFlagMap } from './featureFlagMap';

const FEATURE_FLAGS_CACHE_MS = getMilliseconds(1, 'hour');
const NO_VARIABLES = {};

/** The back office's feature flags as a map; every flag is off until the list has loaded. */
export const useFeatureFlag = (): FeatureFlagMap => {
  const { data } = useFeatureFlagsQuery(NO_VARIABLES, { gcTime: FEATURE_FLAGS_CACHE_MS });
  const list: unknown = data?.featureFlags;
  return useMemo(() => buildFeatureFlagMap(list), [list]);
};

/** Fetches the flags under the entry that `useFeatureFlag` reads, before a screen reads it. */
export const prefetchFeatureFlags = (client: QueryClient): Promise<void> =>
  prefetchOperation(client, 'featureFlags', {
    variables: NO_VARIABLES,
    gcTime: FEATURE_FLAGS_CACHE_MS,
  });
