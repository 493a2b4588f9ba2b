/*
 * Checks how openKeyValueStore chooses between an encrypted file, a plain file and a store in
 * memory, going by what the secure store answers. The mocks of both native modules are reset
 * before each test, so a test sets up its own device: an earlier plain file, a kept key, or a
 * secure store that fails. A second call of openKeyValueStore within a test plays the next start
 * of the app.
 */
import {
  SecureStoreServiceSingleton,
  StorageSecureKey,
} from '@/core/services/secureStore/SecureStoreService';

import { newEncryptionKey, openKeyValueStore } from './keyValueBackend';

type StoreFile = {
  values: Record<string, string>;
  encryptionKey?: string;
  encryptionType?: string;
  discarded: number;
};

const mmkv = jest.requireMock('react-native-mmkv') as {
  __files: () => Record<string, StoreFile>;
  __openings: () => { id: string; encryptionKey?: string; encryptionType?: string }[];
  __writePlainFile: (id: string, values: Record<string, string>) => void;
  __reset: () => void;
};
const secureMock = jest.requireMock('expo-secure-store') as { __reset: () => void };
const secure = SecureStoreServiceSingleton.getInstance();

const KEY = /^[A-Za-z0-9_-]{32}$/;
/** What an earlier build left in the clear. */
const EARLIER_RECORD = {
  'persist:root': '{"auth":"{\\"profile\\":{\\"name\\":\\"Nguyễn Lan\\"}}"}',
  '@app/query_client': '{"buster":"001"}',
};

const storedKey = () => secure.getItem(StorageSecureKey.encryptionKey);
const file = () => mmkv.__files()['mmkv.default'];

beforeEach(() => {
  mmkv.__reset();
  secureMock.__reset();
});

// The spies sit on the shared secure store instance; left in place, a rejecting getItem or setItem
// would reach the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the first start of a build that encrypts', () => {
  test('encrypts the plain store in place with a new key kept in the secure store', async () => {
    mmkv.__writePlainFile('mmkv.default', EARLIER_RECORD);

    const store = await openKeyValueStore();

    const key = await storedKey();
    expect(key).toMatch(KEY);
    expect(file()).toEqual({
      values: EARLIER_RECORD,
      encryptionKey: key,
      encryptionType: 'AES-256',
      discarded: 0,
    });
    expect(store.getString('persist:root')).toBe(EARLIER_RECORD['persist:root']);
  });

  test('on a new device starts an encrypted store', async () => {
    const store = await openKeyValueStore();
    store.set('k', 'v');
    expect(file().encryptionKey).toBe(await storedKey());
    expect(file().values).toEqual({ k: 'v' });
  });

  test('keeps the store plain, and whole, when the key cannot be kept', async () => {
    mmkv.__writePlainFile('mmkv.default', EARLIER_RECORD);
    // The new key is written before anything is encrypted, so a refused write takes the catch
    // branch, which opens the file without calling encrypt.
    jest.spyOn(secure, 'setItem').mockRejectedValue(new Error('keychain full'));

    const store = await openKeyValueStore();

    expect(file().encryptionKey).toBeUndefined();
    expect(store.getString('@app/query_client')).toBe('{"buster":"001"}');
  });
});

test('every later start opens the store with the kept key, and reads what it holds', async () => {
  mmkv.__writePlainFile('mmkv.default', EARLIER_RECORD);
  const first = await openKeyValueStore();
  first.set('written', 'by the first start');

  const next = await openKeyValueStore();

  const key = await storedKey();
  // The first start finds no key and encrypts after opening; the second finds one and hands it to
  // createMMKV, so the last opening already carries it.
  expect(mmkv.__openings().at(-1)).toEqual({
    id: 'mmkv.default',
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
  expect(next.getString('written')).toBe('by the first start');
  expect(next.getString('persist:root')).toBe(EARLIER_RECORD['persist:root']);
  expect(file().discarded).toBe(0);
});

test('a keychain that cannot be read leaves the run in memory: the file is never opened', async () => {
  mmkv.__writePlainFile('mmkv.default', EARLIER_RECORD);
  await openKeyValueStore();
  const openedBefore = mmkv.__openings().length;
  // A failed read becomes undefined, not null: null would mean that no key exists yet, and a new
  // one would replace the kept one.
  jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('locked'));

  const store = await openKeyValueStore();
  store.set('persist:root', 'this run only');

  expect(mmkv.__openings()).toHaveLength(openedBefore);
  expect(store.getString('@app/query_client')).toBeUndefined();
  // The write went to the memory store's Map, so the record in the file is unchanged.
  expect(file().values['persist:root']).toBe(EARLIER_RECORD['persist:root']);
});

test('keys are 32 letters of the alphabet and differ from one device to the next', () => {
  // Array.from passes an element and an index, which newEncryptionKey ignores.
  const keys = Array.from({ length: 20 }, newEncryptionKey);
  keys.forEach((key) => expect(key).toMatch(KEY));
  expect(new Set(keys).size).toBe(20);
});
