/*
 * Follows the home screen from what it shows to where its tiles, cards and banner lead, and checks
 * that data fetched ahead at sign-in is reused. answer installs the replies before rendering;
 * openHome mounts the real appointment and insurance navigators, while the tests of plain
 * destinations register placeholders instead. Upcoming appointments decide whether a specialty
 * tile starts a booking or raises the dialog, and insurance contracts decide the banner's target,
 * so tests wait for those queries before they tap. The reminder rule at the end is tested as a
 * plain function of two times, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMyInsuranceContractsQuery } from '@/api/hooks';
import { createQueryClient } from '@/api/query/queryClient';
import { prefetchFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { InsuranceNavigator } from '@/programmes/navigation/InsuranceNavigator';
import { profileRecord } from '@/testing/fixtures';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, navigationRef, renderApp } from '@/testing/renderApp';

import { isAboutToStart } from '../../components/home/AppointmentCard';
import { AppointmentNavigator } from '../../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../../navigation/routes';
import { prefetchHome } from '../../services/prefetchHome';
import { doctorRecord, specialtyRecord } from '../../testing/fixtures';
import { HomeScreen } from '../HomeScreen';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

const profile = (firstName: string) =>
  profileRecord({ firstName, lastName: 'Nguyễn Thị', name: `Nguyễn Thị ${firstName}` });

/**
 * The last argument is the display order, and the list is deliberately unsorted. Sorting gives 1,
 * 2, 2, 4, 5, that is noi, nhi, da, tim, tmh; the two with order 2 keep the order the server sent.
 * sp-rang has order 0 and would lead the list, but it has no doctors and is left out.
 */
const SPECIALTIES = [
  specialtyRecord('sp-tim', 'Tim mạch', ['dr-1'], 4),
  specialtyRecord('sp-noi', 'Nội tổng quát', ['dr-1'], 1),
  specialtyRecord('sp-rang', 'Răng hàm mặt', [], 0),
  specialtyRecord('sp-nhi', 'Nhi khoa', ['dr-1'], 2),
  specialtyRecord('sp-da', 'Da liễu', ['dr-1'], 2),
  specialtyRecord('sp-tmh', 'Tai mũi họng', ['dr-1'], 5),
];

/**
 * An unpaid appointment: with the payment status RESERVED the card carries the request to pay. The
 * start is given at +07:00 and appears on the card as 09:30.
 */
const UPCOMING = {
  id: 'ap-1',
  customerId: 'c1',
  doctorId: 'dr-1',
  startTime: String(Date.parse('2030-03-05T09:30:00+07:00')),
  endTime: null,
  symptom: null,
  specialistId: 'sp-noi',
  status: 'new',
  doctor: doctorRecord('dr-1'),
  specialist: { name: 'Nội tổng quát' },
  code: 'KV-1',
  paymentStatus: 'RESERVED',
  couponId: null,
  fee: 150000,
};

/**
 * Called without arguments it describes a customer with neither appointments nor contracts.
 * Calling it again also starts the record of calls afresh, which the sign-in test relies on.
 */
const answer = ({ appointments = [] as unknown[], contracts = [] as unknown[] } = {}) =>
  backOffice.answer({
    myAppointment: () => ({ data: { myAppointment: appointments } }),
    specialist: () => ({ data: { specialist: SPECIALTIES } }),
    doctorProfiles: () => ({ data: { doctorProfiles: [doctorRecord('dr-1')] } }),
    myInsuranceContracts: () => ({ data: { myInsuranceContracts: contracts } }),
    featureFlags: () => ({ data: { featureFlags: [] } }),
  });

const openHome = () =>
  renderApp({
    routes: {
      [RootRoutes.Home]: HomeScreen,
      [RootRoutes.Appointment]: AppointmentNavigator,
      [RootRoutes.Insurance]: InsuranceNavigator,
    },
    start: { name: RootRoutes.Home },
  });

/**
 * Created anew in beforeEach, because restoreAllMocks after a test removes the spy from the
 * service singleton.
 */
let logEvent: jest.SpyInstance;

beforeEach(() => {
  const store = StoreServiceSingleton.getInstance();
  store.dispatch(appointmentActions.reset());
  store.dispatch(authActions.updateProfile({ profile: profile('Lan') }));
  logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');
});
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  test.each([
    ['Lan', 'Chào Lan!'],
    ['', 'Chào !'],
  ])('greets a first name of %p as %p', async (firstName, greeting) => {
    // Replaces the profile set in beforeEach, and does so before rendering so that the first
    // greeting already uses the name of this case.
    StoreServiceSingleton.getInstance().dispatch(
      authActions.updateProfile({ profile: profile(firstName) }),
    );
    answer();
    openHome();
    expect(await screen.findByTestId('home.greeting')).toHaveTextContent(greeting);
  });

  test('specialties with doctors stand two a row by order; without appointments a tile starts a booking', async () => {
    answer();
    openHome();

    await screen.findByTestId('home.specialty.sp-noi');
    // The matches come back in rendered order, so comparing the ids checks the sorting and the
    // missing sp-rang in one step.
    const tiles = screen.getAllByTestId(/^home\.specialty\./).map((tile) => tile.props.testID);
    expect(tiles).toEqual([
      'home.specialty.sp-noi',
      'home.specialty.sp-nhi',
      'home.specialty.sp-da',
      'home.specialty.sp-tim',
      'home.specialty.sp-tmh',
    ]);
    expect(screen.queryByText('Bạn có lịch hẹn tư vấn')).toBeNull();

    // The upcoming appointments decide what a tile does, so the tap waits until they have been
    // asked for.
    await waitFor(() => expect(backOffice.calls()).toContain('myAppointment'));
    fireEvent.press(screen.getByTestId('home.specialty.sp-nhi'));

    expect(StoreServiceSingleton.getInstance().getState().appointment.specialtySelected?.id).toBe(
      'sp-nhi',
    );
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.bookingAppointment]);
    expect(logEvent).toHaveBeenCalledWith('USER_SELECTED_SPECIALTY', {});
  });

  test('a tile starts afresh: the symptom and slot of an unfinished booking are gone', async () => {
    const store = StoreServiceSingleton.getInstance();
    // Leaves a half-finished booking for another specialty in the store. If the tile only replaced
    // the specialty, the chest-pain symptom and the slot would be carried into the new booking.
    store.dispatch(appointmentActions.selectSpecialty(SPECIALTIES[0]));
    store.dispatch(appointmentActions.symptom('Đau ngực khi leo cầu thang'));
    store.dispatch(appointmentActions.selectAppointmentSlot({ id: 'slot-tim-9h', startTime: '1' }));
    answer();
    openHome();
    await waitFor(() => expect(backOffice.calls()).toContain('myAppointment'));

    fireEvent.press(await screen.findByTestId('home.specialty.sp-nhi'));

    const booking = store.getState().appointment;
    expect(booking.specialtySelected?.id).toBe('sp-nhi');
    expect(booking.symptom).toBe('');
    expect(booking.slotSelected).toBeNull();
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.bookingAppointment]);
    expect(await screen.findByText('Tư vấn nhi khoa')).toBeTruthy();
    // Checks the input as well as the store, since the text the patient sees is what would be sent
    // on.
    expect(
      screen.getByPlaceholderText(
        'Mô tả một vài triệu chứng bệnh để giúp bác sĩ hiểu rõ hơn về tình trạng hiện tại.',
      ).props.value,
    ).toBe('');
  });

  test('with an upcoming appointment the card shows and a tile raises the booked-appointment dialog', async () => {
    answer({ appointments: [UPCOMING] });
    openHome();

    // The card can only appear once the appointments have loaded, so the tile pressed below
    // already knows about the pending one.
    expect(await screen.findByText('Bạn có lịch hẹn tư vấn')).toBeTruthy();
    expect(screen.getByText('09:30 Ngày 05 Thg 03, 2030')).toBeTruthy();
    expect(
      screen.getByText('Xin vui lòng thanh toán để đươc tư vấn, chi tiết xem tại đây'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.specialty.sp-nhi'));
    const booking = StoreServiceSingleton.getInstance().getState().appointment;
    expect(booking.isShowBookedAppointmentDialog).toBe(true);
    // The tile is refused before the specialty is stored, and the screen stays on home behind the
    // dialog.
    expect(booking.specialtySelected).toBeNull();
    expect(focusedPath()).toEqual([RootRoutes.Home]);

    // The card itself is not blocked: it leads to the detail of the appointment that caused the
    // refusal.
    fireEvent.press(screen.getByTestId('home.appointment.ap-1'));
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.detail]);
  });

  test.each([
    { name: 'no contract', contracts: [], target: 'Insurance@updateInfo' },
    { name: 'a contract', contracts: [{ id: 'ct-1' }], target: 'Insurance@packageList' },
  ])('with $name the insurance banner opens $target', async ({ contracts, target }) => {
    answer({ contracts });
    const { queryClient } = openHome();

    // The banner chooses its target from the contracts, so the reply has to be in the cache before
    // the tap. An empty contract list also counts as defined, which lets the same wait serve both
    // cases.
    await waitFor(() =>
      expect(queryClient.getQueryData(useMyInsuranceContractsQuery.getKey())).toBeDefined(),
    );
    fireEvent.press(screen.getByTestId('home.insurance'));
    expect(focusedPath()).toEqual([RootRoutes.Insurance, target]);
  });
});

describe('what the home screen opens', () => {
  test.each([
    {
      name: 'the avatar',
      testID: 'home.avatar',
      root: RootRoutes.Profile,
      params: { screen: 'Profile@account' },
    },
    {
      name: 'the care-package tile',
      testID: 'home.service.kivoraZivi',
      root: RootRoutes.KivoraZivi,
      params: { screen: 'KivoraZivi@Info' },
    },
    {
      name: 'the drug-advance tile',
      testID: 'home.service.advanceDrug',
      root: RootRoutes.AdvanceDrug,
      params: undefined,
    },
    {
      name: '"Xem thêm" of the doctors',
      testID: 'home.doctorList.more',
      root: RootRoutes.Appointment,
      params: { screen: AppointmentRoutes.doctorList },
    },
  ])('$name opens the root route $root', async ({ testID, root, params }) => {
    answer();
    // The targets are placeholders without a navigator of their own. The current route is
    // therefore the root route itself, and the nested screen name stays readable in its params.
    renderApp({
      routes: {
        [RootRoutes.Home]: HomeScreen,
        [RootRoutes.Profile]: PlaceholderScreen,
        [RootRoutes.KivoraZivi]: PlaceholderScreen,
        [RootRoutes.AdvanceDrug]: PlaceholderScreen,
        [RootRoutes.Appointment]: PlaceholderScreen,
      },
      start: { name: RootRoutes.Home },
    });

    fireEvent.press(await screen.findByTestId(testID));

    expect(navigationRef.getCurrentRoute()?.name).toBe(root);
    // For the drug-advance tile this requires that no params are passed at all.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('after the sign-in', () => {
  test('home reads what the sign-in fetched ahead and sends none of it again; a later focus asks anew', async () => {
    answer();
    const queryClient = createQueryClient();
    // Fills the cache as the sign-in does. The same client must be handed to renderApp below, or
    // the screen would start with an empty cache and send the queries again.
    await Promise.all([prefetchHome(queryClient), prefetchFeatureFlags(queryClient)]);
    // Clears the record of the prefetch calls, so that the later empty list speaks for the home
    // screen alone.
    answer();
    renderApp({
      routes: { [RootRoutes.Home]: HomeScreen, [RootRoutes.Profile]: PlaceholderScreen },
      start: { name: RootRoutes.Home },
      queryClient,
    });

    await screen.findByTestId('home.specialty.sp-noi');
    await screen.findByTestId('doctorCard.dr-1');
    // Nothing is in flight either, so the empty list of calls does not merely come from looking
    // too early.
    expect(queryClient.isFetching()).toBe(0);
    expect(backOffice.calls()).toEqual([]);

    // Away and back: the upcoming appointments and the contracts are asked again.
    act(() => navigationRef.navigate(RootRoutes.Profile));
    act(() => navigationRef.goBack());
    // Sorted because the two requests may go out in either order. The exact match also shows that
    // specialties, doctors and feature flags are not fetched again on focus.
    await waitFor(() =>
      expect(backOffice.calls().sort()).toEqual(['myAppointment', 'myInsuranceContracts']),
    );
  });
});

describe('the appointment reminder', () => {
  // The appointment starts at 10:00 and both ends of the five minutes before it are excluded:
  // 09:55 is exactly five minutes ahead and gives false, 09:57 is three minutes ahead and gives
  // true, and 10:00 has already begun and gives false.
  const START = String(Date.parse('2024-03-05T10:00:00+07:00'));
  test.each([
    ['09:55 exactly', '09:55', false],
    ['09:57', '09:57', true],
    ['10:00', '10:00', false],
    ['10:01', '10:01', false],
  ])('a card drawn at %s (%s) mounts the dialog: %p', (_name, time, expected) => {
    // The current time is passed in as an argument, so the limits can be tested to the minute
    // without faking the clock.
    expect(isAboutToStart(START, Date.parse(`2024-03-05T${time}:00+07:00`))).toBe(expected);
  });
});
