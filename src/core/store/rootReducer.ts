import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import getStoredState from 'redux-persist/es/getStoredState';

import { StorageServiceSingleton } from '@/core/services/storage/StorageService';

import { authTransform, readStoredTokens } from './authPersistence';
import { appointmentSlice } from './slices/appointmentSlice';
import { authSlice } from './slices/authSlice';
import { blogSlice } from './slices/blogSlice';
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
});

export type SlicesState = ReturnType<typeof slicesReducer>;

/** The record, or nothing when it can't be read or parsed, with the tokens from the keychain. */
const restoreRecord: PersistConfig<SlicesState>['getStoredState'] = async (config) => {
  let stored: Partial<SlicesState> | undefined;
  try {
    stored = (await getStoredState(config)) as Partial<SlicesState> | undefined;
  } catch {
    stored = undefined;
  }
  const auth0 = await readStoredTokens();
  if (!stored && !auth0.idToken && !auth0.accessToken) return undefined;
  const storedAuth = stored?.auth && typeof stored.auth === 'object' ? stored.auth : {};
  return { ...stored, auth: { ...storedAuth, auth0 } } as never;
};

export const persistConfig: PersistConfig<SlicesState> = {
  key: 'root',
  version: 0,
  storage: StorageServiceSingleton.getInstance(),
  blacklist: [videoCallSlice.name, appointmentSlice.name, customUpcomingCallSlice.name],
  transforms: [authTransform],
  stateReconciler: autoMergeLevel2,
  getStoredState: restoreRecord,
  // The key-value store answers at once and keychain reads have their own time limit.
  timeout: 0,
  debug: false,
};

export const createRootReducer = () => {
  const persisted = persistReducer(persistConfig, slicesReducer);
  type State = ReturnType<typeof persisted>;
  const root: Reducer<State, UnknownAction> = (state, action) => {
    if (action.type === ROOT_RESET) {
      return persisted({ _persist: { version: 0, rehydrated: true } } as State, action);
    }
    return persisted(state, action);
  };
  return root;
};
