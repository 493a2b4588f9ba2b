import { readHeader } from './headers';
import type { HttpRequestConfig } from './httpTypes';

/** Messages of the back office's token verification; a 401 with one of them asks for a refresh. */
export const TOKEN_VERIFICATION_PHRASES = [
  'jwt expired',
  'jwt not active',
  'invalid signature',
  'invalid token',
  'jwt malformed',
  'maxAge exceeded',
  'secret or public key must be provided',
] as const;

/**
 * True when some phrase contains the message (so the empty message and a part of a phrase
 * match); a longer text that merely embeds a phrase does not.
 */
export const isJwtError = (message: string): boolean =>
  TOKEN_VERIFICATION_PHRASES.some((phrase) => phrase.includes(message));

export const AUTHORIZATION_HEADER = 'Authorization';
export const RETRY_HEADER = 'x-retry';

const BEARER_PREFIX = 'Bearer ';

const headerText = (config: HttpRequestConfig | undefined, name: string): string =>
  readHeader(config?.headers, name);

/** The token a request was sent with; "" when it carried none. */
// The header store trims values, so "Bearer " arrives as "Bearer": the blank put back lets the
// prefix match either way.
export const bearerOf = (config: HttpRequestConfig | undefined): string =>
  `${headerText(config, AUTHORIZATION_HEADER)} `.replace(BEARER_PREFIX, '').trim();

export const hasAuthenticationToken = (config: HttpRequestConfig | undefined): boolean =>
  bearerOf(config) !== '';

export const isReplay = (config: HttpRequestConfig | undefined): boolean =>
  headerText(config, RETRY_HEADER) !== '';

export const bearerValue = (token: string): string => `${BEARER_PREFIX}${token}`;

/** Scheme, host and port of an absolute URL; undefined for a relative or empty one. */
export const originOf = (url: string | undefined): string | undefined => {
  if (!url || !/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};
