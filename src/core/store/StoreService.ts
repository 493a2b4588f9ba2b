/*
 * Builds the Redux store and its persistor as one pair and keeps them for the life of the process.
 * Loading the module creates the instance, so the restore is under way before a caller asks for
 * the store. State read before `whenRestored` completes may still lack the persisted values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore, type RootState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The one store of the process, also for code outside screens. */
export class StoreServiceSingleton {
  private static instance: StoreServiceSingleton | undefined;

  private readonly store: AppStore;

  private readonly persistor: Persistor;

  private restored: Promise<void> | undefined;

  private constructor() {
    const { store, persistor } = createAppStore();
    this.store = store;
    this.persistor = persistor;
  }

  static getInstance(): StoreServiceSingleton {
    if (!StoreServiceSingleton.instance) {
      StoreServiceSingleton.instance = new StoreServiceSingleton();
    }
    return StoreServiceSingleton.instance;
  }

  getStore(): AppStore {
    return this.store;
  }

  getPersistor(): Persistor {
    return this.persistor;
  }

  /** Completes once the persisted state has been restored (at once when it has been). */
  whenRestored(): Promise<void> {
    // One promise is shared by all callers. The flag is checked before subscribing because a
    // restore that has already finished may send no further notification.
    this.restored ??= new Promise((resolve) => {
      const isRestored = () => this.persistor.getState().bootstrapped;
      if (isRestored()) {
        resolve();
        return;
      }
      const unsubscribe = this.persistor.subscribe(() => {
        if (!isRestored()) return;
        unsubscribe();
        resolve();
      });
    });
    return this.restored;
  }

  dispatch(action: UnknownAction): void {
    this.store.dispatch(action);
  }

  getState(): RootState {
    return this.store.getState();
  }

  purge(): void {
    // A failed purge is swallowed: the caller gets neither a result nor an error.
    this.persistor.purge().catch(() => undefined);
  }
}

StoreServiceSingleton.getInstance();
