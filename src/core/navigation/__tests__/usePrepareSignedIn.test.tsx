/*
 * Mounts the hook in a component that draws nothing and watches which preparations it starts as
 * the tokens in the store change. Loading the stacks is mocked and the feature flag prefetch is
 * spied on. Each test builds its own store, while the query client is shared and is also the
 * argument both prefetches must receive.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/query/queryClient';
import * as featureFlags from '@/core/featureFlags/useFeatureFlag';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { authActions } from '@/core/store/slices/authSlice';

import { usePrepareSignedIn } from '../usePrepareSignedIn';

const mockPrefetchHome = jest.fn(async () => undefined);
const mockLoadStacks = jest.fn(async () => ({ prefetchHome: mockPrefetchHome }));
// Jest hoists this call above the constants, so the arrow puts off reading mockLoadStacks until
// the hook asks for the stacks.
jest.mock('../loadFeatureStacks', () => ({ loadFeatureStacks: () => mockLoadStacks() }));

const Probe = () => {
  usePrepareSignedIn();
  return null;
};

const client = createQueryClient();
let flags: jest.SpyInstance;

beforeEach(() => {
  mockLoadStacks.mockClear();
  flags = jest.spyOn(featureFlags, 'prefetchFeatureFlags').mockResolvedValue(undefined);
});

afterAll(() => client.clear());

const mount = (store: AppStore) => {
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return render(wrap(<Probe />));
};

const signIn = (store: AppStore, accessToken: string) =>
  act(async () => {
    store.dispatch(authActions.updateToken({ idToken: `id-${accessToken}`, accessToken }));
  });

test('a sign-in starts the home answers at once; a renewed token does not, a new session does', async () => {
  const { store } = createAppStore();
  mount(store);
  expect(mockPrefetchHome).not.toHaveBeenCalled();

  await signIn(store, 'access-1');
  expect(mockPrefetchHome).toHaveBeenCalledTimes(1);
  expect(mockPrefetchHome).toHaveBeenCalledWith(client);
  expect(flags).toHaveBeenCalledWith(client);

  // From access-1 to access-2 the store is never signed out in between, which makes this a
  // renewal: the count stays at one.
  await signIn(store, 'access-2');
  expect(mockPrefetchHome).toHaveBeenCalledTimes(1);

  // Signed out, then in again: a new session.
  await act(async () => {
    store.dispatch(authActions.updateToken({ idToken: '', accessToken: '' }));
  });
  await signIn(store, 'access-3');
  expect(mockPrefetchHome).toHaveBeenCalledTimes(2);
});

test('a session restored at start prepares nothing', async () => {
  const { store } = createAppStore();
  // The tokens are stored before the hook mounts, so it never sees a change from signed out to
  // signed in.
  store.dispatch(authActions.updateToken({ idToken: 'id-r', accessToken: 'access-r' }));
  mount(store);
  // Gives effects and promises a turn; without it the negative checks could pass too early.
  await act(async () => undefined);
  expect(mockPrefetchHome).not.toHaveBeenCalled();
  expect(flags).not.toHaveBeenCalled();
});

test('signed out, the stacks load once the screen is idle after its first frame', async () => {
  const { store } = createAppStore();
  mount(store);
  await waitFor(() => expect(mockLoadStacks).toHaveBeenCalledTimes(1));
  expect(mockPrefetchHome).not.toHaveBeenCalled();
});
