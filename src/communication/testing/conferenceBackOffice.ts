// Test support: a local HTTP server standing for the back office's conference mutations, which
// the app sends to plain "/graphql" without waiting for them, and for the customer's appointment
// lists, which say which doctors may call her.
import { boRestApi } from '@/api/client/sdk/boRestApi';
import { boRequest } from '@/api/client/boRequest';
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';

export type SentMutation = { name: string; customerId?: string; callerId?: string };

const SENTINEL = 'settle';

/** An appointment as the lists give it, with the fields the calls read. */
export type AppointmentAnswer = {
  doctorId: string | null;
  doctor: { fullNameWithTitle: string | null; fullName?: string | null; picture: string | null };
};

/** The customer's appointments running now (`active`) and ahead (`upcoming`). */
export type AppointmentLists = { active: AppointmentAnswer[]; upcoming: AppointmentAnswer[] };

const NO_APPOINTMENTS: AppointmentLists = { active: [], upcoming: [] };

const operationOf = (json: unknown): string =>
  /^\s*(?:query|mutation)\s+(\w+)/.exec((json as { query?: string })?.query ?? '')?.[1] ?? '';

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
  /** Forgets what was received, once what was sent before has arrived; no appointments. */
  clear(): Promise<void>;
  /** The appointment lists it answers from now on; a list given as "fail" answers 500. */
  setAppointments(
    lists: Partial<Record<keyof AppointmentLists, AppointmentAnswer[] | 'fail'>>,
  ): void;
  /** The appointment lists are answered only once the function it gives has been called. */
  holdAppointments(): () => void;
  /** How many times each appointment list was asked for since the last clear. */
  appointmentRequests(): { active: number; upcoming: number };
};

/** Started before the file's first test, with the back-office client pointed at it. */
export const conferenceBackOfficeForFile = (): ConferenceBackOffice => {
  let server: LocalServer | undefined;
  let lists: Partial<Record<keyof AppointmentLists, AppointmentAnswer[] | 'fail'>> =
    NO_APPOINTMENTS;
  let held: Promise<void> = Promise.resolve();
  const appFetch = globalThis.fetch;
  const answer = async (json: unknown) => {
    const operation = operationOf(json);
    const list =
      operation === 'myActiveAppointment'
        ? (lists.active ?? [])
        : operation === 'myAppointment'
          ? (lists.upcoming ?? [])
          : undefined;
    if (list === undefined) return { body: { data: { acknowledged: true } } };
    await held;
    if (list === 'fail') return { status: 500, body: { errors: [{ message: 'down' }] } };
    return { body: { data: { [operation]: list } } };
  };
  const asked = (operation: string) =>
    (server?.requests ?? []).filter((request) => operationOf(request.json) === operation).length;
  const received = () =>
    (server?.requests ?? []).flatMap((request) => {
      const mutation = mutationOf(request.json);
      return mutation ? [mutation] : [];
    });
  beforeAll(async () => {
    server = await startLocalServer();
    server.respond((request) => answer(request.json));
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
      lists = NO_APPOINTMENTS;
      held = Promise.resolve();
      server?.respond((request) => answer(request.json));
    },
    setAppointments: (given) => {
      lists = given;
    },
    holdAppointments: () => {
      let release = () => undefined as void;
      held = new Promise((resolve) => {
        release = resolve;
      });
      return release;
    },
    appointmentRequests: () => ({
      active: asked('myActiveAppointment'),
      upcoming: asked('myAppointment'),
    }),
  };
};
