/** What the storage service needs of a platform's key-value store: texts under keys. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
};

/** For a run whose store could not be opened safely: nothing is read, nothing outlives it. */
export const createMemoryStore = (): KeyValueStore => {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
};
