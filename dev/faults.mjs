// Fault modes of the stand-in services, so tests and the preview can see how the app holds up.
// A rule names a service ("api": back office, identity provider and object storage; "cms": the
// content server; "chat": the chat service, its REST requests and its WebSocket at "/connect"),
// the requests it hits ("*", a path such as "/oauth/token" where a "*" segment stands for any
// one segment, as in "/channels/*/*/message", or a GraphQL operation name as the app sends it in
// "?query=NAME" / "?mutation=NAME"), what goes wrong, and how many requests it hits (all of them
// while it stands, when `times` is absent). A dropped "/connect" also cuts the connections that
// are open when the rule is set, each counted as one hit.
// Set from tests with `faults.set(...)` or POST /__dev/stand-in-faults { rules: [...] } on the
// back office's port (or the chat service's), cleared with an empty list; for the preview by
// KIVORA_DEV_FAULTS, rules separated by commas, each "service:target:kind[:times]", e.g.
// "api:myProfile:serverError:2".
import { CORS_HEADERS, sendJson } from './http.mjs';

export const FAULT_KINDS = /** @type {const} */ ([
  // The connection is closed without an answer.
  'drop',
  // HTTP 500.
  'serverError',
  // Answered after `delayMs` (past the app's 30 s request limit unless given).
  'slow',
  // HTTP 200 with a body that is not JSON.
  'malformedJson',
  // HTTP 200 with GraphQL `errors` that are not a list.
  'errorsNotList',
  // HTTP 401 "jwt expired", as for an identity token past its time.
  'expiredToken',
  // The identity provider refuses the refresh token.
  'refuseRefresh',
]);

export const SERVICES = /** @type {const} */ (['api', 'cms', 'chat']);

/**
 * The chat service speaks no GraphQL and holds no tokens of the identity provider.
 * @type {readonly string[]}
 */
const CHAT_KINDS = ['drop', 'serverError', 'slow', 'malformedJson'];

/** @typedef {(typeof FAULT_KINDS)[number]} FaultKind */
/** @typedef {(typeof SERVICES)[number]} FaultService */
/**
 * @typedef {{ service: FaultService, target: string, kind: FaultKind, times?: number,
 *   delayMs?: number }} FaultRule
 */

export const SLOW_DEFAULT_MS = 35_000;

/** @param {unknown} value @returns {FaultRule} */
const checkedRule = (value) => {
  const rule = /** @type {Partial<FaultRule>} */ (value ?? {});
  if (!SERVICES.includes(/** @type {FaultService} */ (rule.service))) {
    throw new Error(`A fault names no known service (${SERVICES.join(', ')}): ${rule.service}`);
  }
  if (!FAULT_KINDS.includes(/** @type {FaultKind} */ (rule.kind))) {
    throw new Error(`Unknown fault ${rule.kind} (known: ${FAULT_KINDS.join(', ')})`);
  }
  if (rule.service === 'chat' && !CHAT_KINDS.includes(String(rule.kind))) {
    throw new Error(`The chat service has no fault ${rule.kind} (known: ${CHAT_KINDS.join(', ')})`);
  }
  if (typeof rule.target !== 'string' || rule.target === '') {
    throw new Error('A fault needs a target: "*", a path or an operation name');
  }
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
    throw new Error(`A fault's times must be a positive whole number: ${rule.times}`);
  }
  return /** @type {FaultRule} */ ({ ...rule });
};

/** The rules KIVORA_DEV_FAULTS names. @returns {FaultRule[]} */
export const rulesFromEnvironment = (text = process.env.KIVORA_DEV_FAULTS ?? '') =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [service, target, kind, times] = part.split(':');
      return checkedRule({ service, target, kind, times: times ? Number(times) : undefined });
    });

/** The GraphQL operation a request is for, from the address the app sends it to. */
const operationOf = (/** @type {URL} */ url) =>
  url.searchParams.get('query') ?? url.searchParams.get('mutation') ?? undefined;

/** A path target against a path, segment by segment; "*" stands for any one segment. */
const pathMatches = (/** @type {string} */ target, /** @type {string} */ pathname) => {
  const wanted = target.split('/');
  const given = pathname.split('/');
  return (
    wanted.length === given.length &&
    wanted.every((segment, index) => segment === '*' || segment === given[index])
  );
};

/** @param {FaultRule} rule @param {URL} url */
const hits = (rule, url) =>
  // The development endpoints stay reachable whatever is switched on.
  !url.pathname.startsWith('/__dev/') &&
  (rule.target === '*' ||
    (rule.target.startsWith('/')
      ? pathMatches(rule.target, url.pathname)
      : operationOf(url) === rule.target));

/** A switch of fault rules; each request takes the first rule that hits it. */
export const createFaultSwitch = (/** @type {FaultRule[]} */ initial = rulesFromEnvironment()) => {
  /** @type {(FaultRule & { left: number })[]} */
  let rules = [];
  /** @type {{ service: FaultService, url: string, kind: FaultKind }[]} */
  const applied = [];
  /** @type {Set<() => void>} */
  const listeners = new Set();
  const set = (/** @type {unknown[]} */ given) => {
    rules = given.map(checkedRule).map((rule) => ({ ...rule, left: rule.times ?? Infinity }));
    listeners.forEach((listener) => listener());
  };
  set(initial);
  return {
    set,
    clear: () => set([]),
    /** Calls the listener after each change of the rules; gives the function that ends it. */
    onChange(/** @type {() => void} */ listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The standing rules, with how many requests each still hits. */
    rules: () =>
      rules.map(({ left, ...rule }) => ({ ...rule, left: left === Infinity ? null : left })),
    /** The faults that were applied, oldest first. */
    applied: () => [...applied],
    /**
     * The rule that hits this request, counted as used; none when the request goes through.
     * `kinds` narrows the rules to those kinds.
     * @param {FaultService} service @param {URL} url @param {readonly FaultKind[]} [kinds]
     */
    take(service, url, kinds = FAULT_KINDS) {
      const rule = rules.find(
        (item) =>
          item.service === service && item.left > 0 && kinds.includes(item.kind) && hits(item, url),
      );
      if (!rule) return undefined;
      rule.left -= 1;
      // A chat address carries the API key, and the WebSocket's its user's token.
      const shown = service === 'chat' ? url.pathname : `${url.pathname}${url.search}`;
      applied.push({ service, url: shown, kind: rule.kind });
      return rule;
    },
  };
};

/** @typedef {ReturnType<typeof createFaultSwitch>} FaultSwitch */

const wait = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers the request as the rule says; true when nothing more is to be done, false when the
 * request goes on to its service (a slow answer, after its delay).
 * @param {FaultRule} rule
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export const applyFault = async (rule, req, res) => {
  switch (rule.kind) {
    case 'drop':
      // Read to its end first: a connection closed with some of the request still unread is
      // reset, which a browser reports as another failure (ERR_CONNECTION_RESET) than a server
      // that closed without answering (ERR_EMPTY_RESPONSE), whichever came first.
      for await (const chunk of req) void chunk;
      req.socket.destroy();
      return true;
    case 'serverError':
      sendJson(
        res,
        500,
        // In the form of each service's own errors.
        rule.service === 'chat'
          ? { code: -1, message: 'stand-in fault', StatusCode: 500, duration: '', more_info: '' }
          : { error: 'internal', message: 'stand-in fault' },
      );
      return true;
    case 'slow':
      await wait(rule.delayMs ?? SLOW_DEFAULT_MS);
      return req.socket.destroyed;
    case 'malformedJson':
      // With the CORS headers a real server sends, so a browser reads the broken body too.
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...CORS_HEADERS });
      res.end('{"data": {');
      return true;
    case 'errorsNotList':
      sendJson(res, 200, { data: null, errors: { message: 'stand-in fault' } });
      return true;
    case 'expiredToken':
      sendJson(res, 401, {
        errors: [{ message: 'jwt expired', extensions: { code: 'UNAUTHENTICATED' } }],
      });
      return true;
    case 'refuseRefresh':
      sendJson(res, 403, {
        error: 'invalid_grant',
        error_description: 'Unknown or invalid refresh token.',
      });
      return true;
  }
};

/**
 * The development endpoint of the switch: GET lists the rules and what was applied, POST
 * replaces the rules ({ rules: [] } clears them). Answers only its own path.
 * @param {FaultSwitch} faults
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {() => Promise<unknown>} readJson
 */
export const handleFaultControl = async (faults, req, res, url, readJson) => {
  if (url.pathname !== '/__dev/stand-in-faults') return false;
  if (req.method === 'POST') {
    const body = /** @type {{ rules?: unknown }} */ (await readJson());
    try {
      faults.set(Array.isArray(body?.rules) ? body.rules : []);
    } catch (error) {
      sendJson(res, 400, { error: String(error instanceof Error ? error.message : error) });
      return true;
    }
  }
  sendJson(res, 200, { rules: faults.rules(), applied: faults.applied() });
  return true;
};
