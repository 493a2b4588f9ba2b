// What a resolver knows about the request: who is signed in and under which address the
// client reached us (pictures and upload forms point back at that address).
import { GraphQLError } from 'graphql';

import { verifyJwt } from '../auth/tokens.mjs';
import { API_PORT, HOST } from '../config.mjs';
import { findAccountById } from '../state.mjs';

const bearerOf = (req) => {
  const header = String(req.headers.authorization || '');
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

/** Who the request's bearer speaks for: 'ok' with the customer, 'anonymous', 'expired' or 'invalid'. */
export const authOf = (req) => {
  const token = bearerOf(req);
  if (!token) return { status: 'anonymous' };
  const result = verifyJwt(token);
  if (result.status !== 'ok') return { status: result.status };
  const account = findAccountById(result.claims.sub);
  return account ? { status: 'ok', customer: account.customer } : { status: 'invalid' };
};

/** The customer an authorised request speaks for, or a 401 the app's client understands. */
export const requireCustomer = (context) => {
  if (context.auth.status === 'ok') return context.auth.customer;
  const message = context.auth.status === 'expired' ? 'jwt expired' : 'invalid token';
  throw new GraphQLError(message, {
    extensions: { exception: { status: 401 }, response: { statusCode: 401, message } },
  });
};

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;

/**
 * The origin the client used (an emulator reaches the host under another address); without a
 * usable Host header, this machine's address on `port`.
 * @param {{ headers?: { host?: string } } | undefined} req
 * @param {number} [port]
 * @returns {string}
 */
export const originOf = (req, port = API_PORT) => {
  const host = String(req?.headers?.host || '');
  return HOST_HEADER.test(host) ? `http://${host}` : `http://${HOST}:${port}`;
};

/** Seeded pictures are stored as paths of this server; uploaded ones are already absolute. */
export const absoluteUrl = (context, path) => {
  if (!path) return null;
  return /^https?:\/\//.test(path) ? path : `${context.origin}${path}`;
};
