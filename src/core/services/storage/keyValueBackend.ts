import { createMMKV, type Configuration } from 'react-native-mmkv';

import {
  SecureStoreServiceSingleton,
  StorageSecureKey,
} from '@/core/services/secureStore/SecureStoreService';
import { readSecureWithinLimit } from '@/core/session/storedSession';

import { createMemoryStore, type KeyValueStore } from './keyValueStore';

/** The instance the app has always used, so an existing store is found and kept. */
export const STORE_ID = 'mmkv.default';

/** AES-256, whose key is 32 bytes: 32 characters of a 64-letter alphabet. */
export const ENCRYPTION_TYPE = 'AES-256' as const;
export const ENCRYPTION_KEY_LENGTH = 32;

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A fresh random key; every byte picks one of 64 letters, so none is likelier than another. */
export const newEncryptionKey = (): string => {
  const bytes = new Uint8Array(ENCRYPTION_KEY_LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => KEY_ALPHABET[byte % KEY_ALPHABET.length]).join('');
};

const encrypted = (encryptionKey: string): Configuration => ({
  id: STORE_ID,
  encryptionKey,
  encryptionType: ENCRYPTION_TYPE,
});

/**
 * The device's key-value store, encrypted with a key kept in the secure store. On the first
 * start of a build that encrypts, the key is made and stored first, and the existing plain store
 * is then encrypted in place, so nothing in it is lost. A keychain that cannot be read in time
 * leaves the run with a store in memory: an encrypted store is never opened without its key.
 */
export const openKeyValueStore = async (): Promise<KeyValueStore> => {
  const storedKey = await readSecureWithinLimit(StorageSecureKey.encryptionKey);
  if (storedKey === undefined) return createMemoryStore();
  if (storedKey) return createMMKV(encrypted(storedKey));

  const key = newEncryptionKey();
  try {
    await SecureStoreServiceSingleton.getInstance().setItem(StorageSecureKey.encryptionKey, key);
  } catch {
    // Without a kept key, encrypting would lose the store: it stays as it is until a start
    // that can keep one.
    return createMMKV({ id: STORE_ID });
  }
  const store = createMMKV({ id: STORE_ID });
  store.encrypt(key, ENCRYPTION_TYPE);
  return store;
};
