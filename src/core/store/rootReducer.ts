import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import getStoredState from 'redux-persist/es/getStoredState';

import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { readStoredSession } from '@/core/session/storedSession';
import { readStoredTokens, type KnownTokens } from '@/core/session/storedTokens';

import { authTransform } from './authPersistence';
import { blogTransform, skipUnchangedWrites } from './blogPersistence';
import { appointmentSlice } from './slices/appointmentSlice';
import { authActions, authInitialState, authSlice } from './slices/authSlice';
import { blogSlice } from './slices/blogSlice';
import { bookingsMadeSlice } from './slices/bookingsMadeSlice';
import { chatSlice } from './slices/chatSlice';
import { customUpcomingCallSlice } from './slices/customUpcomingCallSlice';
import { healthBookSlice } from './slices/healthBookSlice';
import { homeSlice } from './slices/homeSlice';
import { profileSlice } from './slices/profileSlice';
import { videoCallSlice } from './slices/videoCallSlice';

export const ROOT_RESET = 'root@reset';

export const rootReset = (): UnknownAction => ({ type: ROOT_RESET });

const slicesReducer = combineReducers({
  [authSlice.name]: authSlice.reducer,
  [homeSlice.name]: homeSlice.reducer,
  [appointmentSlice.name]: appointmentSlice.reducer,
  [profileSlice.name]: profileSlice.reducer,
  [blogSlice.name]: blogSlice.reducer,
  [chatSlice.name]: chatSlice.reducer,
  [healthBookSlice.name]: healthBookSlice.reducer,
  [videoCallSlice.name]: videoCallSlice.reducer,
  [customUpcomingCallSlice.name]: customUpcomingCallSlice.reducer,
  [bookingsMadeSlice.name]: bookingsMadeSlice.reducer,
});

export type SlicesState = ReturnType<typeof slicesReducer>;

/** What the restore learnt of the secure store, for the token writer that starts after it. */
export type RestoreHooks = { onTokensRead: (known: KnownTokens) => void };

/**
 * A record whose customer has no refresh token left is a session that ended without its logout
 * finishing (or one that can never be renewed): it is restored as a logout leaves the state,
 * keeping only the remembered phone number, and its tokens are deleted from the secure store.
 */
const signedOut = (stored: Partial<SlicesState>): Partial<SlicesState> => {
  const rest = { ...stored };
  delete rest[profileSlice.name];
  delete rest[healthBookSlice.name];
  const storedAuth = { ...authInitialState, ...stored.auth };
  return { ...rest, auth: authSlice.reducer(storedAuth, authActions.reset()) };
};

const restoreRecord =
  (hooks: RestoreHooks): PersistConfig<SlicesState>['getStoredState'] =>
  async (config) => {
    let stored: Partial<SlicesState> | undefined;
    try {
      stored = (await getStoredState(config)) as Partial<SlicesState> | undefined;
    } catch {
      stored = undefined;
    }
    const [known, session] = await Promise.all([readStoredTokens(), readStoredSession()]);
    if (session === 'absent') {
      // Not known to the writer, so the restored "" deletes whatever tokens are still stored.
      hooks.onTokensRead({});
      if (!stored) return undefined;
      const record = stored.auth?.profile ? signedOut(stored) : stored;
      return { ...record, auth: { ...record.auth, auth0: authInitialState.auth0 } } as never;
    }
    hooks.onTokensRead(known);
    const auth0 = { idToken: known.idToken ?? '', accessToken: known.accessToken ?? '' };
    if (!stored && !auth0.idToken && !auth0.accessToken) return undefined;
    const storedAuth = stored?.auth && typeof stored.auth === 'object' ? stored.auth : {};
    return { ...stored, auth: { ...storedAuth, auth0 } } as never;
  };

export const createPersistConfig = (hooks: RestoreHooks): PersistConfig<SlicesState> => ({
  key: 'root',
  version: 0,
  storage: skipUnchangedWrites(StorageServiceSingleton.getInstance()),
  blacklist: [videoCallSlice.name, appointmentSlice.name, customUpcomingCallSlice.name],
  transforms: [authTransform, blogTransform],
  stateReconciler: autoMergeLevel2,
  getStoredState: restoreRecord(hooks),
  // The key-value store answers at once and keychain reads have their own time limit.
  timeout: 0,
  debug: false,
});

export const createRootReducer = (hooks: RestoreHooks = { onTokensRead: () => undefined }) => {
  const persisted = persistReducer(createPersistConfig(hooks), slicesReducer);
  type State = ReturnType<typeof persisted>;
  const root: Reducer<State, UnknownAction> = (state, action) => {
    if (action.type === ROOT_RESET) {
      return persisted({ _persist: { version: 0, rehydrated: true } } as State, action);
    }
    return persisted(state, action);
  };
  return root;
};
