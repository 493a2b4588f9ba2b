/*
 * Checks how the profile hook carries a fetched profile into the store and on to the chat service.
 * Each test sets the back office's answer, prepares the store and mounts a component that only
 * runs the hook; mounting waits until everything has settled, so checks can follow at once. The
 * store, the query client and the recorded requests are shared at module level, which makes the
 * order of these steps matter.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProfileFieldsFragment } from '@/api/graphql/fragments';
import { StreamChatService } from '@/communication';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { useUpdateProfileListener } from '../useUpdateProfileListener';
import { profileRecord } from '@/testing/fixtures';

// The back office at the transport: it answers `myProfile` with whatever a test puts here.
const mockBackOffice: { answer: unknown; requests: string[] } = { answer: null, requests: [] };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The object is read at request time, so a test can change the answer
// after mounting.
jest.mock('@/api/client/transport', () => ({
  httpTransport: () => ({
    adapter: async (config: { url?: string }) => {
      mockBackOffice.requests.push(String(config.url));
      return {
        data: JSON.stringify(mockBackOffice.answer),
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
        request: {},
      };
    },
  }),
}));

/**
 * The baseline on both sides: tests store it as it is and spread it into an answer with one or two
 * fields changed.
 */
const stored = profileRecord({
  id: 'auth0|42',
  firstName: 'An',
  name: 'Nguyễn An',
  gender: null,
  phoneNumber: '0901234567',
  verifiedPhoneNumber: false,
  picture: 'https://cdn/a.png',
  email: 'an@kivora.vn',
  verifiedEmail: true,
  dob: '01/02/1990',
});

/**
 * One instance serves all tests, so state left by one would reach the next without the logout in
 * beforeEach.
 */
const store = StoreServiceSingleton.getInstance();
const storedProfile = () => store.getState().auth.profile;
const answer = (profile: Partial<ProfileFieldsFragment> | null) => {
  mockBackOffice.answer = { data: { myProfile: profile } };
};

let updateUserInfo: jest.SpyInstance;

// The answer is not reset here, so every test must set its own before mounting.
beforeEach(() => {
  mockBackOffice.requests = [];
  store.dispatch(authActions.logout());
  // The stub keeps the real chat service out of the tests while recording what it would be sent.
  updateUserInfo = jest.spyOn(StreamChatService, 'updateUserInfo').mockResolvedValue(false);
});

const Sync = () => {
  useUpdateProfileListener();
  return null;
};

/**
 * Assigned by mount and read by settle, so settle works only after a mount.
 */
let client: QueryClient;

const mount = async (seed?: Partial<ProfileFieldsFragment>) => {
  // Without retries a failed request settles after one attempt, and an infinite gcTime leaves no
  // collection timer running.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // Stands in for an earlier fetch elsewhere; it has to use the query key under which the hook
  // looks for its data.
  if (seed) client.setQueryData(['myProfile'], { myProfile: seed });
  const view = render(
    <Provider store={store.getStore()}>
      <QueryClientProvider client={client}>
        <Sync />
      </QueryClientProvider>
    </Provider>,
  );
  await settle();
  return view;
};

/**
 * For changes made while the hook is mounted: act lets React process the re-render and its effects
 * before the test goes on.
 */
const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => store.dispatch(action));

/**
 * Lets the request, the cache's notification and the effects run, however long they take. The
 * cache tells its watchers in a batch of the next turn (a zero timeout), so one turn is let go
 * by after the fetch: on a loaded machine the store was looked at before that batch had run.
 */
const settle = async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Dispatches without act, so call it before mounting. signIn('access-1') stores the id token
 * 'id-access-1' and the baseline profile; pass null for a session that has no profile yet.
 */
const signIn = (accessToken: string, profile: ProfileFieldsFragment | null = stored) => {
  store.dispatch(authActions.updateToken({ idToken: `id-${accessToken}`, accessToken }));
  store.dispatch(authActions.updateProfile({ profile }));
};

test('right after sign-in, with no stored profile, the first fetch stores the profile', async () => {
  signIn('access-1', null);
  answer(stored);
  await mount();
  expect(mockBackOffice.requests).toEqual(['/graphql?query=myProfile']);
  expect(storedProfile()).toEqual(stored);
  expect(updateUserInfo).toHaveBeenCalledWith('auth0|42', {
    name: 'Nguyễn An',
    image: 'https://cdn/a.png',
  });
});

// Both flags are flipped, yet neither is among the compared fields, so the fetched profile counts
// as equal.
test('a changed verification flag alone leaves the slice and the chat user untouched', async () => {
  signIn('access-1');
  const before = storedProfile();
  answer({ ...stored, verifiedPhoneNumber: true, verifiedEmail: false });
  await mount();
  expect(mockBackOffice.requests).toHaveLength(1);
  // toBe compares references, so even storing an equal copy would fail here.
  expect(storedProfile()).toBe(before);
  expect(updateUserInfo).not.toHaveBeenCalled();
});

test('a changed picture alone updates the slice and sends the unchanged name', async () => {
  signIn('access-1');
  answer({ ...stored, picture: 'https://cdn/b.png' });
  await mount();
  expect(storedProfile()?.picture).toBe('https://cdn/b.png');
  expect(updateUserInfo).toHaveBeenCalledTimes(1);
  expect(updateUserInfo).toHaveBeenCalledWith('auth0|42', {
    name: 'Nguyễn An',
    image: 'https://cdn/b.png',
  });
});

test('a missing name and picture go to the chat service as empty texts', async () => {
  signIn('access-1', null);
  answer({ ...stored, name: null, picture: null });
  await mount();
  expect(updateUserInfo).toHaveBeenCalledWith('auth0|42', { name: '', image: '' });
});

// Without an id there is no customer to store or to name to the chat service, so an empty id is
// treated like a missing record.
test.each([
  ['no id', { ...stored, id: '' }],
  ['no record', null],
])('a fetched profile with %s is never stored', async (_name, profile) => {
  signIn('access-1', null);
  answer(profile);
  await mount();
  expect(storedProfile()).toBeNull();
  expect(updateUserInfo).not.toHaveBeenCalled();
});

test('a failed fetch leaves the stored profile unchanged', async () => {
  signIn('access-1');
  const before = storedProfile();
  // The failure comes with HTTP status 200 and an errors list, the usual GraphQL form, not as a
  // transport error.
  mockBackOffice.answer = { data: null, errors: [{ message: 'Internal server error' }] };
  await mount();
  expect(mockBackOffice.requests).toHaveLength(1);
  expect(storedProfile()).toBe(before);
});

// The request count tells the cases apart: one after mounting, two once 'access-2' replaces
// 'access-1', and still two after logout, which also empties the stored profile.
test('a new access token fetches the profile again; an empty one fetches nothing', async () => {
  signIn('access-1');
  answer(stored);
  await mount();
  expect(mockBackOffice.requests).toHaveLength(1);

  answer({ ...stored, email: 'new@kivora.vn' });
  dispatch(authActions.updateToken({ idToken: 'id-2', accessToken: 'access-2' }));
  await settle();
  expect(mockBackOffice.requests).toHaveLength(2);
  expect(storedProfile()?.email).toBe('new@kivora.vn');

  dispatch(authActions.logout());
  await settle();
  expect(mockBackOffice.requests).toHaveLength(2);
  expect(storedProfile()).toBeNull();
});

// Cached data alone is not enough: with no token nothing is requested or stored. The back office
// holds the same name as the cache, so the result is the same whether or not the token sets off a
// fetch.
test('data that another screen fetched is stored once a token is there', async () => {
  answer({ ...stored, name: 'From sign-in' });
  await mount({ ...stored, name: 'From sign-in' });
  expect(mockBackOffice.requests).toEqual([]);
  expect(storedProfile()).toBeNull();

  dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  await settle();
  expect(storedProfile()?.name).toBe('From sign-in');
  // Exactly one call: a second, equal copy of the profile must not update the chat user again.
  expect(updateUserInfo).toHaveBeenCalledTimes(1);
});
