import { createMemoryStore, type KeyValueStore } from './keyValueStore';

// The browser's store lives as long as the tab's session, beside the tokens (see the secure
// store's web form): no customer's data outlives the tab that signed in.
const PREFIX = 'kivora.kv:';

/** Where earlier builds kept the store's record and the query cache: in localStorage. */
const EARLIER_PREFIX = 'mmkv.default\\';

const browserStore = (name: 'sessionStorage' | 'localStorage'): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window[name] : undefined;
  } catch {
    return undefined;
  }
};

/** An earlier build's copies would show the last customer to whoever opens the page next. */
const removeEarlierCopies = () => {
  const local = browserStore('localStorage');
  if (!local) return;
  const keys = Array.from({ length: local.length }, (_, index) => local.key(index));
  keys.forEach((key) => {
    if (key?.startsWith(EARLIER_PREFIX)) local.removeItem(key);
  });
};

export const openKeyValueStore = async (): Promise<KeyValueStore> => {
  removeEarlierCopies();
  // A browser that refuses its storage (a locked-down private window) still runs, in memory.
  const memory = createMemoryStore();
  const store = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined =>
    browserStore('sessionStorage');
  return {
    getString: (key) => {
      const session = store();
      return session ? (session.getItem(PREFIX + key) ?? undefined) : memory.getString(key);
    },
    set: (key, value) => {
      const session = store();
      if (session) session.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    remove: (key) => {
      const session = store();
      if (session) session.removeItem(PREFIX + key);
      else memory.remove(key);
    },
  };
};
