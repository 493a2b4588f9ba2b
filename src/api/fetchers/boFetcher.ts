import { boRequest } from '@/api/client/boRequest';

import { operationPath, parseOperation } from './parseOperation';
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
    const path = operationPath(document);
    const requestBody: GraphQLRequestBody = { query: document, variables };
    const response = await boRequest.post(path, requestBody, { signal: context?.signal });
    return unwrapAnswer<TData>({
      source: 'bo',
      response,
      requestBody,
      rootFields: parseOperation(document).rootFields,
    });
  };
