import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { createTokenWriter, type KnownTokens } from '@/core/session/storedTokens';

import { createRootReducer } from './rootReducer';
import { userMiddleware } from './userMiddleware';

/** The store over the ten slices with its one middleware, and its running persistence. */
export const createAppStore = () => {
  let restoredTokens: KnownTokens = {};
  const store = configureStore({
    reducer: createRootReducer({ onTokensRead: (known) => (restoredTokens = known) }),
    // The user middleware alone: no thunks, no development checks.
    middleware: () => new Tuple(userMiddleware),
    devTools: false,
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  const persistor = persistStore(store);

  // After the restore, keep the keychain in step with the slice's tokens.
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    // It starts from what the keychain was read to hold, and catches up at once where that
    // is not known.
    const writeTokens = createTokenWriter(restoredTokens);
    writeTokens(store.getState().auth.auth0);
    store.subscribe(() => writeTokens(store.getState().auth.auth0));
  });

  return { store, persistor };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
