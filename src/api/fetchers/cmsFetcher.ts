/*
 * Posts a GraphQL document to the content server when the returned function is called, then
 * unwraps the answer.
 */
import { cmsRequest } from '@/api/client/cmsRequest';

import { unwrapAnswer, type GraphQLRequestBody } from './unwrapAnswer';

export const CMS_GRAPHQL_PATH = '/graphql';

/** The fetch function of one content-server query. */
export const cmsFetcher =
  <TData, TVariables extends object = object>(document: string, variables?: TVariables) =>
  async (): Promise<TData> => {
    const requestBody: GraphQLRequestBody = { query: document, variables };
    const response = await cmsRequest.post(CMS_GRAPHQL_PATH, requestBody);
    // No root fields are passed, as the document isn't looked up in the catalogue.
    return unwrapAnswer<TData>({ source: 'cms', response, requestBody });
  };
