import { useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { buildQueryKey, cmsFetcher, type QueryKey } from '@/api';

export type CmsQueryOptions<TResult, TData = TResult> = Omit<
  UseQueryOptions<TResult, Error, TData, QueryKey>,
  'queryKey' | 'queryFn'
>;

export type CmsQueryHook<TResult, TVariables extends object> = {
  <TData = TResult>(
    variables?: TVariables,
    options?: CmsQueryOptions<TResult, TData>,
  ): UseQueryResult<TData, Error>;
  getKey: (variables?: TVariables) => QueryKey;
  operationName: string;
};

/**
 * A content-server query hook: keyed by the back office's rule (name, plus the variables where
 * the document declares some or a call gives them), fetched through the content server's client.
 */
export const createCmsQueryHook = <TResult, TVariables extends object = object>(
  operationName: string,
  document: string,
  declaresRequired: boolean,
): CmsQueryHook<TResult, TVariables> => {
  const getKey = (variables?: TVariables): QueryKey =>
    buildQueryKey(operationName, declaresRequired, variables);

  function useCmsQuery<TData = TResult>(
    variables?: TVariables,
    options?: CmsQueryOptions<TResult, TData>,
  ): UseQueryResult<TData, Error> {
    return useQuery<TResult, Error, TData, QueryKey>({
      ...options,
      queryKey: getKey(variables),
      queryFn: cmsFetcher<TResult, TVariables>(document, variables),
    });
  }

  return Object.assign(useCmsQuery, { getKey, operationName });
};
