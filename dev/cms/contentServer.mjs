// The stand-in content server: GraphQL for posts and categories, REST for the latest posts and
// the durations of an audio series, and the pictures and sounds it refers to under /uploads/.
// It takes no sign-in; it notes whether a request came with an Authorization header (never its
// value), so tests can assert that the app sends none. Development endpoints under /__dev/:
//   GET  /__dev/requests        the requests seen, oldest first: { method, url, authorization }
//   POST /__dev/requests/clear  forgets them
//   GET  /__dev/faults          the faults that are on: { faults: [names] }
//   POST /__dev/faults          { "faults": ["unauthorized", "emptyCategories"] } switches
//                               exactly these on ([] switches all off); see faults.mjs
import { readFileSync } from 'node:fs';

import { createSchema, createYoga } from 'graphql-yoga';

import { originOf } from '../backoffice/session.mjs';
import { CMS_PORT } from '../config.mjs';
import { CORS_HEADERS, readFields, sendJson } from '../http.mjs';
import { QueryError } from './collection.mjs';
import { uploadNamed } from './content/uploads.mjs';
import { faultNames, faultsFrom, faultsFromEnvironment } from './faults.mjs';
import { serveUpload } from './media/serveUpload.mjs';
import { resolvers } from './resolvers.mjs';
import { audioDurations, latestPostQuery, latestPosts } from './rest.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./faults.mjs').Faults} Faults */

/**
 * @typedef {object} SeenRequest
 * @property {string} method
 * @property {string} url path and query, as sent
 * @property {boolean} authorization whether an Authorization header came with it
 */

/**
 * @typedef {object} ContentServerControl
 * @property {() => string[]} faults the names of the faults that are on
 * @property {(names: readonly string[]) => void} setFaults switches exactly these faults on
 * @property {() => SeenRequest[]} requests
 * @property {() => void} clearRequests
 */

/**
 * @typedef {object} ContentServer
 * @property {(req: IncomingMessage, res: ServerResponse) => Promise<void>} handle
 * @property {ContentServerControl} control
 */

const typeDefs = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');
const schema = createSchema({ typeDefs, resolvers });

/** Requests kept for /__dev/requests; older ones are dropped. */
const SEEN_LIMIT = 1000;

const UNAUTHORIZED = {
  data: null,
  error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials' },
};

/** A path segment decoded, or undefined when its escapes are malformed. */
const decoded = (/** @type {string} */ segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/**
 * @param {{ faults?: readonly string[] }} [options] faults on at start; by default those that
 *   KIVORA_DEV_CMS_FAULTS names
 * @returns {ContentServer}
 */
export const createContentServer = (options = {}) => {
  /** @type {Faults} */
  let faults = options.faults ? faultsFrom(options.faults) : faultsFromEnvironment();
  /** @type {SeenRequest[]} */
  const seen = [];

  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    maskedErrors: false,
    landingPage: false,
    cors: {
      origin: '*',
      methods: CORS_HEADERS['access-control-allow-methods'].split(', '),
      allowedHeaders: CORS_HEADERS['access-control-allow-headers'].split(', '),
    },
    context: (/** @type {{ req: IncomingMessage }} */ { req }) => ({
      origin: originOf(req, CMS_PORT),
      faults,
    }),
  });

  /** @type {ContentServerControl} */
  const control = {
    faults: () => faultNames(faults),
    setFaults: (names) => {
      faults = faultsFrom(names);
    },
    requests: () => seen.map((request) => ({ ...request })),
    clearRequests: () => {
      seen.length = 0;
    },
  };

  /** @param {IncomingMessage} req @param {ServerResponse} res @param {string} path */
  const handleDev = async (req, res, path) => {
    if (path === '/__dev/requests' && req.method === 'GET') {
      return sendJson(res, 200, { requests: control.requests() });
    }
    if (path === '/__dev/requests/clear' && req.method === 'POST') {
      control.clearRequests();
      return sendJson(res, 200, { requests: [] });
    }
    if (path === '/__dev/faults' && req.method === 'POST') {
      const { faults: names } = await readFields(req);
      if (!Array.isArray(names) || !names.every((name) => typeof name === 'string')) {
        return sendJson(res, 400, { error: 'faults must be a list of fault names' });
      }
      try {
        control.setFaults(names);
      } catch (error) {
        return sendJson(res, 400, {
          error: error instanceof Error ? error.message : String(error),
        });
      }
    }
    if (path === '/__dev/faults') return sendJson(res, 200, { faults: control.faults() });
    return sendJson(res, 404, { error: 'not found' });
  };

  /** @param {IncomingMessage} req @param {ServerResponse} res */
  const handle = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://content-server');
    const path = url.pathname;
    if (path.startsWith('/__dev/')) return handleDev(req, res, path);

    seen.push({
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      authorization: req.headers.authorization !== undefined,
    });
    if (seen.length > SEEN_LIMIT) seen.splice(0, seen.length - SEEN_LIMIT);

    if (path.startsWith('/uploads/')) {
      const name = decoded(path.slice('/uploads/'.length));
      const file = name === undefined ? undefined : uploadNamed(name);
      if (!file) return sendJson(res, 404, { error: 'not found' });
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return sendJson(res, 405, { error: 'method not allowed' });
      }
      return serveUpload(req, res, file);
    }

    const isApi = path === '/graphql' || path.startsWith('/api/');
    if (isApi && faults.unauthorized) return sendJson(res, 401, UNAUTHORIZED);
    if (path === '/graphql') {
      await yoga(req, res);
      return;
    }
    if (isApi && req.method !== 'GET') return sendJson(res, 405, { error: 'method not allowed' });

    if (path === '/api/category/latest-post') {
      try {
        const query = latestPostQuery(url.searchParams);
        return sendJson(res, 200, latestPosts(query, originOf(req, CMS_PORT), faults));
      } catch (error) {
        if (error instanceof QueryError) return sendJson(res, 400, { error: error.message });
        throw error;
      }
    }
    const durationPrefix = '/api/audios/get-duration/';
    if (path.startsWith(durationPrefix)) {
      const id = decoded(path.slice(durationPrefix.length));
      const durations = id === undefined ? undefined : await audioDurations(id);
      if (!durations) return sendJson(res, 404, { error: 'audio not found' });
      return sendJson(res, 200, durations);
    }
    return sendJson(res, 404, { error: 'not found' });
  };

  return { handle, control };
};
