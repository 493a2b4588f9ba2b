import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore, type RootState } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The one store of the process, also for code outside screens. */
export class StoreServiceSingleton {
  private static instance: StoreServiceSingleton | undefined;

  private readonly store: AppStore;

  private readonly persistor: Persistor;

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

  dispatch(action: UnknownAction): void {
    this.store.dispatch(action);
  }

  getState(): RootState {
    return this.store.getState();
  }

  purge(): void {
    this.persistor.purge().catch(() => undefined);
  }
}

StoreServiceSingleton.getInstance();
