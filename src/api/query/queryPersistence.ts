import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import { defaultShouldDehydrateQuery, type Query, type QueryClient } from '@tanstack/react-query';

/** Where the copy is kept: the app's fast key-value store. */
export type QueryCacheStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Whether the device is known to hold no signed-in session (no refresh token is stored). */
export type DeviceSignedOut = () => Promise<boolean>;

export const QUERY_CACHE_STORAGE_KEY = '@app/query_client';
export const QUERY_CACHE_BUSTER = '001';
/** A persisted copy older than this is discarded at start. */
export const QUERY_CACHE_MAX_AGE_MS = 86_400_000;

/**
 * Queries whose answers carry a credential and so stay in memory only: the chat service's user
 * token, the avatar's presigned upload form and the presigned download addresses of prescription
 * photos.
 */
export const UNPERSISTED_OPERATIONS: readonly string[] = [
  'userChatToken',
  'uploadAvatarUrl',
  'advanceDrugImageById',
];

/**
 * A query's `meta` that keeps it in memory only: for answers a screen fetches again as it needs
 * them, such as the later pages of a long list, which would make every write of the copy larger
 * the further the list is scrolled.
 */
export const MEMORY_ONLY = { persist: false } as const;

/** Successful queries only, none that carry a credential, none marked memory-only. */
export const shouldPersistQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) &&
  !UNPERSISTED_OPERATIONS.includes(String(query.queryKey[0])) &&
  query.meta?.persist !== false;

const persistOptions = (
  queryClient: QueryClient,
  storage: QueryCacheStorage,
): PersistQueryClientOptions => ({
  queryClient,
  persister: createAsyncStoragePersister({ storage, key: QUERY_CACHE_STORAGE_KEY }),
  maxAge: QUERY_CACHE_MAX_AGE_MS,
  buster: QUERY_CACHE_BUSTER,
  dehydrateOptions: {
    shouldDehydrateQuery: shouldPersistQuery,
    shouldDehydrateMutation: () => false,
  },
});

/**
 * Restores the stored copy (a copy that is too old, of another buster or unreadable is deleted;
 * a restored entry replaces one in memory only when its data is newer), then writes the cache
 * back after every change. Resolves once write-back is active. Without a refresh token on the
 * device no customer is signed in, so the copy (the last customer's answers) is deleted unread.
 */
export const persistQueryCache = async (
  queryClient: QueryClient,
  storage: QueryCacheStorage,
  deviceSignedOut: DeviceSignedOut,
): Promise<void> => {
  const options = persistOptions(queryClient, storage);
  if (await deviceSignedOut()) {
    await storage.removeItem(QUERY_CACHE_STORAGE_KEY).catch(() => undefined);
  } else {
    // A failed restore has already deleted the copy; the cache then starts empty.
    await persistQueryClientRestore(options).catch(() => undefined);
  }
  persistQueryClientSubscribe(options);
};
