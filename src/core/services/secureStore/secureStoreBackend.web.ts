import type { SecureStoreBackend } from './secureKeys';
// The browser has no keychain. Credentials stay for the tab's session only, in sessionStorage
// under a prefix of their own, so they never mix with the key-value store's keys beside them.
const PREFIX = 'kivora.secure:';

const memory = new Map<string, string>();

const sessionStore = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
};

export const secureStoreBackend: SecureStoreBackend = {
  async getItem(key) {
    const store = sessionStore();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = sessionStore();
    if (store) store.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};
