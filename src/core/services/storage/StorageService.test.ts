/*
 * Checks the key-value store's reads, writes and removals, its JSON helpers and its encryption at
 * rest. All tests use the shared storage instance and the single key 'k', which is removed before
 * each one so that no value leaks into the next.
 */
import {
  SecureStoreServiceSingleton,
  StorageSecureKey,
} from '@/core/services/secureStore/SecureStoreService';

import { StorageServiceSingleton } from './StorageService';

const storage = StorageServiceSingleton.getInstance();

beforeEach(async () => {
  await storage.removeItem('k');
});

describe('getItem', () => {
  // Unlike the secure store, this one does not tell an empty text from a missing key: both read as
  // null.
  test.each([
    ['never stored gives null', undefined, null],
    ['stored as "" gives null', '', null],
    ['stored as a text gives the text', 'abc', 'abc'],
  ])('a key %s', async (_name, stored, expected) => {
    if (stored !== undefined) await storage.setItem('k', stored);
    await expect(storage.getItem('k')).resolves.toBe(expected);
  });

  test('a removed key is gone', async () => {
    await storage.setItem('k', 'abc');
    await storage.removeItem('k');
    await expect(storage.getItem('k')).resolves.toBeNull();
  });
});

describe('objects', () => {
  const FALLBACK = { fallback: true };

  // The fallback stands in only for a stored text that fails to parse, such as '{'. An absent or
  // empty value gives null even when a fallback is passed.
  test.each([
    ['a JSON text gives its value', '{"a":[1,2]}', FALLBACK, { a: [1, 2] }],
    ['a text that does not parse gives the fallback', '{', FALLBACK, FALLBACK],
    ['a text that does not parse, without a fallback, gives null', '{', undefined, null],
    ['"" gives null whatever the fallback', '', FALLBACK, null],
    ['nothing stored gives null whatever the fallback', undefined, FALLBACK, null],
  ])('%s', async (_name, stored, fallback, expected) => {
    if (stored !== undefined) await storage.setItem('k', stored);
    await expect(storage.getItemObject('k', fallback)).resolves.toEqual(expected);
  });

  test('setItemObject stores the JSON text', async () => {
    await storage.setItemObject('k', { code: 'ABC', n: 1 });
    await expect(storage.getItem('k')).resolves.toBe('{"code":"ABC","n":1}');
  });
});

test("the app's store is encrypted with the key kept in the secure store", async () => {
  const mmkv = jest.requireMock('react-native-mmkv') as {
    __files: () => Record<string, { encryptionKey?: string; encryptionType?: string }>;
  };
  // The awaited write comes first, so the encrypted file and its key exist before they are
  // inspected.
  await storage.setItem('k', 'abc');
  const key = await SecureStoreServiceSingleton.getInstance().getItem(
    StorageSecureKey.encryptionKey,
  );
  // AES-256 takes a key of 32 bytes, which matches 32 single-byte characters.
  expect(key).toHaveLength(32);
  expect(mmkv.__files()['mmkv.default']).toMatchObject({
    encryptionKey: key,
    encryptionType: 'AES-256',
  });
});
