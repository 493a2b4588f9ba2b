// Test support: a real local HTTP server that answers the back office's operations by name.
import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer, type Reply } from '@/api/client/testing/localServer';

/** What one operation answers: its `data`, or a raw reply (an HTTP error, a dropped line). */
export type OperationAnswer = { data: unknown } | { reply: Reply };

/** An answer is given at once, or when the test settles the promise (a slow line). */
export type OperationTable = Record<
  string,
  (variables: Record<string, unknown>, call: number) => OperationAnswer | Promise<OperationAnswer>
>;

export type BackOfficeStub = {
  server: LocalServer;
  /** Replaces the answers; an operation without one answers a GraphQL error. */
  answer(table: OperationTable): void;
  /** Names of the operations asked for, in order. */
  calls(): string[];
  close(): Promise<void>;
};

const operationName = (url: string): string => url.replace(/^\/graphql\?(query|mutation)=/, '');

const startBackOfficeStub = async (): Promise<BackOfficeStub> => {
  const server = await startLocalServer();
  boRequest.defaults.baseURL = server.origin;
  const counts = new Map<string, number>();
  const answer = (table: OperationTable) => {
    counts.clear();
    server.respond(async (request) => {
      const name = operationName(request.url);
      const call = counts.get(name) ?? 0;
      counts.set(name, call + 1);
      const handler = table[name];
      if (!handler) return { body: { data: null, errors: [{ message: `no answer for ${name}` }] } };
      const variables = ((request.json as { variables?: Record<string, unknown> } | undefined)
        ?.variables ?? {}) as Record<string, unknown>;
      const outcome = await handler(variables, call);
      return 'reply' in outcome ? outcome.reply : { body: { data: outcome.data } };
    });
  };
  answer({});
  return {
    server,
    answer,
    calls: () => server.requests.map((request) => operationName(request.url)),
    close: () => server.close(),
  };
};

/** An answer that is the same on every call. */
export const always = (data: unknown) => (): OperationAnswer => ({ data });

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

/**
 * The calling test file's stub: started before its first test and closed after its last, so it
 * answers from inside the tests and their set-up hooks.
 */
export const backOfficeStubForFile = (): Omit<BackOfficeStub, 'close'> => {
  let stub: BackOfficeStub | undefined;
  beforeAll(async () => {
    stub = await startBackOfficeStub();
  });
  afterAll(() => stub?.close());
  const started = (): BackOfficeStub => {
    if (!stub) throw new Error('the back-office stub is used before the first test started it');
    return stub;
  };
  return {
    get server() {
      return started().server;
    },
    answer: (table) => started().answer(table),
    calls: () => started().calls(),
  };
};
