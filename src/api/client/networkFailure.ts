/** The message of a request that found no network, or whose answer ran out of time. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

export const isNetworkFailure = (message: unknown): boolean =>
  typeof message === 'string' && message.includes(NETWORK_ERROR_MESSAGE);
