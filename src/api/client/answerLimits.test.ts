/*
 * Checks the two limits on an answer, 30 seconds and 5 MB, for the back office client and the
 * content client. Real clients talk to local servers that hang, send too much or never stop
 * sending; for the time limit the clock is fake while the sockets stay real. The later groups call
 * the limit functions directly with a limit of 6 bytes, so that the boundary can be tested with
 * tiny values. Throughout, the tests also count requests and notices, because a timed-out query is
 * replayed and an oversized answer is not.
 */
import {
  AxiosHeaders,
  CanceledError,
  type AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';

import {
  ANSWER_LIMITS,
  ANSWER_TOO_LARGE,
  limitedClientDefaults,
  limitFailure,
  watchAnswerSize,
} from './answerLimits';
import { createBoRequest } from './boRequest';
import { createCmsRequest } from './cmsRequest';
import { KivoraClientError } from './errors/KivoraClientError';
import { clientSession } from './clientConnection';
import { nodeTransport, startLocalServer, type LocalServer } from './testing/localServer';

const MB = 1024 * 1024;
/** `{"data":{"blob":""}}` around the filler. */
const ENVELOPE = 20;
/**
 * The filler is ASCII, one byte per character, so the serialized body has exactly the asked size:
 * for 5 MB, 5,242,880 bytes, the blob holds 5,242,860 characters.
 */
const bodyOfBytes = (bytes: number) => ({ data: { blob: 'x'.repeat(bytes - ENVELOPE) } });

let backOffice: LocalServer;
let content: LocalServer;
let snackBar: jest.SpyInstance;

/**
 * A function, because the servers' origins are known only after `beforeAll`, and because clients
 * made inside a test set their timers on the fake clock when one is installed.
 */
const clients = () => ({
  bo: createBoRequest({
    baseURL: backOffice.origin,
    identityProviderOrigin: 'https://tenant.example',
    transport: nodeTransport(),
    limits: ANSWER_LIMITS,
    session: clientSession,
  }),
  cms: createCmsRequest({
    baseURL: content.origin,
    transport: nodeTransport(),
    limits: ANSWER_LIMITS,
  }),
});

/**
 * This and `mutation` differ in the operation kind, in the URL and in the document. That
 * difference decides whether a failed request is replayed.
 */
const query = (client: AxiosInstance) =>
  client.post('/graphql?query=myProfile', { query: 'query myProfile { myProfile { id } }' });
const mutation = (client: AxiosInstance) =>
  client.post('/graphql?mutation=bookAppointmentV2', { query: 'mutation bookAppointmentV2 { x }' });

/** Lets real I/O run while timers are fake, until the servers have seen `count` requests. */
const untilReceived = async (server: LocalServer, count: number) => {
  // Each pass gives real I/O one turn through `setImmediate`, which is left unfaked. The bound of
  // 2000 turns makes a missing request fail the count below instead of looping forever.
  for (let i = 0; i < 2000 && server.requests.length < count; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(server.requests).toHaveLength(count);
};

type Outcome = { settled: boolean; value?: unknown; error?: unknown };
/**
 * Lets a test read synchronously whether a promise has settled while it moves the clock. Handling
 * both outcomes at once also keeps a rejection during the clock's advance from counting as
 * unhandled.
 */
const watch = (promise: Promise<unknown>): Outcome => {
  const outcome: Outcome = { settled: false };
  promise.then(
    (value) => Object.assign(outcome, { settled: true, value }),
    (error) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
};

beforeAll(async () => {
  [backOffice, content] = await Promise.all([startLocalServer(), startLocalServer()]);
});

afterAll(() => Promise.all([backOffice.close(), content.close()]));

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
  );
  // Mocked so that no notice is shown and each one can be counted.
  snackBar = jest.spyOn(SnackBar, 'error').mockImplementation(() => undefined);
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('an answer that never comes', () => {
  beforeEach(() => {
    backOffice.respond(() => 'hang');
    content.respond(() => 'hang');
    // The three exceptions are what Node's sockets and promises run on; with them faked, no
    // request would ever reach the servers. The timeouts are faked, so 30 seconds pass at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('a query fails after 30 s as a network failure: notice, one replay, "Network Error"', async () => {
    const outcome = watch(query(clients().bo));
    await untilReceived(backOffice, 1);

    // Stopping one millisecond short, then adding it, pins the limit to exactly 30,000 ms.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome.settled).toBe(false);
    expect(snackBar).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await untilReceived(backOffice, 2);
    expect(backOffice.requests[1].headers['x-retry']).toBe('true');
    expect(snackBar).toHaveBeenCalledTimes(1);
    expect(snackBar).toHaveBeenCalledWith({ content: 'Lỗi mạng', bottomOffset: 80 });

    // The replay gets a full 30 seconds of its own, so the caller sees the failure after 60
    // seconds in all, with one notice for each attempt.
    await jest.advanceTimersByTimeAsync(30_000);
    // Gives the rejection one more microtask turn to reach `outcome`.
    await Promise.resolve();
    expect(outcome.error).toBeInstanceOf(KivoraClientError);
    expect((outcome.error as Error).message).toBe('Network Error');
    expect(snackBar).toHaveBeenCalledTimes(2);
  });

  // A replayed booking could take effect twice, since a missing answer does not prove that the
  // server did nothing. One request and one notice must therefore be the total.
  test('a mutation fails once, after 30 s, with the network notice', async () => {
    const outcome = watch(mutation(clients().bo));
    await untilReceived(backOffice, 1);
    await jest.advanceTimersByTimeAsync(30_000);
    await Promise.resolve();

    expect((outcome.error as AxiosError).message).toBe('Network Error');
    expect(backOffice.requests).toHaveLength(1);
    expect(snackBar).toHaveBeenCalledTimes(1);
  });

  // The content client has neither replay nor notice: the caller gets the bare error and has to
  // deal with it.
  test('the content client fails after 30 s with "Network Error" and nothing else', async () => {
    const outcome = watch(clients().cms.post('/graphql', { query: '{ posts { id } }' }));
    await untilReceived(content, 1);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await Promise.resolve();

    expect((outcome.error as AxiosError).message).toBe('Network Error');
    expect(content.requests).toHaveLength(1);
    expect(snackBar).not.toHaveBeenCalled();
  });
});

describe('the size of an answer', () => {
  // The limit is inclusive: 5,242,880 bytes pass, and the next test's 5,242,881 do not.
  test('5 MB exactly is an answer', async () => {
    backOffice.respond(() => ({ body: bodyOfBytes(5 * MB) }));
    const response = await query(clients().bo);
    expect((response.data as { data: { blob: string } }).data.blob).toHaveLength(5 * MB - ENVELOPE);
  });

  test.each([
    ['the back office', 'bo'],
    ['the content server', 'cms'],
  ] as const)('one byte more from %s is refused, not replayed', async (_name, which) => {
    backOffice.respond(() => ({ body: bodyOfBytes(5 * MB + 1) }));
    content.respond(() => ({ body: bodyOfBytes(5 * MB + 1) }));
    const client = clients()[which];
    // Turns the rejection into a value. Were the answer accepted, this would be a response without
    // a `message`, and the next assertion would fail.
    const failure = await query(client).catch((error: AxiosError) => error);

    expect((failure as AxiosError).message).toBe(ANSWER_TOO_LARGE);
    expect((which === 'bo' ? backOffice : content).requests).toHaveLength(1);
    expect(snackBar).not.toHaveBeenCalled();
  });

  test('a body without a length that never ends is cut off as it passes the limit', async () => {
    backOffice.respond(() => 'endless');
    // Switches on `cutLargeBodies` over the Node transport. An endless body never reaches a check
    // of the finished answer, so it has to be stopped while it arrives.
    const cutting = createBoRequest({
      baseURL: backOffice.origin,
      identityProviderOrigin: 'https://tenant.example',
      transport: { ...nodeTransport(), cutLargeBodies: true },
      limits: ANSWER_LIMITS,
      session: clientSession,
    });
    const failure = await query(cutting).catch((error: AxiosError) => error);

    // Only the cut ends it: without one, the body would run into the 30 s limit, well past the
    // test's own time.
    expect((failure as AxiosError).message).toBe(ANSWER_TOO_LARGE);
    expect(backOffice.requests).toHaveLength(1);
  });

  describe('on the platform XMLHttpRequest, which has no length limit of its own', () => {
    // Hides the outer `watch` within this block: here it is the function that prepares a request
    // config, adding an abort signal and a progress handler.
    const watch = watchAnswerSize({ timeMs: 1, sizeBytes: 6 }, { cutLargeBodies: true });
    const sent = (signal?: AbortSignal) =>
      watch({ headers: new AxiosHeaders(), signal } as InternalAxiosRequestConfig);
    // `total` stays undefined when the server declares no length, and then only the arrived bytes
    // can be judged.
    const progress = (loaded: number, total?: number) =>
      ({ loaded, total, bytes: loaded }) as AxiosProgressEvent;

    // Either number can trigger the cut: 7 bytes arrived, or a declared length of 7 when only 1
    // byte has come. Exactly 6 is still allowed.
    test.each([
      ['6 bytes arrived of 6', 6, 6, false],
      ['6 bytes arrived, length unknown', 6, undefined, false],
      ['7 bytes arrived', 7, undefined, true],
      ['a declared length of 7', 1, 7, true],
    ])('%s: cut off %s', (_name, loaded, total, cut) => {
      const config = sent();
      config.onDownloadProgress?.(progress(loaded, total));
      expect((config.signal as AbortSignal).aborted).toBe(cut);
      expect(config.kivoraTooLarge).toBe(cut);
    });

    // Aborting makes axios raise the same `CanceledError` as a caller's abort. What differs is the
    // config it carries, marked by the progress handler, and `limitFailure` has to tell the two
    // apart by it.
    test('a cut-off exchange fails as a refused answer, not as a cancellation', () => {
      const config = sent();
      config.onDownloadProgress?.(progress(7));
      const cancelled = new CanceledError(undefined, config);
      expect(() => limitFailure(cancelled)).toThrow(ANSWER_TOO_LARGE);
    });

    test("the caller's own cancellation still cancels it, on the first pass and on a replay", () => {
      const caller = new AbortController();
      const first = sent(caller.signal);
      // The replay config is spread from the first one, so it starts with the signal the first
      // pass left there. The caller's abort has to reach it through that signal too.
      const replay = watch({ ...first, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
      caller.abort();
      expect((first.signal as AbortSignal).aborted).toBe(true);
      expect((replay.signal as AbortSignal).aborted).toBe(true);
      expect(() => limitFailure(new CanceledError(undefined, first))).toThrow('canceled');
    });
  });

  // Takes out the first response transform. Axios runs transforms in order, so this one sees the
  // raw body before a later one parses it.
  const [refuseLargeBody] = limitedClientDefaults({ timeMs: 1, sizeBytes: 6 })
    .transformResponse as ((this: InternalAxiosRequestConfig, data: unknown) => unknown)[];

  // The size is counted in UTF-8 bytes, not in characters: 'ứứ' has length 2 but takes 6 bytes,
  // and the emoji with two letters takes 4 + 2 = 6. One more letter after 'ứứ' makes 7 and is
  // refused.
  test.each([
    ['six ASCII characters', 'abcdef', true],
    ['seven ASCII characters', 'abcdefg', false],
    ['two three-byte characters', 'ứứ', true],
    ['two three-byte characters and one more', 'ứứa', false],
    ['a four-byte character and two more', '😀ab', true],
    ['a six-byte buffer', new ArrayBuffer(6), true],
    ['a seven-byte buffer', new ArrayBuffer(7), false],
  ])('the last check before parsing: %s against 6 bytes', (_name, data, accepted) => {
    // Wrapped in a function so that `toThrow` can call it. An accepted body must come back as the
    // very same value, ready for parsing.
    const check = () => refuseLargeBody.call({} as InternalAxiosRequestConfig, data);
    if (accepted) expect(check()).toBe(data);
    else expect(check).toThrow(ANSWER_TOO_LARGE);
  });
});
