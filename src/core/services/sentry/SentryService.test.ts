/*
 * Exercises the crash reporter service against a mocked Sentry SDK: how HTTP failures are amended
 * and redacted, which noisy reports are filtered out, and what happens to calls made before
 * start-up finishes. Most tests share one started service and inspect the mock's `state.sent`
 * list, emptied before each test. The start-up tests need an unstarted service, so they load the
 * module afresh.
 */
import { SentryServiceSingleton } from './SentryService';

type SentryMock = {
  state: { sent: { kind: string; payload: unknown }[] };
  init: jest.Mock;
  setUser: jest.Mock;
};

const sentry = jest.requireMock('@sentry/react-native') as SentryMock;

/** A failed request of the HTTP client, as the client hands it on. */
const httpFailure = (url: string, correlationId?: string) =>
  Object.assign(new Error('Request failed with status code 500'), {
    isAxiosError: true as const,
    config: { url, headers: correlationId ? { 'x-correlation-id': correlationId } : {} },
    response: { status: 500, data: { message: 'boom' } },
  });

/**
 * Exceptions are reduced to their message and other payloads stay as they are, so both kinds
 * compare in one list.
 */
const sentMessages = () =>
  sentry.state.sent.map(({ payload }) => (payload instanceof Error ? payload.message : payload));

/** A service of its own, as a fresh process creates it; `updates` is the update library. */
const freshService = (updates: { isEmbeddedLaunch: boolean; updateId: string | null }) => {
  let service: SentryServiceSingleton | undefined;
  // The singleton lives in a static field, so only a separate module registry yields an instance
  // that has not started. `doMock` is not hoisted, which lets its factory use `updates`.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => updates);
    const fresh = jest.requireActual<typeof import('./SentryService')>('./SentryService');
    service = fresh.SentryServiceSingleton.getInstance();
  });
  if (!service) throw new Error('no service');
  return service;
};

const service = SentryServiceSingleton.getInstance();

beforeAll(() => service.init());

beforeEach(() => {
  sentry.state.sent.length = 0;
});

describe('HTTP failures', () => {
  // The same error object is reported twice. The second pass finds the path already in the message
  // and leaves it alone, but still sends a report.
  test('get the path and correlation id once, however often they are reported', () => {
    const error = httpFailure('/graphql?query=myProfile', 'c-1');
    service.captureException(error);
    service.captureException(error);
    const amended =
      'Request failed with status code 500 : path="/graphql?query=myProfile", x-correlation-id=c-1';
    expect(error.message).toBe(amended);
    expect(sentMessages()).toEqual([amended, amended]);
  });

  // What is sent is a copy without the request config, whose headers can hold the bearer token;
  // status and url are copied onto it.
  test('a report carries no request config or headers', () => {
    service.captureException(httpFailure('/graphql?query=myProfile', 'c-2'));
    const [report] = sentry.state.sent.map(({ payload }) => payload as Record<string, unknown>);
    expect(report).not.toHaveProperty('config');
    expect(report).toMatchObject({ status: 500, url: '/graphql?query=myProfile' });
  });

  test('other errors go as they are', () => {
    service.captureException(new Error('plain'));
    expect(sentMessages()).toEqual(['plain']);
  });
});

describe('the event filter', () => {
  // Each report is wrapped in a function so that it is made inside its own test, after the list
  // has been emptied. Records are matched on their JSON text, and a phrase counts even with other
  // text around it.
  test.each([
    ['an error', () => service.captureException(new Error('ICE: PeerConnection not found, x'))],
    ['a message', () => service.captureMessage('room: Client initiated disconnect (code 1)')],
    [
      'a thrown record',
      () => service.captureException({ reason: 'cannot publish track when not connected' }),
    ],
    [
      "the chat client's complaint",
      () =>
        service.captureException(
          new Error(
            'User is not set on client, use client.connectUser or client.connectAnonymousUser instead',
          ),
        ),
    ],
  ])('drops %s that holds a noisy text anywhere', (_name, report) => {
    report();
    expect(sentry.state.sent).toEqual([]);
  });

  // Both texts resemble a dropped phrase without containing one whole: 'Receiver found' is not
  // 'Receiver ID not found'.
  test('lets everything else through', () => {
    service.captureMessage('Receiver found');
    service.captureException({ reason: 'CreateOffer failed' });
    expect(sentry.state.sent).toHaveLength(2);
  });
});

describe('before the reporter has started', () => {
  // `getInstance` has already begun starting the service, but start-up ends asynchronously, so
  // these synchronous calls still run before it is ready. Reports are guarded by `hasInitial`;
  // `setUserInfo` is not.
  test('a message is dropped and not sent later; the user is set all the same', async () => {
    const early = freshService({ isEmbeddedLaunch: false, updateId: 'u-1' });
    early.captureMessage('too early');
    early.captureException(new Error('too early as well'));
    early.setUserInfo({ id: 'auth0|1' });
    // Joins the start-up already under way instead of beginning a second one.
    await early.init();
    expect(sentry.state.sent).toEqual([]);
    expect(sentry.setUser).toHaveBeenLastCalledWith({ id: 'auth0|1' });
    early.captureMessage('in time');
    expect(sentMessages()).toEqual(['in time']);
  });

  // The release comes from the update library: a launch from update u-7 puts that id after
  // "+codepush:".
  test.each([
    ['no over-the-air update', '', { isEmbeddedLaunch: true, updateId: null }],
    ['an over-the-air update', '2.0.17+codepush:u-7', { isEmbeddedLaunch: false, updateId: 'u-7' }],
  ])('with %s the release is %p', async (_name, release, updates) => {
    await freshService(updates).init();
    expect(sentry.init).toHaveBeenLastCalledWith(
      expect.objectContaining({
        release,
        environment: 'production',
        maxBreadcrumbs: 50,
        maxValueLength: 2000,
      }),
    );
  });
});
