// The browser build's stores, for real: the key-value store and the secure store in the tab's
// sessionStorage, the query cache beside them.
import {
  localStore,
  openNewTab,
  sessionStore,
} from '@/core/services/storage/testing/browserStorage';

import { createQueryClient } from '@/api/query/queryClient';
import { persistQueryCache } from '@/api/query/queryPersistence';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { openKeyValueStore } from '@/core/services/storage/keyValueBackend';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { isDeviceSignedOut } from '@/core/session/storedSession';

import { createAppStore } from '../createAppStore';
import { authActions } from '../slices/authSlice';
import { profileRecord } from '@/testing/fixtures';

// Jest lifts these calls above the imports, so the storage singletons are built on the browser
// backends from the start. `requireActual` loads the real `.web` module, not a stub.
jest.mock('@/core/services/storage/keyValueBackend', () =>
  jest.requireActual('@/core/services/storage/keyValueBackend.web'),
);
jest.mock('@/core/services/secureStore/secureStoreBackend', () =>
  jest.requireActual('@/core/services/secureStore/secureStoreBackend.web'),
);

const profile = profileRecord({ id: 'auth0|u1', dob: '1990-04-12' });
/** Past the query cache's one second of coalesced writes. */
const AFTER_WRITE_MS = 1200;

type App = ReturnType<typeof createAppStore>;
/**
 * Stores started by the running test, kept so that `afterEach` can quiet them.
 */
let started: App[] = [];

const startStore = async () => {
  const app = createAppStore();
  // Noted before the restore is awaited, so a store whose restore fails is still stopped
  // afterwards.
  started.push(app);
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
};

/** A tab where the customer has signed in and her home has loaded. */
const signInInThisTab = async () => {
  const secure = SecureStoreServiceSingleton.getInstance();
  // Stored first, because a later start in this tab takes a missing refresh token as signed out
  // and drops the profile.
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-1');
  const { store, persistor } = await startStore();
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(authActions.updateProfile({ profile }));
  store.dispatch(authActions.setForgotPasswordPhoneNo('0912345678'));
  await persistor.flush();
  const cache = createQueryClient();
  // Connected before the data is set, so that the change below is seen and written.
  await persistQueryCache(cache, StorageServiceSingleton.getInstance(), isDeviceSignedOut);
  // The persister coalesces its writes for a second: that second passes on a fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    cache.setQueryData(['myCustomerInfo'], { myCustomerInfo: { nationalId: '079190001234' } });
    await jest.advanceTimersByTimeAsync(AFTER_WRITE_MS);
  } finally {
    // In a `finally`, so that a failing step cannot leave the next test on a stopped clock.
    jest.useRealTimers();
  }
  // Empties the cache in memory; the written copy is still in the tab for a later start to find.
  cache.clear();
};

/**
 * Both browser stores as one text, so a single pattern can show that a value is in neither.
 */
const everything = () => JSON.stringify({ ...sessionStore().dump(), ...localStore().dump() });

beforeEach(() => {
  localStore().clear();
  sessionStore().clear();
});

// A store of an earlier test must not write into the next one's tab.
afterEach(async () => {
  // Flush comes before pause: the flush finishes writes already queued, and the pause stops new
  // ones. The next test's `beforeEach` then clears stores that nobody writes to any more.
  await Promise.all(started.map((app) => app.persistor.flush()));
  started.forEach((app) => app.persistor.pause());
  started = [];
});

test('a signed-in tab keeps everything in its session store, nothing in the local store', async () => {
  await signInInThisTab();

  expect(localStore().dump()).toEqual({});
  // The three entries checked below come from three writers: the Redux record, the query cache and
  // the secure store.
  const session = sessionStore().dump();
  expect(session['kivora.kv:persist:root']).toContain('Nguyễn Lan');
  expect(session['kivora.kv:@app/query_client']).toContain('079190001234');
  expect(session['kivora.secure:Ozu@auth0IdToken']).toBe('id-1');
});

test('a new tab of the same site starts signed out, with nothing of the customer', async () => {
  await signInInThisTab();
  // sessionStorage belongs to one tab. With no copy in localStorage, the new tab has nothing to
  // restore from.
  openNewTab();

  const { store } = await startStore();
  const cache = createQueryClient();
  await persistQueryCache(cache, StorageServiceSingleton.getInstance(), isDeviceSignedOut);

  expect(store.getState().auth.profile).toBeNull();
  expect(store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' });
  expect(store.getState().auth.forgotPassword.phoneNumber).toBe('');
  expect(cache.getQueryCache().getAll()).toEqual([]);
  expect(everything()).not.toMatch(/Nguyễn Lan|079190001234|0912345678|id-1/);
});

test('a tab whose refresh token is gone restores signed out, and forgets the profile', async () => {
  await signInInThisTab();
  // Only the refresh token goes. The profile, the query cache and the other two tokens are still
  // in the tab when the next store starts, and that start has to remove them.
  await SecureStoreServiceSingleton.getInstance().deleteItem(SecureKey.auth0RefreshToken);

  const { store, persistor } = await startStore();
  const cache = createQueryClient();
  await persistQueryCache(cache, StorageServiceSingleton.getInstance(), isDeviceSignedOut);
  // The cleaned record has to be written before `everything` reads the stores, or the old profile
  // could still be found there.
  await persistor.flush();

  expect(store.getState().auth.profile).toBeNull();
  expect(cache.getQueryData(['myCustomerInfo'])).toBeUndefined();
  expect(everything()).not.toMatch(/Nguyễn Lan|079190001234|id-1|access-1/);
  // The remembered number stays with the tab, as after a logout.
  expect(store.getState().auth.forgotPassword.phoneNumber).toBe('0912345678');
});

test("an earlier build's copies in the local store are removed at start", async () => {
  // The doubled backslash is one character in the real key. The third entry, which has no such
  // prefix, checks that the clean-up takes only its own keys and does not clear the whole store.
  localStore().setItem('mmkv.default\\persist:root', '{"auth":"{\\"profile\\":{}}"}');
  localStore().setItem('mmkv.default\\@app/query_client', '{}');
  localStore().setItem('another-site-key', 'kept');

  // Opening the store is what triggers the removal; nothing has to be read or written first.
  await openKeyValueStore();

  expect(localStore().dump()).toEqual({ 'another-site-key': 'kept' });
});
