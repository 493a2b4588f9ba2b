import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forceLogout } from '@/account';
import { AuthNavigator } from '@/account/navigation/AuthNavigator';
import { resetLogoutHandler, setLogoutHandler } from '@/core/session/forcedLogout';
import { boFetcher } from '@/api/fetchers/boFetcher';
import {
  MyAppointmentDocument,
  type MyAppointmentQuery,
} from '@/api/graphql/operations/appointments';
import { SpecialistDocument, type SpecialistQuery } from '@/api/graphql/operations/doctors';
import { queryClient } from '@/api/query/queryClient';
import { StreamChatService } from '@/communication';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { SecureStoreServiceSingleton } from '@/core/services/secureStore/SecureStoreService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions, authInitialState } from '@/core/store/slices/authSlice';
import { profileInitialState } from '@/core/store/slices/profileSlice';
import { localBackOfficeForFile, type StandInFault } from '@/testing/localBackOffice';
import { focusedPath, focusedRoute, renderApp, rootRoutes } from '@/testing/renderApp';
import {
  BOOKING_CUSTOMER,
  SESSION_KEYS,
  signInAtStandIn,
  stillSignedIn,
} from '@/testing/standInSession';
import { textsWithin } from '@/testing/textsWithin';

import { AppointmentNavigator } from '../../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../../navigation/routes';

// The identity provider's HTTP form: the same token requests the native SDK sends.
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);
// The login screen and the stack's customer-info sheet carry captcha web views.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const standIn = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();
/**
 * The storage mocks offer functions that hand out their whole contents, which is how the logout
 * test looks at what is left on the device.
 */
const keyValueFiles = jest.requireMock('react-native-mmkv') as {
  __files: () => Record<string, { values: Record<string, string> }>;
};
const keychain = jest.requireMock('expo-secure-store') as {
  __dump: () => Record<string, Record<string, string>>;
};

/**
 * The coupon lowers the total from 150.000 to 100.000 đ, and book waits for that lower figure.
 */
const COUPON = 'GIAM50K';
const SYMPTOM = 'Ho và sốt nhẹ về đêm';
// The stand-in's general practice, which every seeded doctor offers.
const SPECIALTY_ID = 'df8488a6-d558-4488-908b-6b3f35d975ee';

const Tabs = createBottomTabNavigator();
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ETabName.home} component={PlaceholderScreen} />
      <Tabs.Screen name={ETabName.history} component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

// The confirmation waits for several answers of the stand-in in its own process; on a loaded
// machine that outlasts the usual wait, and the road as a whole the usual test time.
const ROAD_STEP_MS = 10_000;
// Raises the limit for the file; a test that passes its own limit as the last argument uses that
// one instead.
jest.setTimeout(40_000);

/**
 * Token requests have no operation name and are counted under their path, '/oauth/token'.
 */
const sent = (operation: string) => standIn.calls().filter((name) => name === operation).length;
const upcoming = async () =>
  (await boFetcher<MyAppointmentQuery>(MyAppointmentDocument)()).myAppointment.length;

/** A booking by specialty, started as the home screen's tile starts it. */
const openBooking = async () => {
  const { specialist } = await boFetcher<SpecialistQuery>(SpecialistDocument)();
  const specialty = specialist.find((entry) => entry.id === SPECIALTY_ID);
  if (!specialty) throw new Error('the stand-in has no general practice');
  // The reset has to come before the specialty is selected, as it would otherwise wipe the choice.
  store.dispatch(appointmentActions.reset());
  store.dispatch(appointmentActions.selectSpecialty(specialty));
  // The app's shared query client is passed in, so the cache the screens fill is the one that the
  // logout and the clean-up empty.
  renderApp({
    routes: {
      [RootRoutes.Home]: HomeTabs,
      [RootRoutes.Appointment]: AppointmentNavigator,
      [RootRoutes.Auth]: AuthNavigator,
    },
    start: {
      name: RootRoutes.Appointment,
      params: { screen: AppointmentRoutes.bookingAppointment },
    },
    queryClient,
  });
};

const chooseSlot = async () => {
  const slots = await screen.findAllByTestId(/^slotPicker\.slot\./);
  // A slot without an accessibility state counts as free; only an explicit disabled: true rules
  // one out.
  const free = slots.find((slot) => slot.props.accessibilityState?.disabled !== true);
  if (!free) throw new Error('no free slot on the first free day');
  await act(async () => fireEvent.press(free));
  fireEvent.changeText(screen.getByTestId('booking.symptom'), SYMPTOM);
  await waitFor(() => expect(screen.getByTestId('booking.next')).toBeEnabled());
  // A press while the booking screen is still sliding in is dropped, as on a phone; on a loaded
  // machine the slide outlasts the steps above, so the customer presses again.
  await waitFor(
    async () => {
      // Once a press has worked, the button may be gone while the total is still loading. Without
      // this check a later round would fail on the missing button before it reached the total.
      if (screen.queryByTestId('booking.next')) {
        await act(async () => fireEvent.press(screen.getByTestId('booking.next')));
      }
      expect(screen.getByTestId('confirm.total')).toHaveTextContent('150.000 đ');
    },
    { timeout: ROAD_STEP_MS, interval: 500 },
  );
};

/**
 * Does not wait for the lower total, because with a refused refresh the coupon never gets an
 * answer. That wait is in book.
 */
const applyCoupon = async () => {
  fireEvent.press(screen.getByTestId('confirm.promotionCode'));
  fireEvent.changeText(await screen.findByTestId('confirm.coupon'), COUPON);
  await act(async () => fireEvent(screen.getByTestId('confirm.coupon'), 'submitEditing'));
};

const book = async () => {
  // Pressing before the discount shows could book without the coupon.
  await waitFor(() => expect(screen.getByTestId('confirm.total')).toHaveTextContent('100.000 đ'), {
    timeout: ROAD_STEP_MS,
  });
  await act(async () => fireEvent.press(screen.getByTestId('confirm.book')));
};

const transferReference = () =>
  screen.getByTestId('bankTransfer.content').props.children as unknown;

/** Every text the key-value store and the keychain hold, nested JSON unpacked. */
const everythingStored = async (): Promise<string[]> => {
  // The persisted store is written with a delay, so it is flushed first; otherwise the texts could
  // be those from before the last change.
  await store.getPersistor().flush();
  return textsWithin(
    Object.values(keyValueFiles.__files()).map((file) => file.values),
    keychain.__dump(),
  );
};

beforeEach(async () => {
  await signInAtStandIn(BOOKING_CUSTOMER);
  // Signing in sends requests too, and they must not be counted as part of the booking.
  standIn.server.requests.length = 0;
  jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue(null);
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});

afterEach(async () => {
  await standIn.setFaults([]);
  jest.restoreAllMocks();
  // The store, the secure storage and the query cache are shared by the tests of this file, so all
  // three are emptied by hand.
  store.dispatch(authActions.reset());
  for (const key of SESSION_KEYS) await secure.deleteItem(key);
  queryClient.clear();
});

/**
 * With times set to 1, the first request to the target is told that its token has expired and the
 * replay goes through.
 */
const expired = (target: string): StandInFault => ({
  service: 'api',
  target,
  kind: 'expiredToken',
  times: 1,
});

describe('a token that expires on the booking road', () => {
  // Wherever the token runs out, one refresh and one replay carry the road on to the transfer,
  // and the booking is made once.
  test.each([
    ["the day's slots", 'appointmentSlotAvailableV2'],
    ['the coupon', 'applyCoupon'],
    ['the booking', 'bookAppointmentV2'],
    ["the transfer's booking record", 'appointmentById'],
  ])('on %s (%s): one refresh, one replay, one booking', async (_, operation) => {
    const before = await upcoming();
    standIn.server.requests.length = 0;
    // Set before the booking opens, because the day's slots are asked for as soon as the road
    // begins.
    await standIn.setFaults([expired(operation)]);

    await openBooking();
    await chooseSlot();
    await applyCoupon();
    await book();

    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.paymentScreen]),
    );
    await waitFor(() => expect(transferReference()).toMatch(/^HD KV\d+$/));
    // Two requests: the one refused for its token and its replay. The x-retry header below is
    // missing on the first and 'true' on the second.
    expect(sent(operation)).toBe(2);
    const replays = standIn.requestsTo(operation).map((request) => request.headers['x-retry']);
    expect(replays).toEqual([undefined, 'true']);
    expect(sent('/oauth/token')).toBe(1);
    // When the booking itself meets the expired token it is sent twice, yet the number of
    // appointments grows by one, because the refused request booked nothing.
    expect(sent('bookAppointmentV2')).toBe(operation === 'bookAppointmentV2' ? 2 : 1);
    expect(await upcoming()).toBe(before + 1);
    expect(await stillSignedIn()).toBe(true);
  });
});

describe('a refresh refused on the booking road', () => {
  // The app's own logout, as the start-up block registers it.
  beforeAll(() => setLogoutHandler(forceLogout));
  // The handler stays registered until it is reset, so it is taken back once this group is done.
  afterAll(() => resetLogoutHandler());

  // The last column is how many booking requests go out. With the coupon the road ends before the
  // booking, so 0; with the booking itself the one refused request counts, so 1.
  test.each([
    ['the coupon', 'applyCoupon', 0],
    ['the booking', 'bookAppointmentV2', 1],
  ])(
    'on %s (%s): the login route, nothing of the customer kept, nothing booked',
    async (_, operation, bookingsSent) => {
      const before = await upcoming();
      // The profile and the tokens are read now because the logout wipes them, and the search
      // through the storage needs their old values.
      const customer = store.getState().auth.profile;
      const tokens = { ...store.getState().auth.auth0 };
      const refreshToken = await secure.getItem(SESSION_KEYS[0]);

      await openBooking();
      await chooseSlot();
      // The road up to the confirmation runs with a valid token; the list is emptied and the
      // faults are set just before the step under test.
      standIn.server.requests.length = 0;
      await standIn.setFaults([
        { service: 'api', target: operation, kind: 'expiredToken' },
        { service: 'api', target: '/oauth/token', kind: 'refuseRefresh' },
      ]);
      await applyCoupon();
      // In the coupon case the discounted total never appears, so book would wait in vain.
      if (bookingsSent > 0) await book();

      await waitFor(() => expect(focusedRoute()).toBe('Auth@login'), { timeout: 5000 });
      await waitFor(
        () => {
          expect(store.getState().auth).toEqual(authInitialState);
          expect(store.getState().profile).toEqual(profileInitialState);
        },
        { timeout: 5000 },
      );
      // With the login as the sole root route, going back cannot return to the booking.
      expect(rootRoutes()).toEqual(['Auth']);
      for (const key of SESSION_KEYS) expect(await secure.getItem(key)).toBeNull();
      // The persisted query cache is written a moment after it was emptied.
      await waitFor(
        async () => {
          // All texts are joined into one, so a trace is found even inside a longer stored value.
          const stored = (await everythingStored()).join('\n');
          for (const trace of [
            tokens.idToken,
            tokens.accessToken,
            refreshToken ?? 'no refresh token',
            customer?.id ?? 'no id',
            customer?.email ?? 'no email',
            BOOKING_CUSTOMER.phoneNumber,
          ]) {
            expect(stored).not.toContain(trace);
          }
        },
        { timeout: 5000 },
      );
      // The refused refresh is not tried again, and the request that met the expired token is not
      // replayed.
      expect(sent('/oauth/token')).toBe(1);
      expect(sent(operation)).toBe(1);
      expect(sent('bookAppointmentV2')).toBe(bookingsSent);

      await standIn.setFaults([]);
      await signInAtStandIn(BOOKING_CUSTOMER);
      expect(await upcoming()).toBe(before);
    },
    20000,
  );
});
