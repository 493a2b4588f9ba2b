/*
 * Turns a failed exchange into the client's own error, choosing by how much the answer tells: a
 * GraphQL error list, else a status, else only a message.
 */
import type { HttpFailure } from '../httpTypes';
import { isRecord } from '@/core/utils/isRecord';
import { KivoraClientError } from './KivoraClientError';
import { newServerError } from './ServerError';

const FALLBACK_MESSAGE = 'Kivora Client error';

/** The client error for a transport failure of a replayed request. */
export const convertHttpToKivoraError = async (
  failure: HttpFailure,
): Promise<KivoraClientError> => {
  const response = failure.response;
  const body = isRecord(response?.data) ? response.data : undefined;
  const bodyMessage = typeof body?.message === 'string' ? body.message : undefined;
  // An empty body message also gives way to the failure's own message, as does a body that is no
  // record, such as HTML text.
  const message = bodyMessage || failure.message || '';

  // Tested before the status, so a 400 with a filled list gives a list error without a
  // ServerError. An empty list falls through to the status.
  if (Array.isArray(body?.errors) && body.errors.length > 0) {
    return new KivoraClientError({ graphQLErrors: body.errors });
  }
  if (response && response.status) {
    return new KivoraClientError({ networkError: newServerError(response, message) });
  }
  return new KivoraClientError({ networkError: new Error(message || FALLBACK_MESSAGE) });
};
