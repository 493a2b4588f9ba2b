import { boRequest } from '@/api/client/boRequest';

import { operationHead, operationPath } from './operationHead';
import { unwrapAnswer, type GraphQLRequestBody } from './unwrapAnswer';

/** What the query cache hands a query function; a mutation calls it without one. */
export type FetchContext = { signal?: AbortSignal };

export type FetchFunction<TData> = (context?: FetchContext) => Promise<TData>;

/** The fetch function of one back-office operation: posts the document, unwraps the answer. */
export const boFetcher =
  <TData, TVariables extends object = object>(
    document: string,
    variables?: TVariables,
  ): FetchFunction<TData> =>
  async (context) => {
    const head = operationHead(document);
    const requestBody: GraphQLRequestBody = { query: document, variables };
    const response = await boRequest.post(operationPath(head), requestBody, {
      signal: context?.signal,
    });
    return unwrapAnswer<TData>({
      source: 'bo',
      response,
      requestBody,
      rootFields: head.rootFields,
    });
  };
