import { safeJson } from '@/core/utils/safeJson';

import { KivoraClientError } from './KivoraClientError';

/** The failure for an answer whose `errors` member is not a list. */
export const invalidGraphqlErrorsFormat = (value: unknown): KivoraClientError =>
  new KivoraClientError({
    networkError: new Error(
      `Invalid graphql errors format, should return array of GraphqlError instead: ${safeJson(value)}`,
    ),
  });

/** The failure for an answer that is not a GraphQL result at all (no object, no `data`). */
export const invalidGraphqlAnswer = (reason: string): KivoraClientError =>
  new KivoraClientError({ networkError: new Error(`Invalid graphql answer: ${reason}`) });
