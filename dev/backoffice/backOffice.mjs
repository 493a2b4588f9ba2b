// The back office's GraphQL endpoint over the schema in dev/schema.graphql.
import { readFileSync } from 'node:fs';

import { createSchema, createYoga } from 'graphql-yoga';

import { CORS_HEADERS, sendJson } from '../http.mjs';
import { resolvers } from './resolvers.mjs';
import { refreshSchedule } from './schedule.mjs';
import { seedStoredObjects } from './seedObjects.mjs';
import { authOf, originOf } from './session.mjs';

const typeDefs = readFileSync(new URL('../schema.graphql', import.meta.url), 'utf8');

export const createBackOffice = () => {
  seedStoredObjects();
  // Served from a Node HTTP server: the request it came in on is part of every context.
  /** @type {typeof createYoga<{ req: import('node:http').IncomingMessage }>} */
  const createNodeYoga = createYoga;
  const yoga = createNodeYoga({
    schema: createSchema({ typeDefs, resolvers }),
    graphqlEndpoint: '/graphql',
    maskedErrors: false,
    landingPage: false,
    // The web build is served from another port, so every answer carries the CORS headers.
    cors: {
      origin: '*',
      methods: CORS_HEADERS['access-control-allow-methods'].split(', '),
      allowedHeaders: CORS_HEADERS['access-control-allow-headers'].split(', '),
    },
    context: ({ req }) => {
      refreshSchedule();
      return { auth: authOf(req), origin: originOf(req) };
    },
  });

  /** An expired or forged bearer is refused with HTTP 401 before any resolver runs. */
  return (req, res) => {
    const auth = authOf(req);
    if (auth.status === 'expired' || auth.status === 'invalid') {
      const message = auth.status === 'expired' ? 'jwt expired' : 'invalid signature';
      sendJson(res, 401, { errors: [{ message, extensions: { code: 'UNAUTHENTICATED' } }] });
      return;
    }
    yoga(req, res);
  };
};
