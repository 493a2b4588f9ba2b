import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { createTokenWriter } from './authPersistence';
import { createRootReducer } from './rootReducer';
import { userMiddleware } from './userMiddleware';

export const createAppStore = () => {
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(userMiddleware),
    devTools: false,
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  const persistor = persistStore(store);

  // After the restore, keep the keychain in step with the slice's tokens.
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    const writeTokens = createTokenWriter(store.getState().auth.auth0);
    store.subscribe(() => writeTokens(store.getState().auth.auth0));
  });

  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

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
