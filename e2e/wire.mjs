// What a browser test sees on the wire: every request the page's context sends, held against the
// rules the app keeps with its servers (among them: nothing goes to a host the build was not
// configured for), and the secrets that went by (tokens, passwords, one-time
// codes), so the test can check that none of them is left where it must not be.
import assert from 'node:assert/strict';

/** Field names whose values are secrets: passwords, one-time codes, secret codes. */
const SECRET_FIELD = /password|otp|secret|^code$/i;
const TOKEN_FIELD = /^(access_token|id_token|refresh_token)$/;
const OPERATION = /^\s*(query|mutation)\s+(\w+)/;
/** The same mutation with the same variables within this time is one press sent twice. */
const REPEAT_MS = 2000;
/** Sent by the plain back-office client, which posts to "/graphql" without the operation's name. */
const PLAIN_CLIENT = new Set([
  'customerJoinConference',
  'customerDeclineConference',
  'customerLeaveConference',
]);
/** Mutations that only check, asked again on purpose: the coupon, once more as the booking goes. */
const REPEATABLE = new Set(['applyCoupon']);

/** @param {string | null} body */
const parseBody = (body) => {
  if (!body) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return Object.fromEntries(new URLSearchParams(body));
  }
};

/** Every string under a field whose name marks a secret. */
const secretsIn = (value, found = new Set(), key = '') => {
  if (typeof value === 'string') {
    if ((SECRET_FIELD.test(key) || TOKEN_FIELD.test(key)) && value.length >= 4) found.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => secretsIn(item, found, key));
  } else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) secretsIn(item, found, name);
  }
  return found;
};

const ANSWER_WAIT_MS = 5000;

/**
 * Whether a request got a good answer: a status under 400 and JSON without GraphQL errors. A
 * press after a failed answer is the customer trying again, not the app sending twice.
 */
const answeredWell = (request) =>
  Promise.race([
    request.response().then(
      async (response) => {
        if (!response || response.status() >= 400) return false;
        try {
          const { errors } = JSON.parse(await response.text());
          return errors === undefined || (Array.isArray(errors) && errors.length === 0);
        } catch {
          return false;
        }
      },
      () => false,
    ),
    new Promise((resolve) => setTimeout(() => resolve(false), ANSWER_WAIT_MS)),
  ]);

/**
 * Requests that change something: the back office's mutations (but the checks asked again on
 * purpose) and the identity provider's grants.
 */
const isWrite = ({ url, method }) =>
  method === 'POST' &&
  ((url.pathname === '/graphql' &&
    url.searchParams.has('mutation') &&
    !REPEATABLE.has(url.searchParams.get('mutation'))) ||
    url.pathname === '/oauth/token');

const bearerOf = (headers) => /^Bearer (.+)$/i.exec(headers.authorization ?? '')?.[1];

/** Addresses that never leave the page: its own data and object addresses. */
const IN_PAGE = new Set(['data:', 'blob:', 'about:']);

/** The same server's socket origin: ws for http, wss for https. */
const socketOrigin = (origin) => origin.replace(/^http/, 'ws');

/**
 * The origins the build talks to, as the stand-in serves them: the site itself, the back office
 * (with the identity provider and the captcha pages), the content server and the chat service,
 * over HTTP and, for the chat, its socket.
 * @param {Record<string, string>} servers
 */
const configuredOrigins = (servers) => {
  const origins = Object.values(servers).map((address) => new URL(address).origin);
  return new Set([...origins, ...origins.map(socketOrigin)]);
};

/**
 * Records the requests of a browser context.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {{ webUrl: string, apiUrl: string, cmsUrl: string, chatUrl: string }} servers
 */
export const recordWire = (context, { webUrl, apiUrl, cmsUrl, chatUrl }) => {
  const backOffice = new URL(apiUrl).origin;
  const content = new URL(cmsUrl).origin;
  const allowed = configuredOrigins({ webUrl, apiUrl, cmsUrl, chatUrl });
  /** Every address outside the configured origins that the pages asked for, as asked. */
  const foreign = new Set();
  const watchAddress = (address) => {
    const url = new URL(address);
    if (IN_PAGE.has(url.protocol) || allowed.has(url.origin)) return;
    foreign.add(`${url.origin}${url.pathname}`);
  };
  /** @type {{ url: URL, method: string, headers: Record<string, string>, body: unknown, at: number, answered?: Promise<boolean> }[]} */
  const requests = [];
  const secrets = new Set();
  const pending = [];

  const onRequest = (request) => {
    const at = Date.now();
    watchAddress(request.url());
    pending.push(
      request.allHeaders().then(
        (headers) => {
          const body = parseBody(request.postData());
          const url = new URL(request.url());
          requests.push({
            url,
            method: request.method(),
            headers,
            body,
            at,
            answered: isWrite({ url, method: request.method() })
              ? answeredWell(request)
              : undefined,
          });
          secretsIn(body, secrets);
          const bearer = bearerOf(headers);
          if (bearer) secrets.add(bearer);
        },
        // The page closed before the headers could be read: nothing left to check.
        () => undefined,
      ),
    );
  };
  const onResponse = (response) => {
    if (!new URL(response.url()).pathname.startsWith('/oauth/')) return;
    pending.push(
      response.json().then(
        (body) => secretsIn(body, secrets),
        () => undefined,
      ),
    );
  };
  // Sockets are not requests of the context: each page reports its own.
  const onSocket = (socket) => watchAddress(socket.url());
  const onPage = (page) => page.on('websocket', onSocket);
  context.pages().forEach(onPage);
  context.on('page', onPage);
  context.on('request', onRequest);
  context.on('response', onResponse);

  const settled = async () => {
    while (pending.length > 0) await Promise.all(pending.splice(0));
  };

  /** GraphQL requests to the back office, with their operation as sent and as addressed. */
  const graphql = () =>
    requests
      .filter(({ url }) => url.origin === backOffice && url.pathname === '/graphql')
      .filter(({ method }) => method === 'POST');

  /** The back office's GraphQL operations sent, by name, oldest first. */
  const operations = async () => {
    await settled();
    return graphql().map(
      ({ url }) => url.searchParams.get('query') ?? url.searchParams.get('mutation'),
    );
  };

  return {
    settled,
    operations,
    /** How many requests went to a path of the back office's origin. */
    sentTo: async (pathname) => {
      await settled();
      return requests.filter(
        ({ url, method }) =>
          method !== 'OPTIONS' && url.origin === backOffice && url.pathname === pathname,
      ).length;
    },
    /** The back office's GraphQL requests sent, oldest first: operation, bearer and replay mark. */
    backOfficeRequests: async () => {
      await settled();
      return graphql().map(({ url, headers }) => ({
        operation: url.searchParams.get('query') ?? url.searchParams.get('mutation'),
        bearer: bearerOf(headers),
        retry: headers['x-retry'],
      }));
    },
    /** How many times an operation was sent. */
    count: async (name) => (await operations()).filter((sent) => sent === name).length,
    secrets: async () => {
      await settled();
      return [...secrets];
    },
    /** Fails on any request that breaks what the app keeps with its servers. */
    assertRules: async () => {
      await settled();
      const faults = [...foreign].map((address) => `a request went to ${address}`);
      for (const request of graphql()) {
        const where = `${request.url.pathname}${request.url.search}`;
        const [, kind, name] = OPERATION.exec(String(request.body?.query ?? '')) ?? [];
        if (!kind) {
          faults.push(`${where}: no operation in the body`);
          continue;
        }
        const address = PLAIN_CLIENT.has(name) ? '' : `?${kind}=${name}`;
        if (request.url.search !== address) {
          faults.push(`${where}: sent to the wrong address for ${kind} ${name}`);
        }
        for (const header of ['x-correlation-id', 'x-source', 'x-time']) {
          if (!request.headers[header]) faults.push(`${where}: no ${header}`);
        }
      }
      for (const request of requests) {
        if (request.url.origin === content && request.url.pathname === '/graphql') {
          if (!request.headers['x-correlation-id']) {
            faults.push(`content ${request.url.pathname}: no x-correlation-id`);
          }
        }
        const bearer = bearerOf(request.headers);
        if (!bearer) continue;
        const toBackOffice =
          request.url.origin === backOffice &&
          (request.url.pathname === '/graphql' || request.url.pathname.startsWith('/api/'));
        if (!toBackOffice)
          faults.push(`the bearer went to ${request.url.origin}${request.url.pathname}`);
      }
      const writes = requests.filter(
        (request) => request.url.origin === backOffice && isWrite(request),
      );
      const answers = await Promise.all(writes.map(({ answered }) => answered));
      writes.forEach((request, index) => {
        if (!answers[index]) return;
        const same = JSON.stringify(request.body);
        const repeat = writes
          .slice(index + 1)
          .find(
            (later) => later.at - request.at < REPEAT_MS && JSON.stringify(later.body) === same,
          );
        if (repeat) {
          faults.push(
            `${request.url.pathname}${request.url.search} sent twice within ${REPEAT_MS} ms`,
          );
        }
      });
      assert.deepEqual(faults, [], 'the requests keep the rules of the wire');
    },
    detach: () => {
      context.off('request', onRequest);
      context.off('response', onResponse);
      context.off('page', onPage);
      context.pages().forEach((page) => page.off('websocket', onSocket));
    },
  };
};

/** Everything one of the page's web stores holds, as one text. */
export const storeText = (page, store) =>
  page.evaluate(
    (which) => JSON.stringify({ ...(which === 'local' ? localStorage : sessionStorage) }),
    store,
  );

/** The secrets seen on the wire that a web store of the page holds, named by their length only. */
export const secretsStored = async (page, wire, store) => {
  const text = await storeText(page, store);
  return (await wire.secrets())
    .filter((secret) => text.includes(secret))
    .map((secret) => `a secret of ${secret.length} characters`);
};
