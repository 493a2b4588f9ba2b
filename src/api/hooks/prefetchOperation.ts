import type { QueryClient } from '@tanstack/react-query';

import { boFetcher } from '@/api/fetchers/boFetcher';
import {
  OPERATION_TABLE,
  type QueryName,
  type ResultOf,
  type VariablesOf,
} from '@/api/graphql/catalogue';
import { buildQueryKey } from '@/api/graphql/queryKeys';
import type { NoVariables } from '@/api/graphql/scalars';

/** How long an answer fetched ahead of its screen in this run of the app stays fresh. */
export const PREFETCHED_FRESH_MS = 30_000;

/** When this run of the app started: an answer older than that was restored from storage. */
const RUN_STARTED_AT = Date.now();

/**
 * The stale time of an answer fetched ahead of its screen, for the prefetch and the screen alike:
 * fresh for a short while when fetched in this run, so the screen mounting a moment later reads
 * it instead of asking again; stale at once when restored from storage after a restart.
 */
export const prefetchedStaleTime = (query: { state: { dataUpdatedAt: number } }): number =>
  query.state.dataUpdatedAt >= RUN_STARTED_AT ? PREFETCHED_FRESH_MS : 0;

type CacheTimes = { gcTime?: number; staleTime?: number | typeof prefetchedStaleTime };

/**
 * The hook's variables (required where the document declares some), its cache time and its
 * stale time (an answer fresher than that is not fetched again).
 */
export type PrefetchArgs<Name extends QueryName> =
  VariablesOf<Name> extends NoVariables
    ? [options?: { variables?: VariablesOf<Name> } & CacheTimes]
    : [options: { variables: VariablesOf<Name> } & CacheTimes];

/**
 * Runs a query as its generated hook does (same key, same fetch) before a screen uses it, so the
 * screen finds the answer in the cache. A failure is left to the screen's own fetch.
 */
export const prefetchOperation = <Name extends QueryName>(
  client: QueryClient,
  operationName: Name,
  ...[options]: PrefetchArgs<Name>
): Promise<void> => {
  const { document, hasVariables } = OPERATION_TABLE[operationName];
  const variables = options?.variables;
  return client.prefetchQuery({
    queryKey: buildQueryKey(operationName, hasVariables, variables),
    ...(options?.gcTime === undefined ? {} : { gcTime: options.gcTime }),
    ...(options?.staleTime === undefined ? {} : { staleTime: options.staleTime }),
    queryFn: ({ signal }) => boFetcher<ResultOf<Name>>(document, variables)({ signal }),
  });
};
