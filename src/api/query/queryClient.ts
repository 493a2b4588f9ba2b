import { QueryClient } from '@tanstack/react-query';

import { StorageServiceSingleton } from '@/core/services/storage/StorageService';

import { persistQueryCache } from './queryPersistence';

/** An entry stays in memory for 5 days after the last screen that used it has gone. */
export const QUERY_CACHE_TIME_MS = 432_000_000;

export const createQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      // Stale time stays the cache's default (0): cached data shows at once and is fetched again.
      queries: { gcTime: QUERY_CACHE_TIME_MS, retry: false },
    },
  });

/** The process's server-state cache; its persisted copy starts restoring now, unwaited. */
export const queryClient: QueryClient = createQueryClient();

export const queryCacheRestored: Promise<void> = persistQueryCache(
  queryClient,
  StorageServiceSingleton.getInstance(),
);
