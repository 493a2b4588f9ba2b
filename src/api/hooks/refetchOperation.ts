import type { QueryClient } from '@tanstack/react-query';

import { OPERATION_TABLE, type QueryName } from '@/api/graphql/catalogue';
import { buildQueryKey } from '@/api/graphql/queryKeys';

import { prefetchOperation, type PrefetchArgs } from './prefetchOperation';

/**
 * Sends a query again after a change and puts the answer in its entry, for every reader of the
 * entry: the screens that show it and the switched-off handles, which invalidation would not
 * refetch. A fetch already under way gives way to this one, as with a screen's `refetch()`, so the
 * answer never predates the change. A failure is left to the screens.
 */
export const refetchOperation = async <Name extends QueryName>(
  client: QueryClient,
  operationName: Name,
  ...args: PrefetchArgs<Name>
): Promise<void> => {
  const { hasVariables } = OPERATION_TABLE[operationName];
  const queryKey = buildQueryKey(operationName, hasVariables, args[0]?.variables);
  await client.cancelQueries({ queryKey, exact: true });
  await prefetchOperation(client, operationName, ...args);
};
