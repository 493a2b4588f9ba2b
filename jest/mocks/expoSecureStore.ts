// In-memory keychain: keys are kept per keychain service, as the platform does.
const stores = new Map<string, Map<string, string>>();

type Options = { keychainService?: string; sharedPreferencesName?: string };

const storeFor = (options?: Options) => {
  const name = options?.keychainService ?? options?.sharedPreferencesName ?? 'default';
  let store = stores.get(name);
  if (!store) {
    store = new Map();
    stores.set(name, store);
  }
  return store;
};

// The library's own key rule: it refuses every other key before reaching the platform.
const ensureValidKey = (key: string) => {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
};

export const getItemAsync = async (key: string, options?: Options) => {
  ensureValidKey(key);
  return storeFor(options).get(key) ?? null;
};

export const setItemAsync = async (key: string, value: string, options?: Options) => {
  ensureValidKey(key);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
  storeFor(options).set(key, value);
};

export const deleteItemAsync = async (key: string, options?: Options) => {
  ensureValidKey(key);
  storeFor(options).delete(key);
};

export const isAvailableAsync = async () => true;

/** Test helper: every key of every keychain service. */
export const __dump = () =>
  Object.fromEntries([...stores].map(([name, store]) => [name, Object.fromEntries(store)]));

export const __reset = () => stores.clear();
