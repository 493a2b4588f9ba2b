import { settings } from '@/core/config/settings';

import { boRequest } from '../boRequest';
import { isRecord } from '@/core/utils/isRecord';
import { getSdk, type GraphQLRawClient, type RawAnswer } from './getSdk';

export const GRAPHQL_PATH = '/graphql';

/**
 * A raw client over the back-office client: posts to plain "/graphql", so nothing is replayed
 * after a network failure; headers given per call are not sent.
 */
export class BoGraphQLClient implements GraphQLRawClient {
  constructor(readonly url: string) {}

  async rawRequest<TData>(query: string, variables?: object): Promise<RawAnswer<TData>> {
    const response = await boRequest.post(GRAPHQL_PATH, { query, variables });
    const body = isRecord(response.data) ? response.data : {};
    return {
      headers: { ...response.headers },
      status: response.status,
      data: body.data as TData | undefined,
      errors: body.errors,
      extensions: body.extensions,
    };
  }
}

/** The catalogue as plain asynchronous functions; the conference mutations go through it. */
export const boRestApi = getSdk(new BoGraphQLClient(`${settings.apiOrigin}${GRAPHQL_PATH}`));
