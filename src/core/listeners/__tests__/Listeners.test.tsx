/*
 * Runs the whole listener hub against the real store and a query client, with only the transport's
 * answers made up here. A token and profile are dispatched before rendering, as after a restored
 * sign-in; the hub's effects then pass the id to the crash reporter and fill the query cache.
 * Logging out at the end shows what the mounted hub does once the profile is gone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { Listeners } from '../Listeners';
import { profileRecord } from '@/testing/fixtures';

// The back office at the transport, answering by operation name.
const mockAnswers: Record<string, unknown> = {};
jest.mock('@/api/client/transport', () => ({
  httpTransport: () => ({
    adapter: async (config: { url?: string }) => {
      // For '/graphql?query=myProfile' the part after '=' is 'myProfile'. An operation with no
      // prepared answer gets data null, not a failure.
      const operation = String(config.url).split('=')[1];
      return {
        data: JSON.stringify({ data: mockAnswers[operation] ?? null }),
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
        request: {},
      };
    },
  }),
}));

const sentry = jest.requireMock('@sentry/react-native') as { setUser: jest.Mock };

const profile = profileRecord({
  id: 'auth0|7',
  firstName: 'Bình',
  lastName: 'Trần',
  name: 'Trần Bình',
  gender: null,
  phoneNumber: null,
  verifiedPhoneNumber: null,
  email: null,
  verifiedEmail: null,
  dob: null,
  loginsCount: 1,
});

const store = StoreServiceSingleton.getInstance();
/** Lets the hub's requests and the effects they start run, however long they take. */
const settle = async (client: QueryClient) => {
  // Requests must finish first; the empty act then flushes the state updates and effects their
  // results caused.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => undefined);
};

beforeAll(() => SentryServiceSingleton.getInstance().init());

test('with a restored sign-in the hub names the crash user and fetches the remote configuration', async () => {
  // The same record goes into the store below, so the expected id does not depend on which arrives
  // last.
  mockAnswers.myProfile = { myProfile: profile };
  mockAnswers.userChatToken = { userChatToken: '' };
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(authActions.updateProfile({ profile }));

  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const view = render(
    <Provider store={store.getStore()}>
      <QueryClientProvider client={client}>
        <Listeners />
      </QueryClientProvider>
    </Provider>,
  );
  await settle(client);

  // The customer's id alone: her name and contacts stay with the app.
  expect(sentry.setUser).toHaveBeenLastCalledWith({ id: 'auth0|7' });
  const remoteConfig = client.getQueryCache().find({ queryKey: ['REMOTE_CONFIG'] });
  expect(remoteConfig?.state.status).toBe('success');
  // The hook's own two minutes win over the client's default of Infinity.
  expect(remoteConfig?.options.gcTime).toBe(120_000);

  // Forget the sign-in call, so that the last check sees only what logout causes.
  sentry.setUser.mockClear();
  act(() => {
    store.dispatch(authActions.logout());
  });
  await settle(client);
  expect(sentry.setUser).not.toHaveBeenCalled();

  // Unmounting starts the two-minute collection timer of the configuration query; clearing the
  // client afterwards drops the query along with its timer.
  view.unmount();
  client.clear();
});
