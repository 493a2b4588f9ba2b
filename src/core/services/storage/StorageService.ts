import { createMMKV, type MMKV } from 'react-native-mmkv';

import { jsonParse } from '@/core/utils/utils';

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
 * The fast on-device key-value store, for what may be kept in the clear: the store's persisted
 * record and the persisted query cache. Credentials go to the secure store instead.
 * On the web build react-native-mmkv keeps its values in localStorage.
 */
export class StorageServiceSingleton implements AsyncKeyValueStorage {
  private static instance: StorageServiceSingleton | undefined;

  private readonly storage: MMKV;

  private constructor() {
    this.storage = createMMKV();
  }

  static getInstance(): StorageServiceSingleton {
    if (!StorageServiceSingleton.instance) {
      StorageServiceSingleton.instance = new StorageServiceSingleton();
    }
    return StorageServiceSingleton.instance;
  }

  /** The stored text; null when the key is absent or holds "". */
  async getItem(key: string): Promise<string | null> {
    const value = this.storage.getString(key);
    return value ? value : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.storage.set(key, value);
  }

  async setItemObject(key: string, value: unknown): Promise<void> {
    this.storage.set(key, JSON.stringify(value));
  }

  /** The parsed value; the fallback when the text doesn't parse; null when nothing is stored. */
  async getItemObject<T>(key: string, fallback?: T): Promise<T | null> {
    const text = await this.getItem(key);
    if (!text) return null;
    return jsonParse<T | null>(text, fallback ?? null);
  }

  async removeItem(key: string): Promise<void> {
    this.storage.remove(key);
  }
}
