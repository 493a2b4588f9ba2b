/*
 * Folds a GraphQL error list, a network error or both into one error whose message is readable on
 * its own. The text is worked out before the instance exists, and the originals are then kept
 * beside it for callers that need more than the message.
 */
import { isRecord } from '@/core/utils/isRecord';

export type GraphQLErrorRecord = Record<string, unknown>;

export type KivoraClientErrorInit = {
  graphQLErrors?: readonly unknown[];
  networkError?: Error | null;
  errorMessage?: string;
};

const MISSING_MESSAGE = 'Error message not found.';

const messageOf = (entry: unknown): string => {
  if (isRecord(entry) && typeof entry.message === 'string' && entry.message !== '') {
    return entry.message;
  }
  return MISSING_MESSAGE;
};

const joinMessages = (graphQLErrors: readonly unknown[], networkError: Error | null): string => {
  // Copied, so that adding the network error leaves the caller's list as it was.
  const entries: unknown[] = [...graphQLErrors];
  if (networkError) entries.push(networkError);
  return entries.map(messageOf).join('\n');
};

/** The API layer's own failure: a GraphQL error list, or a request that failed for good. */
export class KivoraClientError extends Error {
  readonly graphQLErrors: GraphQLErrorRecord[];

  readonly networkError: Error | null;

  constructor({ graphQLErrors = [], networkError = null, errorMessage }: KivoraClientErrorInit) {
    // An empty errorMessage counts as not given; with no entries either, the joined message is "".
    super(errorMessage || joinMessages(graphQLErrors, networkError));
    this.name = 'KivoraClientError';
    this.graphQLErrors = graphQLErrors as GraphQLErrorRecord[];
    this.networkError = networkError;
  }
}
