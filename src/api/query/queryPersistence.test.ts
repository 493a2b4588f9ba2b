/*
 * Tests how the query cache is restored from device storage, written back and aged out. Each test
 * fills storage or a fresh client, connects the two through `persistQueryCache`, then moves a fake
 * clock past the write delay and reads the stored JSON back. Whether a copy may be restored
 * depends on its age, its buster and a stored refresh token, so every test starts with no copy and
 * a signed-in device. The two tests at the end cover the client's own defaults: no retries, and
 * five days in memory.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { isDeviceSignedOut } from '@/core/session/storedSession';

import { createQueryClient } from './queryClient';
import { MEMORY_ONLY, persistQueryCache } from './queryPersistence';

/**
 * Written out here rather than imported, so a change of the storage key, which would orphan the
 * copies already on devices, fails these tests.
 */
const KEY = '@app/query_client';
const HOUR_MS = 3_600_000;
/** The persister coalesces writes for a second. */
const AFTER_WRITE_MS = 1200;

const storage = StorageServiceSingleton.getInstance();
// The cache's timers run on the test's clock: a wait costs no real time.
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * The state of a query that has succeeded and is at rest, in the form the cache dehydrates.
 * `dataUpdatedAt` is the field that matters on restore: it decides between this data and what is
 * already in memory.
 */
const successState = (data: unknown, dataUpdatedAt: number) => ({
  data,
  dataUpdateCount: 1,
  dataUpdatedAt,
  error: null,
  errorUpdateCount: 0,
  errorUpdatedAt: 0,
  fetchFailureCount: 0,
  fetchFailureReason: null,
  fetchMeta: null,
  isInvalidated: false,
  status: 'success',
  fetchStatus: 'idle',
});

/** A stored copy as the app writes it. */
const storedCopy = ({
  buster = '001',
  writtenAt,
  profileName = 'Lan',
  fetchedAt = writtenAt,
}: {
  buster?: string;
  writtenAt: number;
  profileName?: string;
  /**
   * Apart from `writtenAt` because the two ages are judged separately: the copy's age decides
   * whether it is restored at all, the entry's age whether it replaces one in memory.
   */
  fetchedAt?: number;
}) =>
  JSON.stringify({
    buster,
    timestamp: writtenAt,
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey: ['myProfile'],
          queryHash: '["myProfile"]',
          state: successState({ myProfile: { name: profileName } }, fetchedAt),
        },
      ],
    },
  });

/**
 * Only the parts of the stored copy that the tests look at.
 */
type Stored = {
  buster: string;
  timestamp: number;
  clientState: {
    mutations: unknown[];
    queries: { queryKey: unknown[]; state: { data: unknown } }[];
  };
};

/**
 * Gives null when nothing is stored, so a test that expects an empty list of queries also proves
 * that a copy exists.
 */
const readCopy = async (): Promise<Stored | null> => {
  const text = await storage.getItem(KEY);
  return text ? (JSON.parse(text) as Stored) : null;
};

let clients: QueryClient[] = [];

/**
 * Stands for one start of the app: a new, empty client that has finished restoring when the
 * promise resolves. The client is noted for clean-up.
 */
const startCache = async () => {
  const client = createQueryClient();
  clients.push(client);
  await persistQueryCache(client, storage, isDeviceSignedOut);
  return client;
};

const secure = SecureStoreServiceSingleton.getInstance();

beforeEach(async () => {
  // The three functions left real let promise-based work, such as storage calls, go on without
  // moving the clock. Timers and `Date` are faked, so waiting and the age of a copy follow the
  // same clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await storage.removeItem(KEY);
  // A signed-in device, unless a test says otherwise.
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-1');
});

afterEach(() => {
  // Clearing removes the entries together with their five-day collection timers.
  clients.forEach((client) => client.clear());
  clients = [];
});

describe('restore at start', () => {
  // The rows lie an hour either side of a 24-hour limit; the third is brand new, so only its
  // buster can be the reason it is dropped.
  test.each([
    ['a copy written 23 hours ago is restored', { writtenAt: Date.now() - 23 * HOUR_MS }, true],
    ['a copy written 25 hours ago is deleted', { writtenAt: Date.now() - 25 * HOUR_MS }, false],
    ['a copy of another buster is deleted', { writtenAt: Date.now(), buster: '000' }, false],
  ])('%s', async (_name, copy, restored) => {
    await storage.setItem(KEY, storedCopy(copy));
    const client = await startCache();
    expect(client.getQueryData(['myProfile'])).toEqual(
      restored ? { myProfile: { name: 'Lan' } } : undefined,
    );
    // A restored copy is still the same text, since no write-back has run yet. A rejected one is
    // removed from storage, not merely ignored.
    expect(await storage.getItem(KEY)).toBe(restored ? storedCopy(copy) : null);
  });

  test('an unreadable copy is deleted and the cache starts empty', async () => {
    await storage.setItem(KEY, '{"buster":"001", broken');
    // Silences what is logged about the broken JSON, so the expected failure doesn't clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = await startCache();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(await storage.getItem(KEY)).toBeNull();
    jest.restoreAllMocks();
  });

  // The stored entry was fetched a minute ago. It beats the one set an hour ago in the first
  // client and loses to the one set just now in the second, although the copy itself is equally
  // recent for both.
  test('a restored entry replaces one in memory only when its data is newer', async () => {
    const now = Date.now();
    const older = createQueryClient();
    const newer = createQueryClient();
    clients.push(older, newer);
    older.setQueryData(
      ['myProfile'],
      { myProfile: { name: 'in memory' } },
      { updatedAt: now - HOUR_MS },
    );
    newer.setQueryData(['myProfile'], { myProfile: { name: 'in memory' } }, { updatedAt: now });
    await storage.setItem(KEY, storedCopy({ writtenAt: now, fetchedAt: now - 60_000 }));
    await persistQueryCache(older, storage, isDeviceSignedOut);
    await persistQueryCache(newer, storage, isDeviceSignedOut);
    expect(older.getQueryData(['myProfile'])).toEqual({ myProfile: { name: 'Lan' } });
    expect(newer.getQueryData(['myProfile'])).toEqual({ myProfile: { name: 'in memory' } });
  });
});

// The copy is fresh and carries the right buster, so only the missing token can cause its removal.
// An empty token counts as signed out, the same as none.
test.each([
  ['no refresh token', null],
  ['a refresh token stored as ""', ''],
])('with %s the copy is deleted unread: no customer is signed in', async (_name, token) => {
  if (token === null) await secure.deleteItem(SecureKey.auth0RefreshToken);
  else await secure.setItem(SecureKey.auth0RefreshToken, token);
  await storage.setItem(KEY, storedCopy({ writtenAt: Date.now() }));

  const client = await startCache();

  expect(client.getQueryData(['myProfile'])).toBeUndefined();
  expect(await storage.getItem(KEY)).toBeNull();
});

describe('write-back', () => {
  // Fills the cache with one entry of each kind, lets a single write happen and expects only the
  // profile and the feature flags in it. The text is searched for the secret values as well, in
  // case one slipped in outside the list of keys.
  test('keeps successful queries only, never credentials, failures, memory-only queries or mutations', async () => {
    const client = await startCache();
    const before = Date.now();
    client.setQueryData(['myProfile'], { myProfile: { name: 'Lan' } });
    client.setQueryData(['featureFlags', {}], {
      featureFlags: [{ key: 'enableCMS', enabled: true }],
    });
    client.setQueryData(['userChatToken'], { userChatToken: 'chat-secret' });
    client.setQueryData(['uploadAvatarUrl'], {
      uploadAvatarUrl: {
        url: 'https://bucket.example',
        fields: [{ key: 'policy', value: 'signed' }],
      },
    });
    // This key carries variables, which shows that the exclusion doesn't depend on the key being
    // the bare operation name.
    client.setQueryData(['advanceDrugImageById', { id: 'p1' }], {
      advanceDrugImageById: { url: 'https://bucket.example/p1?X-Amz-Signature=abc' },
    });
    // Leaves an entry in the error state. The rejection is caught here because `fetchQuery` passes
    // it on to its caller.
    await client
      .fetchQuery({ queryKey: ['myAppointment'], queryFn: () => Promise.reject(new Error('down')) })
      .catch(() => undefined);
    // A long list's later page, fetched again as the list grows.
    await client.fetchQuery({
      queryKey: ['LATEST_POST', undefined, 5, 5],
      queryFn: async () => [{ id: 6, title: 'Ngủ sớm' }],
      meta: MEMORY_ONLY,
    });
    // Run through the mutation cache so that a finished mutation really is there when the copy is
    // written. The stored list of mutations must be empty all the same.
    await client
      .getMutationCache()
      .build(client, { mutationKey: ['verifyOTP'], mutationFn: async () => ({ verifyOTP: true }) })
      .execute(undefined);
    await wait(AFTER_WRITE_MS);

    const copy = await readCopy();
    expect(copy?.buster).toBe('001');
    expect(copy?.timestamp).toBeGreaterThanOrEqual(before);
    expect(copy?.clientState.mutations).toEqual([]);
    expect(copy?.clientState.queries.map((query) => query.queryKey)).toEqual([
      ['myProfile'],
      ['featureFlags', {}],
    ]);
    const text = (await storage.getItem(KEY)) ?? '';
    expect(text).not.toContain('chat-secret');
    expect(text).not.toContain('X-Amz-Signature');
    expect(text).not.toContain('signed');
    // The chat token and the later page stay usable from memory.
    expect(client.getQueryData(['userChatToken'])).toEqual({ userChatToken: 'chat-secret' });
    expect(client.getQueryData(['LATEST_POST', undefined, 5, 5])).toEqual([
      { id: 6, title: 'Ngủ sớm' },
    ]);
  });

  // Clearing counts as a change and is written back like one: the copy stays in storage with an
  // empty list, so the old profile can't return at the next start.
  test('clearing the cache leaves a copy without queries', async () => {
    const client = await startCache();
    client.setQueryData(['myProfile'], { myProfile: { name: 'Lan' } });
    await wait(AFTER_WRITE_MS);
    expect((await readCopy())?.clientState.queries).toHaveLength(1);
    client.clear();
    await wait(AFTER_WRITE_MS);
    expect((await readCopy())?.clientState.queries).toEqual([]);
  });
});

test("a query that fails is not run again by the cache; the screen's refetch sends it", async () => {
  const client = createQueryClient();
  clients.push(client);
  const queryFn = jest.fn(() => Promise.reject(new Error('down')));
  const observer = new QueryObserver(client, { queryKey: ['myProfile'], queryFn });
  const unsubscribe = observer.subscribe(() => undefined);
  // A retrying cache would have asked again after its first one-second delay.
  await wait(AFTER_WRITE_MS);
  // One call after 1.2 seconds, when a first retry at one second would have made it two. The
  // explicit refetch below brings it to two.
  expect(queryFn).toHaveBeenCalledTimes(1);
  expect(observer.getCurrentResult().status).toBe('error');
  await observer.refetch();
  unsubscribe();
  expect(queryFn).toHaveBeenCalledTimes(2);
  // 5 days × 24 hours × 3,600,000 ms, the default an entry gets when its query sets no `gcTime`.
  expect(client.getQueryCache().find({ queryKey: ['myProfile'] })?.gcTime).toBe(432_000_000);
});

test('an entry no screen has used for 5 days leaves memory and then the stored copy', async () => {
  jest.useFakeTimers();
  try {
    const client = await startCache();
    const observer = new QueryObserver(client, {
      queryKey: ['myProfile'],
      queryFn: async () => ({ myProfile: { name: 'Lan' } }),
    });
    // Subscribing makes the observer fetch, and while it is subscribed the entry can't be
    // collected.
    const unsubscribe = observer.subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(AFTER_WRITE_MS);
    expect((await readCopy())?.clientState.queries.map((query) => query.queryKey)).toEqual([
      ['myProfile'],
    ]);

    unsubscribe();
    // The five days count from the unsubscribe. One second before the end the entry is still
    // there; the next step passes the limit by 1.2 seconds, enough for the collection and then for
    // the delayed write that removes it from storage.
    await jest.advanceTimersByTimeAsync(5 * 24 * HOUR_MS - 1000);
    expect(client.getQueryData(['myProfile'])).toEqual({ myProfile: { name: 'Lan' } });
    await jest.advanceTimersByTimeAsync(1000 + AFTER_WRITE_MS);
    expect(client.getQueryData(['myProfile'])).toBeUndefined();
    expect((await readCopy())?.clientState.queries).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
