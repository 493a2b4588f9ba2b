import { QueryClient } from '@tanstack/react-query';

import {
  persistQueryCache,
  type DeviceSignedOut,
  type QueryCacheStorage,
} from './queryPersistence';

/** An entry stays in memory for 5 days after the last screen that used it has gone. */
export const QUERY_CACHE_TIME_MS = 432_000_000;

export const createQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      // Stale time stays the cache's default (0): cached data shows at once and is fetched again.
      queries: { gcTime: QUERY_CACHE_TIME_MS, retry: false },
    },
  });

/** The process's server-state cache. */
export const queryClient: QueryClient = createQueryClient();

/**
 * Restores the process's cache from its persisted copy and keeps the copy up to date; the
 * start-up calls it once and does not wait for it.
 */
export const startQueryPersistence = (
  storage: QueryCacheStorage,
  deviceSignedOut: DeviceSignedOut,
): Promise<void> => persistQueryCache(queryClient, storage, deviceSignedOut);
