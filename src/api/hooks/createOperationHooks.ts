import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { boFetcher } from '@/api/fetchers/boFetcher';
import {
  OPERATION_TABLE,
  type MutationName,
  type QueryName,
  type ResultOf,
  type VariablesOf,
} from '@/api/graphql/catalogue';
import { buildQueryKey, getMutationKey, type QueryKey } from '@/api/graphql/queryKeys';
import type { NoVariables } from '@/api/graphql/scalars';

export type QueryHookOptions<Name extends QueryName, TData> = Omit<
  UseQueryOptions<ResultOf<Name>, Error, TData, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** Variables are required where the document declares some, optional elsewhere. */
type VariablesArg<Name extends QueryName> =
  VariablesOf<Name> extends NoVariables
    ? [variables?: VariablesOf<Name>]
    : [variables: VariablesOf<Name>];

type QueryHookArgs<Name extends QueryName, TData> =
  VariablesOf<Name> extends NoVariables
    ? [variables?: VariablesOf<Name>, options?: QueryHookOptions<Name, TData>]
    : [variables: VariablesOf<Name>, options?: QueryHookOptions<Name, TData>];

export type QueryHook<Name extends QueryName> = {
  <TData = ResultOf<Name>>(...args: QueryHookArgs<Name, TData>): UseQueryResult<TData, Error>;
  /** The cache key the hook uses for these variables. */
  getKey: (...args: VariablesArg<Name>) => QueryKey;
  operationName: Name;
};

/**
 * What a mutation's `mutate` takes: its variables, an empty object for a mutation that declares
 * none, which the back office then receives as `"variables":{}`.
 */
export type MutationVariables<Name extends MutationName> = VariablesOf<Name>;

export type MutationHookOptions<Name extends MutationName> = Omit<
  UseMutationOptions<ResultOf<Name>, Error, MutationVariables<Name>>,
  'mutationKey' | 'mutationFn'
>;

export type MutationHook<Name extends MutationName> = {
  (
    options?: MutationHookOptions<Name>,
  ): UseMutationResult<ResultOf<Name>, Error, MutationVariables<Name>>;
  operationName: Name;
};

/** A query hook: cached under the operation's key, run through the back-office fetcher. */
export const createQueryHook = <Name extends QueryName>(operationName: Name): QueryHook<Name> => {
  const { document, hasVariables } = OPERATION_TABLE[operationName];
  const getKey = (variables?: VariablesOf<Name>): QueryKey =>
    buildQueryKey(operationName, hasVariables, variables);

  function useOperationQuery<TData = ResultOf<Name>>(
    variables?: VariablesOf<Name>,
    options?: QueryHookOptions<Name, TData>,
  ): UseQueryResult<TData, Error> {
    return useQuery<ResultOf<Name>, Error, TData, QueryKey>({
      ...options,
      queryKey: getKey(variables),
      queryFn: ({ signal }) => boFetcher<ResultOf<Name>>(document, variables)({ signal }),
    });
  }

  // One implementation serves both argument forms; the compiler can't relate it to the
  // conditional tuple of QueryHook, so the typed face is put on here.
  return Object.assign(useOperationQuery, { getKey, operationName }) as unknown as QueryHook<Name>;
};

/** A mutation hook: keyed by the operation's name; each call sends its own variables. */
export const createMutationHook = <Name extends MutationName>(
  operationName: Name,
): MutationHook<Name> => {
  const { document } = OPERATION_TABLE[operationName];
  const mutationKey = getMutationKey(operationName);

  const useOperationMutation = (options?: MutationHookOptions<Name>) =>
    useMutation<ResultOf<Name>, Error, MutationVariables<Name>>({
      ...options,
      mutationKey,
      mutationFn: (variables) => boFetcher<ResultOf<Name>>(document, variables)(),
    });

  return Object.assign(useOperationMutation, { operationName });
};
