import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { authActions } from '@/core/store/slices/authSlice';
import { customUpcomingCallActions } from '@/core/store/slices/customUpcomingCallSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import type { CallPushData } from '@/core/types/callPushData';

import { SignedInCalls } from '../SignedInCalls';

const store = StoreServiceSingleton.getInstance();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const CALL: CallPushData = {
  confId: 'conf-1',
  callerId: 'dr-006',
  calleeId: 'auth0|cust-1',
  callerDisplayName: 'BS. Lê Thị Hoa',
  confUrl: 'ws://127.0.0.1:4003/room',
  confToken: 'room-token',
  callProvider: 'livekit',
  action: 'invite',
};

const setToken = (accessToken: string) =>
  act(() => {
    store.dispatch(authActions.updateToken({ idToken: accessToken && 'id-1', accessToken }));
  });

afterEach(() => {
  store.dispatch(customUpcomingCallActions.displayIncomingCall(undefined));
  store.dispatch(authActions.updateToken({ idToken: '', accessToken: '' }));
});

test('nothing of the calls is drawn signed out; signed in, a call rings over the screen', async () => {
  store.dispatch(
    customUpcomingCallActions.displayIncomingCall({ upcoming: CALL, notificationId: 'n-1' }),
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.getStore()}>
        <SignedInCalls />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  expect(screen.queryByTestId('incomingCall')).toBeNull();

  await setToken('access-1');
  expect(await screen.findByText('BS. Lê Thị Hoa')).toBeTruthy();

  await setToken('');
  expect(screen.queryByTestId('incomingCall')).toBeNull();
});
