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

// The HTTP client's own test: a scheme and "//", or "//" alone, make an address absolute; a
// scheme-relative "//host/path" leaves the client's base for another host.
const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

/** What an address that can't be read reaches: no known origin, so no token. */
export const UNKNOWN_ORIGIN = 'null';

/**
 * Scheme, host and port of the origin an absolute URL reaches (a scheme-relative one takes the
 * base's scheme); undefined for a path relative to the client's base.
 */
export const originOf = (url: string | undefined, base?: string): string | undefined => {
  if (!url || !ABSOLUTE_URL.test(url)) return undefined;
  try {
    return new URL(url, base).origin;
  } catch {
    return UNKNOWN_ORIGIN;
  }
};
