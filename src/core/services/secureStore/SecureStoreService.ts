/*
 * Gives the app one shared entry to the secure store and passes each read, write and delete
 * straight to the platform backend. Keys go through unchanged, since any renaming is the backend's
 * job, and a backend rejection reaches the caller.
 */
import type { SecureStoreBackend } from './secureKeys';
import { secureStoreBackend } from './secureStoreBackend';

export { ChatSecureKey, PhotoSecureKey, SecureKey, StorageSecureKey } from './secureKeys';

/** Keychain / encrypted preferences: every credential the app keeps lives here. */
export class SecureStoreServiceSingleton {
  private static instance: SecureStoreServiceSingleton | undefined;

  private constructor(private readonly backend: SecureStoreBackend) {}

  /**
   * Created on first use; the private constructor leaves this as the way in.
   */
  static getInstance(): SecureStoreServiceSingleton {
    if (!SecureStoreServiceSingleton.instance) {
      SecureStoreServiceSingleton.instance = new SecureStoreServiceSingleton(secureStoreBackend);
    }
    return SecureStoreServiceSingleton.instance;
  }

  getItem(key: string): Promise<string | null> {
    return this.backend.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.backend.setItem(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return this.backend.deleteItem(key);
  }
}
