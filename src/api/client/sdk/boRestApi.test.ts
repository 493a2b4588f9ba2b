/*
 * Runs the conference functions of the SDK against a local HTTP server and checks both what goes
 * out and the raw answer that comes back. One server serves the whole suite; a network test sets
 * its reply first, which also empties the request log, so the first logged request is its own. The
 * token and the two spies are renewed before each test. The last test needs no network: it drives
 * `getSdk` with a fake client.
 */
import { print, parse } from 'graphql';

import { CustomerJoinConferenceDocument } from '@/api/graphql';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';

import { boRequest } from '../boRequest';
import { startLocalServer, type LocalServer } from '../testing/localServer';
import { boRestApi } from './boRestApi';
import { getSdk, type GraphQLRawClient } from './getSdk';

/**
 * Compared as an exact string, so indentation and line breaks count, and there is no newline at
 * the end.
 */
const PRINTED_JOIN = [
  'mutation customerJoinConference($customerId: UserID!, $callerId: UserID!) {',
  '  customerJoinConference(customerId: $customerId, callerId: $callerId)',
  '}',
].join('\n');

/** How long an answer is watched for a report it must not make. */
const NO_REPORT_MS = 20;

let server: LocalServer;
let reports: jest.SpyInstance;
let snackBar: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalServer();
  // The port is known only once the server listens, so the base address is set after the start.
  boRequest.defaults.baseURL = server.origin;
});

afterAll(() => server.close());

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
  );
  // The replacement keeps reports from going out while still counting the calls.
  reports = jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
  snackBar = jest.spyOn(SnackBar, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a conference mutation posts the printed document to /graphql and resolves the raw answer', async () => {
  server.respond(() => ({ body: { data: { customerJoinConference: true } } }));
  // The extra header reaches `rawRequest` as a third argument, which `BoGraphQLClient` doesn't
  // take, so it never gets to the server.
  const answer = await boRestApi.customerJoinConference(
    { customerId: 'auth0|u1', callerId: 'doctor-1' },
    { 'x-extra': 'dropped' },
  );
  const [request] = server.requests;
  expect(request.url).toBe('/graphql');
  expect(request.json).toEqual({
    query: PRINTED_JOIN,
    variables: { customerId: 'auth0|u1', callerId: 'doctor-1' },
  });
  expect(request.headers.authorization).toBe('Bearer id-1');
  expect(request.headers['x-source']).toBe('mobile');
  // The pattern of a version 4 UUID: the fixed 4 is the version, and one of 8, 9, a or b marks the
  // variant.
  expect(request.headers['x-correlation-id']).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  // A missing header would become NaN, which is not greater than 0, so this also proves presence.
  expect(Number(request.headers['x-time'])).toBeGreaterThan(0);
  expect(request.headers['x-extra']).toBeUndefined();
  expect(answer.status).toBe(200);
  expect(answer.data).toEqual({ customerJoinConference: true });
  expect(answer.errors).toBeUndefined();
});

test('a document with a fragment goes out printed, one empty line before the fragment', async () => {
  server.respond(() => ({ body: { data: { featureFlags: [] } } }));
  await boRestApi.featureFlags({});
  expect(server.requests[0].json).toEqual({
    query: [
      'query featureFlags {',
      '  featureFlags {',
      '    ...TFeatureFlag',
      '  }',
      '}',
      '',
      'fragment TFeatureFlag on FeatureFlag {',
      '  id',
      '  key',
      '  enabled',
      '  description',
      '}',
    ].join('\n'),
    variables: {},
  });
});

test('an errors list is a normal raw answer, not thrown and not reported', async () => {
  server.respond(() => ({ body: { data: null, errors: [{ message: 'NOT_FOUND' }] } }));
  const answer = await boRestApi.customerLeaveConference({ customerId: 'c', callerId: 'd' });
  expect(answer.errors).toEqual([{ message: 'NOT_FOUND' }]);
  // A report could be made after the answer has resolved; without this wait the check below might
  // pass too early.
  await new Promise((resolve) => setTimeout(resolve, NO_REPORT_MS));
  expect(reports).not.toHaveBeenCalled();
});

test('a network failure shows the notice and fails at once, without a replay', async () => {
  server.respond(() => 'drop');
  await expect(
    boRestApi.customerDeclineConference({ customerId: 'c', callerId: 'd' }),
  ).rejects.toMatchObject({ message: 'Network Error' });
  // The server logs a request before dropping it, so a replay would show up as a second entry.
  expect(server.requests).toHaveLength(1);
  expect(snackBar).toHaveBeenCalledTimes(1);
});

test('getSdk hands the wrapper the operation name and kind, and merges its headers over the call', async () => {
  const rawRequest = jest.fn(async () => ({
    headers: {},
    status: 200,
    data: undefined,
    errors: undefined,
    extensions: undefined,
  }));
  const client: GraphQLRawClient = { rawRequest };
  const seen: [string, string | undefined][] = [];
  const sdk = getSdk(client, (action, name, kind) => {
    seen.push([name, kind]);
    // The wrapper's headers are spread after the call's: "x-a" turns from "call" into "wrapper",
    // while "x-b" stays.
    return action({ 'x-a': 'wrapper' });
  });
  await sdk.customerJoinConference(
    { customerId: 'c', callerId: 'd' },
    { 'x-a': 'call', 'x-b': 'call' },
  );
  expect(seen).toEqual([['customerJoinConference', 'mutation']]);
  // Parsing and printing gives the standard layout, which the prebuilt table has to match.
  expect(rawRequest).toHaveBeenCalledWith(
    print(parse(CustomerJoinConferenceDocument)),
    { customerId: 'c', callerId: 'd' },
    { 'x-a': 'wrapper', 'x-b': 'call' },
  );
});
