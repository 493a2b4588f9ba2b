/*
 * Table tests of the pure token rules: which 401 messages ask for a refresh, whether a request
 * carries a token, and which origin an address reaches. Nothing is sent and no state is shared.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { hasAuthenticationToken, isJwtError, originOf } from './tokenRules';

// The phrase must contain the message, not the reverse: "expired" lies within "jwt expired", but
// "Error: jwt expired" is longer than any phrase. Case counts too.
test.each([
  ['jwt expired', true],
  ['jwt not active', true],
  ['invalid signature', true],
  ['invalid token', true],
  ['jwt malformed', true],
  ['maxAge exceeded', true],
  ['secret or public key must be provided', true],
  ['expired', true],
  ['', true],
  ['Error: jwt expired', false],
  ['JWT EXPIRED', false],
  ['Access denied', false],
])('isJwtError(%j) is %s', (message, expected) => {
  expect(isJwtError(message)).toBe(expected);
});

/**
 * A real header store is used because it trims values; undefined gives one without the header.
 */
const withAuthorization = (value?: string) =>
  ({
    headers: new AxiosHeaders(value === undefined ? {} : { Authorization: value }),
  }) as InternalAxiosRequestConfig;

test.each([
  ['Bearer abc', true],
  ['Bearer ', false],
  ['Bearer    ', false],
  ['', false],
  [undefined, false],
])('hasAuthenticationToken with Authorization %j is %s', (value, expected) => {
  expect(hasAuthenticationToken(withAuthorization(value))).toBe(expected);
});

/**
 * Lends its scheme to "//host" addresses; their host replaces this one.
 */
const BASE = 'https://api.example.vn';

// undefined: relative to the client's base, so it gets the back office's token.
test.each([
  ['/graphql?query=myProfile', undefined],
  ['graphql', undefined],
  ['', undefined],
  [undefined, undefined],
  // The client joins these to its base: they stay on the back office.
  ['/\\evil.example/x', undefined],
  [' //evil.example/x', undefined],
  ['https://api.example.vn/graphql', 'https://api.example.vn'],
  ['HTTPS://API.EXAMPLE.VN:443/graphql', 'https://api.example.vn'],
  ['http://127.0.0.1:4000/api/x?y=1', 'http://127.0.0.1:4000'],
  // Scheme-relative: another host, with the base's scheme.
  ['//evil.example/graphql', 'https://evil.example'],
  ['//api.example.vn/graphql', 'https://api.example.vn'],
  ['//user:pass@evil.example', 'https://evil.example'],
  ['http://[unclosed/x', 'null'],
])('originOf(%j) against the base is %j', (url, origin) => {
  // An origin is normalised: lower case, no default port 443, no user or password. The unclosed
  // bracket makes `URL` throw, hence "null".
  expect(originOf(url, BASE)).toBe(origin);
});
