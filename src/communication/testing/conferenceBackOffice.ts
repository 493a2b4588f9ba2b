// Test support: a local HTTP server standing for the back office's conference mutations, which
// the app sends to plain "/graphql" without waiting for them.
import { boRestApi } from '@/api/client/sdk/boRestApi';
import { boRequest } from '@/api/client/boRequest';
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';

export type SentMutation = { name: string; customerId?: string; callerId?: string };

const SENTINEL = 'settle';

const mutationOf = (json: unknown): SentMutation | undefined => {
  const body = json as { query?: string; variables?: { customerId?: string; callerId?: string } };
  const name = /^\s*mutation\s+(\w+)/.exec(body?.query ?? '')?.[1];
  return name ? { name, ...body.variables } : undefined;
};

export type ConferenceBackOffice = {
  /**
   * The mutations received so far, oldest first, once everything the app sent before this call
   * has arrived (a marker request sent behind them has come in).
   */
  settled(): Promise<SentMutation[]>;
  /** Forgets what was received, once what was sent before has arrived. */
  clear(): Promise<void>;
};

/** Started before the file's first test, with the back-office client pointed at it. */
export const conferenceBackOfficeForFile = (): ConferenceBackOffice => {
  let server: LocalServer | undefined;
  const appFetch = globalThis.fetch;
  const received = () =>
    (server?.requests ?? []).flatMap((request) => {
      const mutation = mutationOf(request.json);
      return mutation ? [mutation] : [];
    });
  beforeAll(async () => {
    server = await startLocalServer();
    server.respond(() => ({ body: { data: { acknowledged: true } } }));
    boRequest.defaults.baseURL = server.origin;
    globalThis.fetch = nodeFetch;
  });
  afterAll(async () => {
    globalThis.fetch = appFetch;
    await server?.close();
  });
  const settled = async () => {
    // What the app started before this call has gone out by the next turn of the loop.
    await new Promise((resolve) => setImmediate(resolve));
    await boRestApi.customerLeaveConference({ customerId: SENTINEL, callerId: SENTINEL });
    return received().filter((mutation) => mutation.customerId !== SENTINEL);
  };
  return {
    settled,
    clear: async () => {
      await settled();
      server?.respond(() => ({ body: { data: { acknowledged: true } } }));
    },
  };
};
