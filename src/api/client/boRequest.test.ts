/*
 * Runs the back office client against three local HTTP servers, which stand for the back office,
 * the identity provider and an unrelated origin. Each entry of one table gives the servers'
 * answers, the requests to send and the checks; the runner at the end seeds tokens and spies,
 * builds a new client, sends, and passes the outcome with the recorded requests to the checks. The
 * servers, the store and the secure store outlive a case, so the runner sets their state before it
 * sends. Time is faked from case to case: delays such as the 300 ms before a forced logout pass
 * when a case moves the clock.
 */
import type { AxiosError } from 'axios';

import { settings } from '@/core/config/settings';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { resetLogoutHandler, setLogoutHandler } from '@/core/session/forcedLogout';
import { SessionServiceSingleton } from '@/core/session/SessionService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';

import { ANSWER_LIMITS } from './answerLimits';
import { createBoRequest, type BoRequest } from './boRequest';
import { KivoraClientError } from './errors/KivoraClientError';
import {
  nodeFetch,
  nodeTransport,
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
  type Reply,
  type Responder,
} from './testing/localServer';

// The token refresh talks to the identity provider's HTTP API, served by a local server here.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);

/**
 * The refresh request must send exactly this scope; the renewed tokens carry the same one.
 */
const SCOPE = 'openid email profile offline_access read:current_user update:current_user_metadata';
/**
 * The fixed 4 and the [89ab] class pin the version and variant digits, so an arbitrary hex id of
 * the right length does not pass.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Status and message count together: on a back office request that carried a bearer, a 401 reading
 * "Access denied" starts no renewal, while this one does.
 */
const JWT_EXPIRED = { status: 401, body: { message: 'jwt expired' } };
/**
 * The "-2" values differ from the "-1" values that the runner seeds, so a check can tell a renewed
 * token from one that was left alone.
 */
const NEW_TOKENS = {
  id_token: 'id-2',
  access_token: 'access-2',
  refresh_token: 'refresh-2',
  expires_in: 300,
  scope: SCOPE,
  token_type: 'Bearer',
};
/**
 * This refusal leads to a forced logout, unlike a refresh that fails with server_error. The client
 * joins both fields into its message: "Http retry error: invalid_grant: Unknown or invalid refresh
 * token."
 */
const REFUSED = {
  status: 403,
  body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
};
/**
 * Longer than the 300 ms delay of the forced logout, so one wait of this length is enough to show
 * that a logout started or that none will.
 */
const PAST_LOGOUT_DELAY_MS = 450;
/** Ends the forced logout that a case holds running. */
let endLogout = () => undefined as void;

/**
 * Assigned in beforeAll, after the case table has been built. A case must therefore read an origin
 * inside one of its functions; reading it directly in the table would meet an undefined server.
 */
let backOffice: LocalServer;
let identityProvider: LocalServer;
let elsewhere: LocalServer;
/**
 * Taken while the module loads, before beforeAll replaces the global, so that afterAll can put it
 * back.
 */
const realFetch = globalThis.fetch;

/**
 * The clock moved on by hand: the forced logout's delay and the reports' deferral pass at once.
 * The local servers' sockets run on the real clock, which the fake one leaves alone.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Replays are told apart by their header, not by their position, because parallel requests can put
 * them anywhere in the list.
 */
const isReplay = (request: RecordedRequest) => request.headers['x-retry'] === 'true';

/** The back office answers each request by its position, and every replay with `replay`. */
const sequence =
  (first: Reply[], replay: Reply = { body: { data: { replayed: true } } }): Responder =>
  (request, index) =>
    isReplay(request) ? replay : (first[index] ?? { body: { data: {} } });

/**
 * What a check gets to see. After a send, either the value or the error is filled in, never both;
 * a send that resolves to undefined leaves both unset.
 */
type Run = {
  client: BoRequest;
  value?: unknown;
  error?: unknown;
  /**
   * The request lists are picked up before the send and fill while it runs, so a check that waits
   * first also sees requests that came in late.
   */
  bo: RecordedRequest[];
  idp: RecordedRequest[];
  elsewhere: RecordedRequest[];
  snackBar: jest.SpyInstance;
  logout: jest.Mock;
  /**
   * A function because reports are deferred: it moves the clock on before it reads what was
   * captured.
   */
  reports: () => Promise<string[]>;
  tokens: () => { idToken: string; accessToken: string };
  storedRefreshToken: () => Promise<string | null>;
  /**
   * Both times come from the fake clock and bracket the send, so the x-time header of a request
   * must lie between them.
   */
  startedAt: number;
  endedAt: number;
};

/**
 * One row of the table. The fields left out take the runner's defaults: a signed-in user with a
 * stored refresh token, empty successful answers from the back office, and a 404 from the identity
 * provider.
 */
type Case = {
  name: string;
  idToken?: string;
  /**
   * Leaving this out stores "refresh-1"; null removes the stored token. The two differ because a
   * destructuring default replaces undefined but not null.
   */
  refreshToken?: string | null;
  bo?: Responder;
  idp?: Responder;
  /** Another origin, the content server's for instance. */
  other?: Responder;
  /** Which route is in front; the login screen blocks a forced logout. */
  route?: string;
  /**
   * Runs in place of the app's logout. A case can keep it pending or let it change the route, to
   * see how a second refusal behaves meanwhile.
   */
  logoutHandler?: () => Promise<void>;
  send: (client: BoRequest) => Promise<unknown>;
  check: (run: Run) => void | Promise<void>;
};

/**
 * Names the operation in the URL as well as in the document. Requests of this form are replayed
 * after a network failure, while those sent as a mutation or to plain /graphql are not.
 */
const query = (client: BoRequest, name = 'myProfile') =>
  client.post(`/graphql?query=${name}`, { query: `query ${name} { ${name} { id } }` });

/**
 * The variables travel beside the document, not inside it, so a report can quote the document and
 * still leave the user's input out.
 */
const mutation = (client: BoRequest, variables: object = {}) =>
  client.post('/graphql?mutation=updateProfile', {
    query:
      'mutation updateProfile($input: UpdateProfileInput!) { updateProfile(input: $input) { id } }',
    variables,
  });

/**
 * A cast without a check. If the send succeeded there is no error, and reading a property from the
 * result throws, which fails the case.
 */
const failureOf = (run: Run) => run.error as AxiosError;

/**
 * The cases share one session and run in table order, so a case that holds a forced logout open
 * has to end it before the next one starts.
 */
const cases: Case[] = [
  {
    name: 'a relative URL carries the identity token and the three correlation headers',
    send: (client) => query(client),
    check: ({ bo, startedAt, endedAt, value }) => {
      expect(bo).toHaveLength(1);
      const { headers } = bo[0];
      expect(headers.authorization).toBe('Bearer id-1');
      expect(headers['x-source']).toBe('mobile');
      expect(headers['x-correlation-id']).toMatch(UUID_V4);
      expect(Number(headers['x-time'])).toBeGreaterThanOrEqual(startedAt);
      expect(Number(headers['x-time'])).toBeLessThanOrEqual(endedAt);
      expect(headers['x-retry']).toBeUndefined();
      expect((value as { status: number }).status).toBe(200);
    },
  },
  {
    name: 'signed out: no Authorization header, correlation headers still set',
    idToken: '',
    send: (client) => query(client),
    check: ({ bo }) => {
      expect(bo[0].headers.authorization).toBeUndefined();
      expect(bo[0].headers['x-source']).toBe('mobile');
    },
  },
  {
    name: 'the bearer follows the origin: identity token, access token, none ("//" included)',
    // The requests go out one after another, and a failure of any of the first three would end the
    // send before the scheme-relative URL is tried.
    send: async (client) => {
      await client.get(`${backOffice.origin}/api/absolute`);
      await client.get(`${identityProvider.origin}/userinfo`);
      await client.get(`${elsewhere.origin}/api/category/latest-post`);
      // Scheme-relative: another host, however much it looks like a path. (Node's fetch has no
      // page to resolve it against, so it fails there; what it was given is what counts.)
      const schemeRelative = await client
        .get(`${elsewhere.origin.replace(/^http:/, '')}/graphql?query=myProfile`)
        .catch((failure: AxiosError) => failure);
      // Reads the header from the request configuration, since this request reaches no server that
      // could record it.
      return (schemeRelative as AxiosError).config?.headers.Authorization;
    },
    // The runner's default 404 would reject the second request and stop the send, so this case
    // needs a successful answer.
    idp: () => ({ body: { sub: 'auth0|u1' } }),
    check: ({ bo, idp, elsewhere: other, value }) => {
      expect(bo[0].headers.authorization).toBe('Bearer id-1');
      expect(idp[0].headers.authorization).toBe('Bearer access-1');
      expect(other[0].headers.authorization).toBeUndefined();
      // The value is the Authorization header of the scheme-relative request: undefined means that
      // no token was attached.
      expect(value).toBeUndefined();
      expect(other[0].headers['x-source']).toBe('mobile');
      expect(other[0].headers['x-correlation-id']).toMatch(UUID_V4);
    },
  },
  {
    name: 'statuses 200 to 399 are answers',
    bo: sequence([{ status: 204 }, { status: 399, body: { data: { edge: true } } }]),
    // Array elements are evaluated in order, so the first query gets the 204 and the second the
    // 399. Axios on its own accepts 200 to 299, so the 399 passes because the client widens the
    // range.
    send: async (client) => [(await query(client)).status, (await query(client)).status],
    check: ({ value, snackBar }) => {
      expect(value).toEqual([204, 399]);
      expect(snackBar).not.toHaveBeenCalled();
    },
  },
  {
    name: 'a 500 fails with the client failure and a report that quotes only the document',
    bo: sequence([{ status: 500, body: { message: 'boom' } }]),
    // The password sits in the variables, where it must not reach the report.
    send: (client) => mutation(client, { input: { password: 'secret-password' } }),
    check: async (run) => {
      expect(failureOf(run).response?.status).toBe(500);
      expect(run.error).not.toBeInstanceOf(KivoraClientError);
      expect(run.bo).toHaveLength(1);
      expect(run.snackBar).not.toHaveBeenCalled();
      const [report] = await run.reports();
      const id = run.bo[0].headers['x-correlation-id'];
      // The pattern stops at the stack, whose text varies between runs; the end of the report is
      // compared separately below.
      expect(report).toMatch(
        new RegExp(
          '^Http query error, path="/graphql\\?mutation=updateProfile",\\n' +
            `x-correlation-id=${id},\\n` +
            'status=500,\\n' +
            'data=\\{"message":"boom"\\}\\n' +
            'error=\\{name: AxiosError, message: Request failed with status code 500, stack: ',
        ),
      );
      // The report must end with the document alone. Had the variables been added to the quoted
      // body, the closing brace would not follow the document directly.
      expect(
        report.endsWith(
          '\nquery={"query":"mutation updateProfile($input: UpdateProfileInput!) { updateProfile(input: $input) { id } }"}',
        ),
      ).toBe(true);
      expect(report).not.toContain('secret-password');
      expect(report).not.toContain('Bearer');
    },
  },
  {
    name: 'a query that fails on the network is replayed once with x-retry, a new id and time',
    bo: sequence(['drop']),
    // The first request is dropped, and the replay gets the default answer of the sequence,
    // recognisable by its "replayed" field.
    send: (client) => query(client),
    check: ({ bo, value, snackBar }) => {
      expect(bo).toHaveLength(2);
      expect(bo[0].headers['x-retry']).toBeUndefined();
      expect(bo[1].headers['x-retry']).toBe('true');
      expect(bo[1].headers['x-correlation-id']).toMatch(UUID_V4);
      expect(bo[1].headers['x-correlation-id']).not.toBe(bo[0].headers['x-correlation-id']);
      // Equality is allowed because the fake clock need not move between the two attempts.
      expect(Number(bo[1].headers['x-time'])).toBeGreaterThanOrEqual(
        Number(bo[0].headers['x-time']),
      );
      expect(bo[1].headers.authorization).toBe('Bearer id-1');
      expect((value as { data: unknown }).data).toEqual({ data: { replayed: true } });
      // One message for two requests: the failed attempt showed it, and the replay that succeeded
      // added none.
      expect(snackBar).toHaveBeenCalledTimes(1);
      expect(snackBar).toHaveBeenCalledWith({ content: 'Lỗi mạng', bottomOffset: 80 });
    },
  },
  {
    name: 'a GET that fails on the network is replayed too',
    bo: sequence(['drop']),
    send: (client) => client.get('/api/notification/ping'),
    check: ({ bo }) => {
      expect(bo).toHaveLength(2);
      expect(bo[1].headers['x-retry']).toBe('true');
    },
  },
  {
    name: 'a replay that fails on the network too ends in a KivoraClientError "Network Error"',
    bo: sequence(['drop'], 'drop'),
    send: (client) => query(client),
    check: async (run) => {
      expect(run.bo).toHaveLength(2);
      // The client's own error class marks a query that failed on its replay too. A failed
      // mutation, which gets no replay, keeps the plain Axios error.
      expect(run.error).toBeInstanceOf(KivoraClientError);
      expect((run.error as Error).message).toBe('Network Error');
      // Each failed attempt shows its message, but the request as a whole is reported once.
      expect(run.snackBar).toHaveBeenCalledTimes(2);
      expect(await run.reports()).toHaveLength(1);
    },
  },
  {
    name: 'a mutation that fails on the network is not replayed',
    bo: sequence(['drop']),
    send: (client) => mutation(client),
    check: async (run) => {
      expect(run.bo).toHaveLength(1);
      expect(failureOf(run).message).toBe('Network Error');
      expect(run.error).not.toBeInstanceOf(KivoraClientError);
      expect(run.snackBar).toHaveBeenCalledTimes(1);
      expect(await run.reports()).toHaveLength(1);
    },
  },
  {
    name: 'a post to plain /graphql (promise-style client) is not replayed either',
    bo: sequence(['drop']),
    // The URL names no operation, unlike those built by the two helpers above.
    send: (client) => client.post('/graphql', { query: 'mutation startChat { startChat }' }),
    check: ({ bo }) => expect(bo).toHaveLength(1),
  },
  {
    name: 'a 401 "jwt expired" renews the tokens and replays with the new identity token',
    bo: sequence([JWT_EXPIRED]),
    idp: () => ({ body: NEW_TOKENS }),
    send: (client) => query(client),
    check: async (run) => {
      expect(run.idp).toHaveLength(1);
      expect(run.idp[0].url).toBe('/oauth/token');
      // Compared in full, so an extra or missing field in the refresh request fails the case.
      expect(run.idp[0].json).toEqual({
        grant_type: 'refresh_token',
        refresh_token: 'refresh-1',
        scope: SCOPE,
        client_id: 'client-under-test',
      });
      expect(run.bo).toHaveLength(2);
      // The replay must take its bearer from the renewed session. Resending the old headers would
      // carry "id-1" and meet the same 401.
      expect(run.bo[1].headers.authorization).toBe('Bearer id-2');
      expect(run.bo[1].headers['x-retry']).toBe('true');
      expect((run.value as { data: unknown }).data).toEqual({ data: { replayed: true } });
      expect(run.tokens()).toEqual({ idToken: 'id-2', accessToken: 'access-2' });
      expect(await run.storedRefreshToken()).toBe('refresh-2');
    },
  },
  {
    name: 'a renewal without a new refresh token keeps the old one',
    bo: sequence([JWT_EXPIRED]),
    // JSON has no undefined, so the answer arrives without the field.
    idp: () => ({ body: { ...NEW_TOKENS, refresh_token: undefined } }),
    send: (client) => query(client),
    check: async (run) => {
      expect(run.bo).toHaveLength(2);
      expect(await run.storedRefreshToken()).toBe('refresh-1');
    },
  },
  {
    name: 'a 401 without a message renews (the empty message is a token message)',
    bo: sequence([{ status: 401, body: {} }]),
    idp: () => ({ body: NEW_TOKENS }),
    send: (client) => query(client),
    check: ({ idp, bo }) => {
      expect(idp).toHaveLength(1);
      expect(bo).toHaveLength(2);
    },
  },
  {
    name: 'a 401 with another message on a request with a bearer fails without renewal',
    bo: sequence([{ status: 401, body: { message: 'Access denied' } }]),
    send: (client) => query(client),
    check: (run) => {
      // No call to the identity provider: the message, not the status alone, decides for a request
      // that carried a bearer.
      expect(run.idp).toHaveLength(0);
      expect(run.bo).toHaveLength(1);
      expect(failureOf(run).response?.status).toBe(401);
    },
  },
  {
    name: 'a 401 on a request without a bearer renews whatever its message',
    idToken: '',
    bo: sequence([{ status: 401, body: { message: 'Access denied' } }]),
    // The refresh token is still stored although the case is signed out, so the renewal can
    // succeed and the replay gains a bearer that the first request lacked.
    idp: () => ({ body: NEW_TOKENS }),
    send: (client) => query(client),
    check: ({ idp, bo }) => {
      expect(idp).toHaveLength(1);
      expect(bo[1].headers.authorization).toBe('Bearer id-2');
    },
  },
  {
    name: '401 in the first GraphQL error renews once; the same answer to the replay passes on',
    // This responder ignores the position and the replay header, so the replay meets the same 401.
    // The single refresh counted below shows that the client does not go round in a loop.
    bo: () => ({
      body: {
        data: null,
        errors: [
          { message: 'x', extensions: { exception: { status: 401, message: 'jwt expired' } } },
          { message: 'second' },
        ],
      },
    }),
    idp: () => ({ body: NEW_TOKENS }),
    send: (client) => query(client),
    check: ({ bo, idp, value }) => {
      expect(idp).toHaveLength(1);
      expect(bo).toHaveLength(2);
      expect(bo[1].headers['x-retry']).toBe('true');
      // GraphQL errors arrive with HTTP status 200, so the second answer reaches the caller as a
      // success, errors included.
      expect((value as { status: number }).status).toBe(200);
    },
  },
  {
    name: '401 as extensions.response.statusCode with a part of a phrase ("expired") renews',
    bo: sequence([
      { body: { errors: [{ message: 'expired', extensions: { response: { statusCode: 401 } } }] } },
    ]),
    idp: () => ({ body: NEW_TOKENS }),
    // The comparison asks whether a known phrase contains the message: "expired" is part of "jwt
    // expired" and renews, while "Error: jwt expired" in the next case is longer than the phrase
    // and does not.
    send: (client) => query(client),
    check: ({ idp, bo }) => {
      expect(idp).toHaveLength(1);
      expect(bo).toHaveLength(2);
    },
  },
  {
    name: 'a GraphQL 401 whose message embeds a phrase in a longer text does not renew',
    bo: sequence([
      {
        body: {
          errors: [{ message: 'Error: jwt expired', extensions: { exception: { status: 401 } } }],
        },
      },
    ]),
    send: (client) => query(client),
    check: ({ idp, bo }) => {
      expect(idp).toHaveLength(0);
      expect(bo).toHaveLength(1);
    },
  },
  {
    name: 'no stored refresh token: fails at once, logout 300 ms later',
    refreshToken: null,
    bo: sequence([JWT_EXPIRED]),
    send: (client) => query(client),
    check: async (run) => {
      expect((run.error as Error).message).toBe('refresh token persistance not found');
      expect(run.idp).toHaveLength(0);
      // The request has already failed, but the fake clock has not yet passed the delay, so the
      // logout is still to come.
      expect(run.logout).not.toHaveBeenCalled();
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'the stored text "undefined" counts as no refresh token',
    refreshToken: 'undefined',
    bo: sequence([JWT_EXPIRED]),
    send: (client) => query(client),
    check: async (run) => {
      expect((run.error as Error).message).toBe('refresh token persistance not found');
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'a refused refresh token fails the request and logs out 300 ms later',
    bo: sequence([JWT_EXPIRED]),
    idp: () => REFUSED,
    send: (client) => query(client),
    check: async (run) => {
      expect((run.error as Error).message).toBe(
        'Http retry error: invalid_grant: Unknown or invalid refresh token.',
      );
      expect(run.bo).toHaveLength(1);
      // The two waits lie on either side of the delay: at 100 ms no logout has started, and at 550
      // ms it has.
      await wait(100);
      expect(run.logout).not.toHaveBeenCalled();
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).toHaveBeenCalledTimes(1);
      // The client leaves the tokens in place after a refusal; clearing them is left to the logout
      // handler, which does nothing here.
      expect(run.tokens()).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
    },
  },
  {
    name: 'a refusal while the login screen is showing starts no logout',
    route: 'Auth@login',
    bo: sequence([JWT_EXPIRED]),
    idp: () => REFUSED,
    send: (client) => query(client),
    check: async (run) => {
      expect((run.error as Error).message).toMatch(/^Http retry error: invalid_grant/);
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).not.toHaveBeenCalled();
    },
  },
  {
    name: 'a refusal while a forced logout runs starts no second one',
    bo: (request) => (isReplay(request) ? { body: {} } : JWT_EXPIRED),
    idp: () => REFUSED,
    // Hands the promise's resolve function to endLogout, so the logout stays in progress until the
    // check ends it.
    logoutHandler: () => new Promise<void>((resolve) => (endLogout = resolve)),
    send: async (client) => {
      await query(client).catch(() => undefined);
      // Moves past the delay so that the first logout is already running when the second query is
      // refused.
      await wait(PAST_LOGOUT_DELAY_MS);
      return query(client);
    },
    check: async (run) => {
      // The second query still tried a refresh and was refused; what the running logout prevents
      // is another logout, not another attempt.
      expect(run.idp).toHaveLength(2);
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).toHaveBeenCalledTimes(1);
      // The session's one forced logout serves the next cases too.
      endLogout();
    },
  },
  {
    name: 'two refusals within 300 ms start one forced logout, which opens the login screen',
    bo: sequence([JWT_EXPIRED, JWT_EXPIRED]),
    idp: () => REFUSED,
    // Acts like a real logout by bringing the login screen to the front, where a later forced
    // logout is blocked. The method is already a spy of the runner, so its return value can be
    // changed here.
    logoutHandler: async () => {
      jest
        .mocked(NavigationServiceSingleton.getInstance().getRouteName)
        .mockReturnValue('Auth@login');
    },
    // Unlike the case before, the clock is not moved between the queries, so the second refusal
    // comes while the first logout is still waiting out its delay.
    send: async (client) => {
      await query(client).catch(() => undefined);
      return query(client);
    },
    check: async (run) => {
      expect(run.idp).toHaveLength(2);
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).toHaveBeenCalledTimes(1);
    },
  },
  {
    name: 'any other refresh failure fails the request without logout',
    bo: sequence([JWT_EXPIRED]),
    // Same shape as a refusal but with another error code: the code decides about the logout, not
    // the mere failure of the refresh.
    idp: () => ({ status: 500, body: { error: 'server_error', error_description: 'Down.' } }),
    send: (client) => query(client),
    check: async (run) => {
      expect((run.error as Error).message).toBe('Http retry error: server_error: Down.');
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).not.toHaveBeenCalled();
    },
  },
  ...(
    [
      ['an identity token', { ...NEW_TOKENS, id_token: '' }],
      ['an access token', { ...NEW_TOKENS, access_token: undefined }],
    ] as const
  ).map(([lacking, answer]): Case => ({
    name: `an answer without ${lacking} fails with "refresh token error " and no logout`,
    bo: sequence([JWT_EXPIRED]),
    idp: () => ({ body: answer }),
    send: (client) => query(client),
    check: async (run) => {
      expect((run.error as Error).message).toBe('refresh token error ');
      expect(run.bo).toHaveLength(1);
      // An incomplete answer is not stored in part: even when it brings a new "id-2", the session
      // keeps the old pair.
      expect(run.tokens()).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).not.toHaveBeenCalled();
    },
  })),
  ...(
    [
      ['a 401 status', { status: 401, body: { message: 'Unauthorized' } }],
      ['a 401 status with a token message', JWT_EXPIRED],
      [
        'a GraphQL 401',
        {
          body: {
            errors: [{ message: 'jwt expired', extensions: { exception: { status: 401 } } }],
          },
        },
      ],
    ] as const
  ).map(([what, reply]): Case => ({
    name: `${what} from another origin fails that request alone: no refresh, replay or logout`,
    // Without a refresh token a renewal attempt would start the logout.
    refreshToken: null,
    other: () => reply,
    send: (client) => client.get(`${elsewhere.origin}/api/category/latest-post`),
    check: async (run) => {
      expect(run.elsewhere).toHaveLength(1);
      expect(run.elsewhere[0].headers.authorization).toBeUndefined();
      // Neither server was called, so the 401 was not taken as a sign about the user's own
      // session.
      expect(run.idp).toHaveLength(0);
      expect(run.bo).toHaveLength(0);
      expect(run.tokens()).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).not.toHaveBeenCalled();
    },
  })),
  {
    name: 'three parallel 401s share one refresh and each replays once',
    bo: (() => {
      // The enclosing function runs once and gives this case a list of its own, kept between
      // requests.
      const held: (() => void)[] = [];
      return (request: RecordedRequest) => {
        // The replay's answer echoes its bearer, so the values returned to the callers show which
        // token each replay carried.
        if (isReplay(request)) return { body: { data: { auth: request.headers.authorization } } };
        // Hold the three 401s until all have arrived, so they come back together.
        return new Promise<Reply>((resolve) => {
          // Stores the release instead of answering. The third arrival releases all three; with
          // fewer requests none would be answered and the case would hang.
          held.push(() => resolve(JWT_EXPIRED));
          if (held.length === 3) held.forEach((release) => release());
        });
      };
    })(),
    // The delay keeps the refresh open while the other 401s are handled, so they have to join it
    // instead of finding it finished.
    idp: () => ({ body: NEW_TOKENS, delayMs: 50 }),
    send: (client) =>
      Promise.all([query(client, 'a'), query(client, 'b'), query(client, 'c')]).then((answers) =>
        answers.map((answer) => answer.data),
      ),
    check: async (run) => {
      expect(run.idp).toHaveLength(1);
      expect(run.bo.filter(isReplay)).toHaveLength(3);
      // Three first attempts and three replays; a second round of replays would raise the count.
      expect(run.bo).toHaveLength(6);
      expect(run.value).toEqual([
        { data: { auth: 'Bearer id-2' } },
        { data: { auth: 'Bearer id-2' } },
        { data: { auth: 'Bearer id-2' } },
      ]);
      expect(await run.storedRefreshToken()).toBe('refresh-2');
      await wait(PAST_LOGOUT_DELAY_MS);
      expect(run.logout).not.toHaveBeenCalled();
    },
  },
];

/**
 * The cases seed and inspect these shared instances, and what one case stores is still there for
 * the next.
 */
const secure = SecureStoreServiceSingleton.getInstance();
const store = StoreServiceSingleton.getInstance();

beforeAll(async () => {
  [backOffice, identityProvider, elsewhere] = await Promise.all([
    startLocalServer(),
    startLocalServer(),
    startLocalServer(),
  ]);
  // Set once the servers run, because their origins are not known before. The client id comes back
  // in the body of the refresh request.
  settings.authDomain = identityProvider.origin;
  settings.authClientId = 'client-under-test';
  globalThis.fetch = nodeFetch;
});

// The callbacks left real are those that Node's sockets and promises depend on; faking them would
// stall the local servers. Date is faked too, so the time headers follow the clock that the cases
// move.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Real timers are back before afterAll closes the servers.
afterEach(() => jest.useRealTimers());

afterAll(async () => {
  globalThis.fetch = realFetch;
  resetLogoutHandler();
  await Promise.all([backOffice.close(), identityProvider.close(), elsewhere.close()]);
});

test.each(cases)('$name', async (testCase) => {
  // The default 404 of the identity provider makes an unexpected refresh fail the request instead
  // of quietly renewing the tokens.
  const {
    idToken = 'id-1',
    refreshToken = 'refresh-1',
    bo = sequence([]),
    idp = () => ({ status: 404, body: {} }),
  } = testCase;
  // Responders are set before the send, so no request meets the answers of the previous case.
  backOffice.respond(bo);
  identityProvider.respond(idp);
  elsewhere.respond(testCase.other ?? (() => ({ body: {} })));
  // Both tokens go together: a signed-out case has no access token either.
  store.dispatch(authActions.updateToken({ idToken, accessToken: idToken ? 'access-1' : '' }));
  // An explicit delete is needed because an earlier case may have left a token such as "refresh-2"
  // behind.
  if (refreshToken === null) await secure.deleteItem(SecureKey.auth0RefreshToken);
  else await secure.setItem(SecureKey.auth0RefreshToken, refreshToken);

  // Wrapped in a mock so that the calls can be counted whatever the handler does.
  const logout = jest.fn(testCase.logoutHandler ?? (async () => undefined));
  setLogoutHandler(logout);
  const snackBar = jest.spyOn(SnackBar, 'error').mockImplementation(() => undefined);
  // Keeps reports from leaving the test and records them for the checks.
  const capture = jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
  jest
    .spyOn(NavigationServiceSingleton.getInstance(), 'getRouteName')
    .mockReturnValue(testCase.route ?? 'Home@home');

  // A new client for each case, so nothing held inside one carries over. The first two origins
  // decide which token a request gets; any other origin gets none.
  const client = createBoRequest({
    baseURL: backOffice.origin,
    identityProviderOrigin: identityProvider.origin,
    transport: nodeTransport(),
    limits: ANSWER_LIMITS,
    session: SessionServiceSingleton.getInstance().clientSession(),
  });
  const run: Run = {
    client,
    bo: backOffice.requests,
    idp: identityProvider.requests,
    elsewhere: elsewhere.requests,
    snackBar,
    logout,
    // The 20 ms let the deferral of the reports pass; reading at once could find none.
    reports: async () => {
      await wait(20);
      return capture.mock.calls.map(([report]) => (report as Error).message);
    },
    // Read when called, so a check sees the tokens as they are after the send.
    tokens: () => store.getState().auth.auth0,
    storedRefreshToken: () => secure.getItem(SecureKey.auth0RefreshToken),
    startedAt: Date.now(),
    endedAt: 0,
  };
  // A rejected send is recorded, not thrown, because many cases expect one and judge the error
  // themselves.
  try {
    run.value = await testCase.send(client);
  } catch (error) {
    run.error = error;
  }
  // Taken before the check, which may move the clock on and would widen the range allowed for
  // x-time.
  run.endedAt = Date.now();
  await testCase.check(run);
  // Removes the spies so that the next case installs new ones and counts from zero.
  jest.restoreAllMocks();
});
