/*
 * Exercises both fetchers over real HTTP and checks the request sent, the value or error that
 * comes back, and the exact text of crash reports. Most back-office behaviour sits in a table: one
 * runner sets the reply, calls the fetcher, catches the outcome and passes it on with the recorded
 * request. Cancellation and the content server have tests of their own. The two servers live for
 * the whole suite, while the token and the report spy are renewed before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { cmsRequest } from '@/api/client/cmsRequest';
import { KivoraClientError } from '@/api/client/errors/KivoraClientError';
import {
  startLocalServer,
  type LocalServer,
  type RecordedRequest,
  type Reply,
} from '@/api/client/testing/localServer';
import {
  BookAppointmentV2Document,
  FeatureFlagsDocument,
  MyCustomerInfoDocument,
  MyProfileDocument,
} from '@/api/graphql';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { boFetcher } from './boFetcher';
import { cmsFetcher } from './cmsFetcher';

let backOffice: LocalServer;
let contentServer: LocalServer;

beforeAll(async () => {
  // Each client gets a server of its own, so a request that went to the wrong side would be
  // missing from the expected log.
  [backOffice, contentServer] = await Promise.all([startLocalServer(), startLocalServer()]);
  boRequest.defaults.baseURL = backOffice.origin;
  cmsRequest.defaults.baseURL = contentServer.origin;
});

afterAll(() => Promise.all([backOffice.close(), contentServer.close()]));

let reports: jest.SpyInstance;

beforeEach(() => {
  // The ID token is what the back office must receive as bearer. Being signed in also gives the
  // content-server test its point: no bearer may go there although a token exists.
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
  );
  reports = jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Comparing this whole list with an expected one pins the number and order of the reports as well
 * as their wording.
 */
const reportTexts = () => reports.mock.calls.map(([report]) => (report as Error).message);

/**
 * `as const` keeps "myself" a literal type instead of widening it to string.
 */
const BOOKING = {
  input: { slotId: 's1', specialistId: 'sp1', bookingType: 'myself', symptom: 'ho' },
} as const;

type Case = {
  name: string;
  reply: Reply;
  /**
   * A function, so that the request starts only after the runner has set the reply.
   */
  run: () => Promise<unknown>;
  /**
   * Gets either a value or an error. If the run ended the other way, the member that the check
   * reads is undefined and its expectation fails.
   */
  check: (outcome: { value?: unknown; error?: unknown }, request: RecordedRequest) => void;
};

const cases: Case[] = [
  {
    name: 'a query without variables goes to /graphql?query=<name> with only the document',
    reply: { body: { data: { myCustomerInfo: { id: 'c1' } } } },
    run: () => boFetcher(MyCustomerInfoDocument)(),
    check: ({ value }, request) => {
      expect(request.url).toBe('/graphql?query=myCustomerInfo');
      // Undefined variables vanish when the body is turned into JSON, so the key is absent on the
      // wire.
      expect(request.json).toEqual({ query: MyCustomerInfoDocument });
      expect(request.headers.authorization).toBe('Bearer id-1');
      expect(value).toEqual({ myCustomerInfo: { id: 'c1' } });
      expect(reports).not.toHaveBeenCalled();
    },
  },
  {
    name: 'a mutation goes to /graphql?mutation=<name> with its variables',
    reply: { body: { data: { bookAppointmentV2: { appointment: null } }, errors: null } },
    run: () => boFetcher(BookAppointmentV2Document, BOOKING)(),
    check: ({ value }, request) => {
      expect(request.url).toBe('/graphql?mutation=bookAppointmentV2');
      expect(request.json).toEqual({ query: BookAppointmentV2Document, variables: BOOKING });
      // A null `errors` counts as no errors. The root field is there, and a null deeper inside it
      // is left to the caller.
      expect(value).toEqual({ bookAppointmentV2: { appointment: null } });
      expect(reports).not.toHaveBeenCalled();
    },
  },
  {
    name: 'an empty variables object is sent as it comes',
    reply: { body: { data: { featureFlags: [] } } },
    run: () => boFetcher(FeatureFlagsDocument, {})(),
    check: (_outcome, request) => {
      // Unlike undefined, an empty object survives the JSON step and arrives as a key.
      expect(request.json).toEqual({ query: FeatureFlagsDocument, variables: {} });
    },
  },
  {
    name: 'an empty errors list returns the data and sends one report without data or variables',
    reply: { body: { data: { myProfile: { id: 'u1' } }, errors: [], extensions: { cost: 3 } } },
    // The made-up variable is a marker: the exact report text below has no room for it, nor for
    // the profile's data.
    run: () => boFetcher(MyProfileDocument, { unused: 'secret-variable' })(),
    check: ({ value }) => {
      expect(value).toEqual({ myProfile: { id: 'u1' } });
      expect(reportTexts()).toEqual([
        `Http empty errors: {"errors":[],"extensions":{"cost":3}},\nquery=${JSON.stringify({ query: MyProfileDocument })}, status=200 `,
      ]);
    },
  },
  {
    name: 'two errors send one report quoting the first and fail with both',
    reply: {
      body: {
        data: { myProfile: null },
        errors: [{ message: 'First', extensions: { code: 'A' } }, { message: 'Second' }],
      },
    },
    run: () => boFetcher(MyProfileDocument)(),
    check: ({ error }, request) => {
      expect(error).toBeInstanceOf(KivoraClientError);
      // The thrown error keeps both entries in order, and its message joins theirs with a line
      // break; the report below quotes just the first.
      expect((error as KivoraClientError).graphQLErrors).toEqual([
        { message: 'First', extensions: { code: 'A' } },
        { message: 'Second' },
      ]);
      expect((error as Error).message).toBe('First\nSecond');
      // The correlation ID is read from the recorded request, which proves that the report names
      // the same ID that the server saw.
      expect(reportTexts()).toEqual([
        `Http query error, path="/graphql?query=myProfile", x-correlation-id=${request.headers['x-correlation-id']}, status=200, query='${MyProfileDocument}': {"message":"First","extensions":{"code":"A"}}`,
      ]);
    },
  },
  {
    name: 'errors that are not a list fail with the invalid-format error and no report',
    reply: { body: { data: null, errors: { message: 'Unauthorized' } } },
    run: () => boFetcher(MyProfileDocument)(),
    check: ({ error }) => {
      expect(error).toBeInstanceOf(KivoraClientError);
      // The offending value is quoted in the message, since there is no list to take messages
      // from.
      expect((error as Error).message).toBe(
        'Invalid graphql errors format, should return array of GraphqlError instead: {"message":"Unauthorized"}',
      );
      expect(reports).not.toHaveBeenCalled();
    },
  },
  {
    name: 'a body that is not JSON fails this request with the client error',
    reply: { text: '<html>Bad gateway</html>' },
    run: () => boFetcher(MyProfileDocument)(),
    check: ({ error }) => {
      expect(error).toBeInstanceOf(KivoraClientError);
      expect((error as Error).message).toBe(
        'Invalid graphql answer: the body is not a JSON object',
      );
    },
  },
  {
    name: 'a null result fails with the client error',
    reply: { body: { data: null } },
    run: () => boFetcher(MyProfileDocument)(),
    check: ({ error }) => {
      expect(error).toBeInstanceOf(KivoraClientError);
      expect((error as Error).message).toBe('Invalid graphql answer: the answer holds no data');
    },
  },
  {
    name: 'a list as the result fails with the client error',
    reply: { body: { data: [{ myProfile: {} }] } },
    // A list is also an object to `typeof`, so it needs a case apart from null.
    run: () => boFetcher(MyProfileDocument)(),
    check: ({ error }) => {
      expect(error).toBeInstanceOf(KivoraClientError);
      expect((error as Error).message).toBe('Invalid graphql answer: the answer holds no data');
    },
  },
  {
    name: 'an answer that lacks a root field fails with the client error',
    reply: { body: { data: { somethingElse: 1 } } },
    run: () => boFetcher(MyProfileDocument)(),
    check: ({ error }) => {
      expect(error).toBeInstanceOf(KivoraClientError);
      // The missing name comes from the root fields that `boFetcher` passes along for this
      // document.
      expect((error as Error).message).toBe(
        "Invalid graphql answer: the answer's data lacks myProfile",
      );
    },
  },
];

test.each(cases)('$name', async ({ reply, run, check }) => {
  backOffice.respond(() => reply);
  // Success and failure are both stored, so a single runner serves the cases that resolve and
  // those that throw.
  const outcome: { value?: unknown; error?: unknown } = {};
  try {
    outcome.value = await run();
  } catch (error) {
    outcome.error = error;
  }
  // Holds for each case: the request reached the server, and no outcome, failed ones included,
  // made the client send it again.
  expect(backOffice.requests).toHaveLength(1);
  check(outcome, backOffice.requests[0]);
});

test('a cancelled query abandons its request', async () => {
  backOffice.respond(() => 'hang');
  const controller = new AbortController();
  const pending = boFetcher(MyProfileDocument)({ signal: controller.signal });
  // Abort only once the server has logged the request; earlier, the test could cancel something
  // that never left. The "hang" reply ensures that no answer arrives first.
  await waitFor(() => expect(backOffice.requests).toHaveLength(1));
  controller.abort();
  // The name that axios gives the error of an aborted request.
  await expect(pending).rejects.toMatchObject({ name: 'CanceledError' });
  expect(backOffice.requests).toHaveLength(1);
  expect(backOffice.requests[0].json).toEqual({ query: MyProfileDocument });
});

describe('content-server fetcher', () => {
  // Written out here because the content-server fetcher takes the document as plain text and sends
  // it unchanged.
  const ARTICLES = 'query articles($first: Int!) { articles(first: $first) { id } }';

  test('posts to /graphql with correlation headers and no bearer', async () => {
    contentServer.respond(() => ({ body: { data: { articles: [{ id: 'a1' }] } } }));
    await expect(cmsFetcher(ARTICLES, { first: 3 })()).resolves.toEqual({
      articles: [{ id: 'a1' }],
    });
    const [request] = contentServer.requests;
    expect(request.url).toBe('/graphql');
    expect(request.json).toEqual({ query: ARTICLES, variables: { first: 3 } });
    // The store holds a token at this point, so its absence here is the client's doing.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-source']).toBe('mobile');
  });

  test('reports with the "Http cms" prefixes', async () => {
    // The index counts requests since this responder was set: the first call gets an empty errors
    // list, the second a real error.
    contentServer.respond((_request, index) =>
      index === 0
        ? { body: { data: { articles: [] }, errors: [] } }
        : { body: { data: null, errors: [{ message: 'Nope' }] } },
    );
    await cmsFetcher(ARTICLES, { first: 1 })();
    await expect(cmsFetcher(ARTICLES, { first: 2 })()).rejects.toThrow('Nope');
    // Entry 1 is the second request, the one that failed.
    const id = contentServer.requests[1].headers['x-correlation-id'];
    // The order follows the two calls. The first text quotes the whole answer and request body and
    // ends in two blanks, where the back office's gives a status; the second differs from the back
    // office's in its prefix and its plain path.
    expect(reportTexts()).toEqual([
      `Http cms empty errors: {"data":{"articles":[]},"errors":[]},\nquery=${JSON.stringify({ query: ARTICLES, variables: { first: 1 } })}  `,
      `Http cms query error, path="/graphql", x-correlation-id=${id}, status=200, query='${ARTICLES}': {"message":"Nope"}`,
    ]);
  });
});
