/*
 * Drives the programme's screens through their real navigator while a local back office answers
 * the requests. Each test first sets its answer table and then opens a screen from home, so the
 * answers are in place before a query or a press needs them. What happened is read from the
 * focused route path, the names of the calls the back office received, and spies on analytics and
 * Sentry. The signed-in profile lives in the shared store, so it is set before each test and reset
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMyCustomerInfoQuery } from '@/api/hooks';
import { createQueryClient } from '@/api/query/queryClient';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import type { AppRouteName } from '@/core/navigation/navigationTypes';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { type Answers, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, renderApp } from '@/testing/renderApp';

import { DoctorCentricNavigator } from '../../navigation/DoctorCentricNavigator';
import { doctorCentricRoutes } from '../../navigation/routes';
import { customerRecord, profileRecord } from '../../testing/fixtures';
import { REGISTER_REFUSED } from '../screens/RegisterScreen';

// The registration form comes with the account code and its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * `extra` is spread last, so a handler a test passes replaces the default of the same name and the
 * other defaults stay.
 */
const table = (extra: Answers = {}): Answers => ({
  myCustomerInfo: () => ({ data: { myCustomerInfo: customerRecord() } }),
  myProfile: () => ({ data: { myProfile: profileRecord() } }),
  ...extra,
});

// The form is seeded from the customer record the cache holds when the screen opens.
const open = (screenName: AppRouteName) => {
  // The key comes from the query hook itself, so the seeded record sits in the entry the screens
  // read.
  const queryClient = createQueryClient();
  queryClient.setQueryData(useMyCustomerInfoQuery.getKey(), { myCustomerInfo: customerRecord() });
  const view = renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.DoctorCentric]: DoctorCentricNavigator,
    },
    start: { name: RootRoutes.Home },
    queryClient: queryClient,
  });
  // Runs after the render because navigation needs the mounted container; `act` applies the
  // resulting state updates before the test goes on.
  act(() =>
    NavigationServiceSingleton.getInstance().deepNavigate([RootRoutes.DoctorCentric, screenName]),
  );
  return view;
};

let events: jest.SpyInstance;
let message: jest.SpyInstance;
beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateProfile({ profile: profileRecord() }),
  );
  events = jest
    .spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent')
    .mockImplementation(() => undefined);
  message = jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureMessage')
    .mockImplementation(() => undefined);
  // Silenced without keeping the spy, since no test asserts on it; the failed profile update below
  // ends here.
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  StoreServiceSingleton.getInstance().dispatch(authActions.reset());
});

/**
 * Repeated calls stay in the list, so its length is the number of times `name` was requested.
 */
const sent = (name: string) => backOffice.calls().filter((call) => call === name);

test('the information page offers the free registration until one is recorded', async () => {
  backOffice.answer(table());
  open(doctorCentricRoutes.info);
  fireEvent.press(await screen.findByTestId('dcInfo.register'));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.DoctorCentric, doctorCentricRoutes.register]),
  );
  expect(events).toHaveBeenCalledWith('HD_user_clicks_register_intro', {});
});

test('a recorded registration offers the way home instead', async () => {
  backOffice.answer(
    table({
      // The cache is seeded with a record that has no date, so the home button appears only once
      // this answer has replaced it; hence the awaited lookup.
      myCustomerInfo: () => ({
        data: {
          myCustomerInfo: customerRecord({ registerDoctorCentricDate: '2027-01-01T00:00:00Z' }),
        },
      }),
    }),
  );
  open(doctorCentricRoutes.info);
  expect(await screen.findByTestId('dcInfo.home')).toBeTruthy();
});

test('unchanged values send only the registration; a refusal reports and opens the error sheet, then it succeeds', async () => {
  backOffice.answer(
    table({
      // `call` counts from 0: the first press is answered false and refused, the second is
      // answered true.
      registerDoctorCentric: (_variables, call) => ({ data: { registerDoctorCentric: call > 0 } }),
    }),
  );
  open(doctorCentricRoutes.register);
  const submit = await screen.findByTestId('dcRegister.submit');
  // Waits until the form shows the record's name. Nothing is edited afterwards, so the form is not
  // dirty and no `updateProfile` may be sent.
  await screen.findByDisplayValue('Nguyễn Văn Khoa');

  await act(async () => fireEvent.press(submit));
  expect(await screen.findByText('Đăng ký thất bại')).toBeTruthy();
  expect(message).toHaveBeenCalledWith(REGISTER_REFUSED);
  expect(events).toHaveBeenCalledWith('HD_user_clicks_register_input_info', {});

  await act(async () => fireEvent.press(submit));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.DoctorCentric, doctorCentricRoutes.success]),
  );
  expect(sent('registerDoctorCentric')).toHaveLength(2);
  expect(sent('updateProfile')).toHaveLength(0);
  // The dismissal is kept per e-mail address, here the one on the seeded customer record.
  expect(StoreServiceSingleton.getInstance().getState().home.isDismissDoctorCentric).toMatchObject({
    'khoa@example.vn': true,
  });
});

test('an edited form updates the profile first; a failed update sends no registration', async () => {
  backOffice.answer(
    table({
      // Only the first update fails; the second press gets a profile back and can go on to the
      // registration.
      updateProfile: (_variables, call) =>
        call === 0
          ? { reply: { status: 500, body: 'down' } }
          : { data: { updateProfile: profileRecord() } },
      registerDoctorCentric: () => ({ data: { registerDoctorCentric: true } }),
    }),
  );
  open(doctorCentricRoutes.register);
  fireEvent.changeText(await screen.findByDisplayValue('Nguyễn Văn Khoa'), 'Nguyễn Văn Khoa Mới');
  const submit = screen.getByTestId('dcRegister.submit');
  await act(async () => fireEvent.press(submit));
  expect(await screen.findByText('Đăng ký thất bại')).toBeTruthy();
  expect(sent('registerDoctorCentric')).toHaveLength(0);

  await act(async () => fireEvent.press(submit));
  await waitFor(() =>
    expect(focusedPath()).toEqual([RootRoutes.DoctorCentric, doctorCentricRoutes.success]),
  );
  // The form is still dirty at the second press, so the update goes out twice while the
  // registration, held back by the first failure, goes out once.
  expect(sent('updateProfile')).toHaveLength(2);
  expect(sent('registerDoctorCentric')).toHaveLength(1);
});
