import { jsonParse } from '@/core/utils/utils';

import { openKeyValueStore } from './keyValueBackend';
import type { KeyValueStore } from './keyValueStore';

/** Keys of our own in the key-value store (besides the store's record and the query cache). */
export enum StorageKey {
  contractCode = 'contractCode',
}

/** The three calls that redux-persist and the query-cache persister are given. */
export type AsyncKeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The fast on-device key-value store: the store's persisted record and the persisted query
 * cache. Credentials go to the secure store instead. On the phones the store is encrypted with
 * a key kept in the secure store; in the browser it lives in the tab's sessionStorage.
 */
export class StorageServiceSingleton implements AsyncKeyValueStorage {
  private static instance: StorageServiceSingleton | undefined;

  // Opening reads the encryption key from the secure store; every call waits for it.
  private readonly storage: Promise<KeyValueStore>;

  private constructor() {
    this.storage = openKeyValueStore();
  }

  static getInstance(): StorageServiceSingleton {
    if (!StorageServiceSingleton.instance) {
      StorageServiceSingleton.instance = new StorageServiceSingleton();
    }
    return StorageServiceSingleton.instance;
  }

  /** The stored text; null when the key is absent or holds "". */
  async getItem(key: string): Promise<string | null> {
    const value = (await this.storage).getString(key);
    return value ? value : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    (await this.storage).set(key, value);
  }

  async setItemObject(key: string, value: unknown): Promise<void> {
    (await this.storage).set(key, JSON.stringify(value));
  }

  /** The parsed value; the fallback when the text doesn't parse; null when nothing is stored. */
  async getItemObject<T>(key: string, fallback?: T): Promise<T | null> {
    const text = await this.getItem(key);
    if (!text) return null;
    return jsonParse<T | null>(text, fallback ?? null);
  }

  async removeItem(key: string): Promise<void> {
    (await this.storage).remove(key);
  }
}
