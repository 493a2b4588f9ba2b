// Test support: one local HTTP server standing for the back office and the identity provider,
// answering by operation name, for the calling test file.
import { boRequest } from '@/api/client/boRequest';
import {
  nodeFetch,
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
  type Reply,
} from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';

/** Replies by operation name ("myProfile", "verifyOTP", ...) or path ("/oauth/token"). */
export type Answers = Record<string, (request: RecordedRequest) => Reply | Promise<Reply>>;

/**
 * A reply that waits until the test releases it: a request in flight for as long as the test
 * needs, whatever the machine's speed.
 */
export const heldReply = () => {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release: (given: Reply) => release(given) };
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

/** The operation a request was sent for, or its path when it is no GraphQL request. */
export const operationOf = (request: Pick<RecordedRequest, 'url'>): string =>
  /[?&](?:query|mutation)=(\w+)$/.exec(request.url)?.[1] ?? request.url;

export type LocalBackOffice = {
  /** Replaces the answers; anything not named gets `{ data: null }`. The log starts anew. */
  answer: (answers: Answers) => void;
  /** The requests sent for one operation, oldest first. */
  requestsTo: (operation: string) => RecordedRequest[];
  /** The operations asked for, oldest first. */
  operations: () => string[];
};

/**
 * Started before the file's first test, with the back office, the identity provider and the
 * platform fetch pointed at it, and stopped after its last.
 */
export const localBackOfficeForFile = (): LocalBackOffice => {
  let server: LocalServer | undefined;
  const appFetch = globalThis.fetch;
  const running = (): LocalServer => {
    if (!server) throw new Error('the local back office is used before the first test');
    return server;
  };
  beforeAll(async () => {
    server = await startLocalServer();
    boRequest.defaults.baseURL = server.origin;
    settings.authDomain = server.origin;
    globalThis.fetch = nodeFetch;
  });
  afterAll(async () => {
    globalThis.fetch = appFetch;
    await server?.close();
  });
  return {
    answer: (answers) =>
      running().respond(
        (request) => answers[operationOf(request)]?.(request) ?? { body: { data: null } },
      ),
    requestsTo: (operation) =>
      running().requests.filter((request) => operationOf(request) === operation),
    operations: () => running().requests.map(operationOf),
  };
};
