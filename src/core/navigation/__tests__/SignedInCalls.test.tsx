/*
 * Renders the calls component against the shared store and checks that the access token decides
 * whether an incoming call is drawn. The call is put in the store first, so between the assertions
 * only the token changes. The store is a singleton that outlives a test, hence the cleanup after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { authActions } from '@/core/store/slices/authSlice';
import { customUpcomingCallActions } from '@/core/store/slices/customUpcomingCallSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { callRecord, PHONE_METRICS } from '@/testing/callFixtures';

import { SignedInCalls } from '../SignedInCalls';

const store = StoreServiceSingleton.getInstance();
const setToken = (accessToken: string) =>
  act(() => {
    // An empty access token empties the id token too, since '' && 'id-1' is '', so setToken('')
    // signs out completely.
    store.dispatch(authActions.updateToken({ idToken: accessToken && 'id-1', accessToken }));
  });

afterEach(() => {
  store.dispatch(customUpcomingCallActions.displayIncomingCall(undefined));
  store.dispatch(authActions.updateToken({ idToken: '', accessToken: '' }));
});

test('nothing of the calls is drawn signed out; signed in, a call rings over the screen', async () => {
  store.dispatch(
    customUpcomingCallActions.displayIncomingCall({
      upcoming: callRecord(),
      notificationId: 'n-1',
    }),
  );
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store.getStore()}>
        <SignedInCalls />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets pending work settle, so that the null below isn't just a view that had no time to appear.
  await act(async () => undefined);
  expect(screen.queryByTestId('incomingCall')).toBeNull();

  await setToken('access-1');
  expect(await screen.findByText('BS. Lê Thị Hoa')).toBeTruthy();

  await setToken('');
  expect(screen.queryByTestId('incomingCall')).toBeNull();
});
