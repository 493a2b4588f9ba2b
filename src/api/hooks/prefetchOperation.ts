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

/** The hook's variables (required where the document declares some) and its cache time. */
export type PrefetchArgs<Name extends QueryName> =
  VariablesOf<Name> extends NoVariables
    ? [options?: { variables?: VariablesOf<Name>; gcTime?: number }]
    : [options: { variables: VariablesOf<Name>; gcTime?: number }];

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
    queryFn: ({ signal }) => boFetcher<ResultOf<Name>>(document, variables)({ signal }),
  });
};
