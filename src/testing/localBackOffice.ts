// Test support: one local HTTP server standing for the back office and the identity provider
// for the calling test file. It answers by operation name ("myProfile", "verifyOTP") or by path
// ("/oauth/token"); what the test leaves unanswered gets a GraphQL error, or goes on to the
// stand-in services of dev/ when the file runs over them. Over them, a second server stands
// before their content server and passes every request on, so the test sees what the app sent.
import { boRequest } from '@/api/client/boRequest';
import { cmsRequest } from '@/api/client/cmsRequest';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
  type Reply,
} from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';

import { startStandIn, type StandIn } from './standIn';

/** What one request gets: its GraphQL `data`, or a raw reply (an HTTP error, a dropped line). */
export type OperationAnswer = { data: unknown } | { reply: Reply };

/** An answer is given at once, or when the test settles the promise (a slow line). */
type Answer = (
  variables: Record<string, unknown>,
  call: number,
  request: RecordedRequest,
) => OperationAnswer | Promise<OperationAnswer>;

export type Answers = Record<string, Answer>;

type LocalBackOffice = {
  server: LocalServer;
  /** Replaces the answers; the request log and the call counts start anew. */
  answer(answers: Answers): void;
  /** The operations (or paths) asked for, oldest first. */
  calls(): string[];
  /** The requests sent for one operation or path, oldest first. */
  requestsTo(name: string): RecordedRequest[];
  /** Replaces the faults of the stand-in behind the server; an empty list clears them. */
  setFaults(rules: StandInFault[]): Promise<void>;
  /** Posts to a development endpoint of the stand-in's back office ("/__dev/..."). */
  control(path: string, body: unknown): Promise<unknown>;
  /** The server before the stand-in's content server: its log holds the app's requests to it. */
  content: LocalServer;
  /** The address of the stand-in's chat service. */
  readonly chatOrigin: string;
};

/** A fault the stand-in plays on the requests it hits (see dev/faults.mjs). */
export type StandInFault = {
  service: 'api' | 'cms' | 'chat';
  /**
   * "*", a path such as "/oauth/token" or "/connect" (where a segment "*" stands for any one
   * segment), or an operation name.
   */
  target: string;
  kind:
    | 'drop'
    | 'serverError'
    | 'slow'
    | 'malformedJson'
    | 'errorsNotList'
    | 'expiredToken'
    | 'refuseRefresh';
  /** How many requests it hits; all while it stands when absent. */
  times?: number;
  delayMs?: number;
};

/** The operation a request was sent for, or its path when it is no GraphQL request. */
const operationOf = (request: Pick<RecordedRequest, 'url'>): string =>
  /^\/graphql\?(?:query|mutation)=(\w+)$/.exec(request.url)?.[1] ?? request.url;

/** An answer that is the same on every call. */
export const always =
  (data: unknown): Answer =>
  () => ({ data });

/**
 * An answer that waits until the test releases it: a request in flight for as long as the test
 * needs, whatever the machine's speed. Every call made before the release gets the same answer.
 */
export const heldAnswer = () => {
  let release: (answer: OperationAnswer) => void = () => undefined;
  const answer = new Promise<OperationAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: () => answer, release: (data: unknown) => release({ data }) };
};

/** The identity provider's answer to a granted password sign-in. */
export const TOKENS_GRANTED: Reply = {
  body: {
    access_token: 'access-1',
    id_token: 'id-1',
    refresh_token: 'refresh-1',
    expires_in: 86400,
    token_type: 'Bearer',
  },
};

/** The identity provider's refusal of a wrong password. */
export const WRONG_PASSWORD: Reply = {
  status: 403,
  body: { error: 'invalid_grant', error_description: 'Wrong email or password.' },
};

const unanswered = (request: RecordedRequest): Reply => ({
  body: { data: null, errors: [{ message: `no answer for ${operationOf(request)}` }] },
});

const variablesOf = (request: RecordedRequest): Record<string, unknown> => {
  const variables = (request.json as { variables?: unknown } | undefined)?.variables;
  return typeof variables === 'object' && variables !== null
    ? (variables as Record<string, unknown>)
    : {};
};

/** Passes a request on to the stand-in and hands its answer back as it came. */
const forwardTo =
  (origin: string) =>
  async (request: RecordedRequest): Promise<Reply> => {
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(
        ([name, value]) =>
          typeof value === 'string' && !['host', 'connection', 'content-length'].includes(name),
      ),
    ) as Record<string, string>;
    let response: Response;
    try {
      response = await nodeFetch(`${origin}${request.url}`, {
        method: request.method,
        headers,
        body: request.method === 'GET' ? undefined : request.body,
      });
    } catch {
      // The stand-in closed the line without an answer: so does this server.
      return 'drop';
    }
    const text = await response.text();
    try {
      return { status: response.status, body: text ? JSON.parse(text) : undefined };
    } catch {
      return { status: response.status, text };
    }
  };

type Options = {
  /**
   * Run the stand-in services of dev/ behind the server, in their own process: what the test
   * does not answer itself, they answer.
   */
  overStandIn?: boolean;
};

/**
 * Started before the file's first test, with the back office, the identity provider and the
 * platform fetch pointed at it, and stopped after its last.
 */
export const localBackOfficeForFile = ({ overStandIn = false }: Options = {}) => {
  let server: LocalServer | undefined;
  let content: LocalServer | undefined;
  let standIn: StandIn | undefined;
  const appFetch = globalThis.fetch;
  const counts = new Map<string, number>();
  const running = (): LocalServer => {
    if (!server) throw new Error('the local back office is used before the first test started it');
    return server;
  };
  const answer = (answers: Answers) => {
    const otherwise = standIn ? forwardTo(standIn.origin) : unanswered;
    counts.clear();
    running().respond(async (request) => {
      const name = operationOf(request);
      const handler = answers[name];
      if (!handler) return otherwise(request);
      const call = counts.get(name) ?? 0;
      counts.set(name, call + 1);
      const outcome = await handler(variablesOf(request), call, request);
      return 'reply' in outcome ? outcome.reply : { body: { data: outcome.data } };
    });
  };
  beforeAll(async () => {
    if (overStandIn) {
      standIn = await startStandIn();
      content = await startLocalServer();
      content.respond(forwardTo(standIn.contentOrigin));
      settings.cmsOrigin = content.origin;
      cmsRequest.defaults.baseURL = content.origin;
    }
    server = await startLocalServer();
    boRequest.defaults.baseURL = server.origin;
    settings.authDomain = server.origin;
    globalThis.fetch = nodeFetch;
    answer({});
  }, 20000);
  afterAll(async () => {
    globalThis.fetch = appFetch;
    await server?.close();
    await content?.close();
    await standIn?.stop();
  });
  const control = async (path: string, body: unknown): Promise<unknown> => {
    if (!standIn) throw new Error('the stand-in runs only with overStandIn');
    const reply = await nodeFetch(`${standIn.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`the stand-in refused ${path}: ${await reply.text()}`);
    return reply.json();
  };
  const backOffice: LocalBackOffice = {
    get server() {
      return running();
    },
    get content() {
      if (!content) throw new Error('the content server stands before the stand-in only');
      return content;
    },
    control,
    answer,
    calls: () => running().requests.map(operationOf),
    requestsTo: (name) => running().requests.filter((request) => operationOf(request) === name),
    get chatOrigin() {
      if (!standIn)
        throw new Error('the chat service runs with the stand-in: start it with overStandIn');
      return standIn.chatOrigin;
    },
    async setFaults(rules) {
      await control('/__dev/stand-in-faults', { rules });
    },
  };
  return backOffice;
};

/** Where each request went, oldest first: "/oauth/token", "/graphql?query=myProfile", ... */
export const requestPaths = (backOffice: Pick<LocalBackOffice, 'server'>): string[] =>
  backOffice.server.requests.map((request) => request.url);
