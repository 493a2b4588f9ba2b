/*
 * Checks where the app lands from the launch screen for different stored sessions. Each case
 * prepares a store, renders the account app at the launch route and waits until the focused route
 * is the expected one. Most cases share the singleton store, which is reset after each test; the
 * restore cases build their own store from persisted data. A local server answers back-office
 * requests throughout.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import type { ProfileFieldsFragment } from '@/api/graphql/fragments';
import { queryClient } from '@/api/query/queryClient';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { createAppStore } from '@/core/store/createAppStore';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { profileRecord } from '@/testing/fixtures';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { accountApp } from '../../testing/accountApp';

/**
 * Assigned in `beforeAll` and shared by the whole file, since the request client is pointed at its
 * address only once.
 */
let backOffice: LocalServer;

beforeAll(async () => {
  backOffice = await startLocalServer();
  // Every request gets the same answer, a null customer, so no customer data from the server can
  // influence the route.
  backOffice.respond(() => ({ body: { data: { myCustomerInfo: null } } }));
  boRequest.defaults.baseURL = backOffice.origin;
});

afterAll(() => backOffice.close());

const store = StoreServiceSingleton.getInstance();

// The store and the query cache outlive a single test; without this reset a profile from one case
// would decide the route of the next.
afterEach(() => {
  store.dispatch(authActions.reset());
  queryClient.clear();
});

/** A profile with no names of its own; the case gives the ones it turns on. */
const profile = (names: Partial<ProfileFieldsFragment>): ProfileFieldsFragment =>
  profileRecord({
    firstName: null,
    lastName: null,
    name: null,
    gender: null,
    verifiedPhoneNumber: false,
    email: null,
    dob: null,
    loginsCount: 2,
    ...names,
  });

describe('the launch screen routes by the stored profile alone', () => {
  test.each([
    ['no profile', null, 'Auth@login'],
    ['a first and a last name', profile({ firstName: 'Lan', lastName: 'Nguyễn' }), 'Home'],
    ['a last name only', profile({ firstName: '', lastName: 'Nguyễn' }), 'Home'],
    ['a first name only', profile({ firstName: 'Lan' }), 'Home'],
    ['no names', profile({ firstName: '', lastName: '' }), 'Auth@updateProfileFirstLogin'],
    [
      '"Anonymous" in any case and blanks',
      profile({ firstName: '  aNoNyMoUs ', lastName: 'Nguyễn' }),
      'Auth@updateProfileFirstLogin',
    ],
    ['"Anonymous" as a last name', profile({ firstName: 'Lan', lastName: 'Anonymous' }), 'Home'],
  ])('%s', async (_, stored, expected) => {
    // The null row dispatches nothing, so the launch screen sees the store's reset state.
    if (stored) store.dispatch(authActions.updateProfile({ profile: stored }));
    renderApp(accountApp({ start: { name: RootRoutes.Launch } }));

    await waitFor(() => expect(focusedRoute()).toBe(expected));
  });

  test('tokens without a profile go to the login screen', async () => {
    // Only tokens are stored here, which shows that tokens alone do not count as a signed-in
    // profile.
    store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
    renderApp(accountApp({ start: { name: RootRoutes.Launch } }));

    await waitFor(() => expect(focusedRoute()).toBe('Auth@login'));
    expect(screen.getByText('Bạn đã trở lại')).toBeTruthy();
  });

  test('a profile that arrives while the launch screen shows routes it again', async () => {
    renderApp(accountApp({ start: { name: RootRoutes.Launch } }));
    await waitFor(() => expect(focusedRoute()).toBe('Auth@login'));

    // Back on "Launch", as the root stack keeps it beneath what it opened.
    await act(async () => {
      // The login screen is on top at this point, so the new profile is stored first and the route
      // is decided again only after returning to the launch screen.
      store.dispatch(authActions.updateProfile({ profile: profile({ firstName: 'Lan' }) }));
    });
    await act(async () => NavigationServiceSingleton.getInstance().navigate(RootRoutes.Launch));

    await waitFor(() => expect(focusedRoute()).toBe('Home'));
  });

  // Both rows restore the same named profile and the same id token, so the refresh token is the
  // only difference between landing on login and landing on home.
  test.each([
    ['without a refresh token goes to the login screen', null, 'Auth@login'],
    ['with its refresh token goes home', 'refresh-1', 'Home'],
  ])('a restored profile %s', async (_name, refreshToken, expected) => {
    const storage = StorageServiceSingleton.getInstance();
    const secure = SecureStoreServiceSingleton.getInstance();
    const auth = { profile: profile({ firstName: 'Lan', lastName: 'Nguyễn' }) };
    // The persisted state is JSON within JSON: redux-persist serializes each slice to its own
    // string and then the object that holds those strings.
    await storage.setItem('persist:root', JSON.stringify({ auth: JSON.stringify(auth) }));
    await secure.setItem(SecureKey.auth0IdToken, 'id-1');
    // The secure store keeps its values between rows, so the row without a token deletes it
    // explicitly.
    if (refreshToken) await secure.setItem(SecureKey.auth0RefreshToken, refreshToken);
    else await secure.deleteItem(SecureKey.auth0RefreshToken);
    const app = createAppStore();
    // Rehydration is asynchronous; rendering before it ends could route on a store that does not
    // hold the profile yet.
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));

    renderApp(accountApp({ start: { name: RootRoutes.Launch }, store: app.store }));

    await waitFor(() => expect(focusedRoute()).toBe(expected));
    // Removes the persisted state so that a store created later does not restore this profile.
    await storage.removeItem('persist:root');
  });
});
