import { createTransform } from 'redux-persist';

import type { AsyncKeyValueStorage } from '@/core/services/storage/StorageService';

import { blogInitialState, type BlogState } from './slices/blogSlice';

/**
 * The reading progress follows every scroll event of a post page and is reset when the page
 * closes: only the active audio goes to the key-value store, so the record read back after a
 * scroll is the one already written.
 */
export const blogTransform = createTransform<BlogState, Pick<BlogState, 'audioActive'>>(
  (state) => ({ audioActive: state.audioActive }),
  (stored) => ({
    ...blogInitialState,
    audioActive:
      typeof stored?.audioActive === 'number' ? stored.audioActive : blogInitialState.audioActive,
  }),
  { whitelist: ['blog'] },
);

/**
 * The store's record is written again after every change of a persisted slice; a record equal
 * to the one last written (a change that no transform keeps) is not written again.
 */
export const skipUnchangedWrites = (storage: AsyncKeyValueStorage): AsyncKeyValueStorage => {
  const written = new Map<string, string>();
  return {
    getItem: (key) => storage.getItem(key),
    setItem: async (key, value) => {
      if (written.get(key) === value) return;
      await storage.setItem(key, value);
      written.set(key, value);
    },
    removeItem: async (key) => {
      written.delete(key);
      await storage.removeItem(key);
    },
  };
};
