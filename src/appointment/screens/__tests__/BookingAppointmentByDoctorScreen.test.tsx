/*
 * Runs the booking form for an already chosen doctor, from opening it with a slot to reaching the
 * confirmation, the customer-info sheet or the doctor list. The screen takes its input from the
 * shared store, so the profile, doctor and slot must be dispatched before rendering, and the tests
 * read the result back from the same store. The date is fixed so that strip tiles and slot times
 * are predictable. Because the store outlives a test, the booking and profile slices are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Gender } from '@/api/graphql/enums';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { AppointmentStep, appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { UserAction, profileActions } from '@/core/store/slices/profileSlice';
import { profileRecord } from '@/testing/fixtures';
import { always, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, focusedRoute, navigationRef, renderApp } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { toSlotRecord } from '../../types';
import { BookingAppointmentByDoctorScreen } from '../BookingAppointmentByDoctorScreen';
import { appointmentApp } from '../../testing/appointmentApp';

const MINUTE = 60_000;
/**
 * Tile 0 of the date strip is 5 March, so tile 3 is the free 8 March and tile 4 is 9 March.
 */
const NOW = Date.parse('2024-03-05T08:00:00+07:00');
// The doctor's first free day, three days ahead: the fourth tile of the strip.
const FIRST_FREE_DAY = Date.parse('2024-03-08T00:00:00+07:00');
/**
 * In the specialty answer it comes second, after "Da liễu", so a screen that simply took the first
 * entry would fail.
 */
const PREFERRED = { id: 'df8488a6-d558-4488-908b-6b3f35d975ee', name: 'Nội tổng quát' };

/**
 * Slots last 30 minutes; `start` is in epoch milliseconds and goes out as a string. For example,
 * s1 begins 9 × 60 minutes after midnight and runs from 09:00 to 09:30.
 */
const slot = (id: string, start: number) => ({
  id,
  doctorId: 'd1',
  specialistId: PREFERRED.id,
  startTime: String(start),
  endTime: String(start + 30 * MINUTE),
  appointmentId: null,
  overlapSlotId: null,
  status: null,
});

const NINE = slot('s1', FIRST_FREE_DAY + 9 * 60 * MINUTE);
const TEN = slot('s2', FIRST_FREE_DAY + 10 * 60 * MINUTE);

/**
 * The doctor carries no specialties, so the one selected has to come from the `specialistByDoctor`
 * answer.
 */
const doctor = {
  id: 'd1',
  firstName: 'An',
  lastName: 'Nguyễn',
  fullName: 'BS. Nguyễn An',
  picture: '',
  rating: 4.8,
  ratingCount: 12,
  currentWork: 'Bệnh viện Nhi',
  specialist: [],
  nearestAvailableSlot: TEN,
};

/**
 * Only the birth date varies: null makes the profile incomplete, which sends the booking to the
 * customer-info sheet.
 */
const profile = (dob: string | null) =>
  profileRecord({
    id: 'u1',
    firstName: 'Bình',
    lastName: 'Trần',
    name: 'Trần Bình',
    gender: Gender.Male,
    picture: '',
    email: 'binh@example.com',
    verifiedEmail: true,
    dob,
  });

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();
/**
 * Reads the state anew at each call; a value kept from before a dispatch would be stale.
 */
const booking = () => store.getState().appointment;
/**
 * A button without an accessibility state counts as enabled, since only an explicit true is
 * disabled.
 */
const nextDisabled = () =>
  screen.getByTestId('booking.next').props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The date stands still at NOW, while the listed timers stay real so that back office answers
  // and the polling of `waitFor` can proceed without advancing a clock by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(appointmentActions.reset());
  store.dispatch(profileActions.reset());
  backOffice.answer({
    dateHasSlotByDoctor: always({ dateHasSlotByDoctor: String(FIRST_FREE_DAY) }),
    // Slots exist only for the exact midnight timestamp of the first free day, compared as a
    // string; any other day gets an empty list. The 10:00 slot comes before the 09:00 one.
    appointmentSlotByDoctorV2: ({ input }) => ({
      data: {
        appointmentSlotByDoctorV2:
          (input as { startTimeStamp: string }).startTimeStamp === String(FIRST_FREE_DAY)
            ? [TEN, NINE]
            : [],
      },
    }),
    specialistByDoctor: always({
      specialistByDoctor: [{ id: 'x', name: 'Da liễu' }, PREFERRED],
    }),
    myCustomerInfo: always({ myCustomerInfo: { id: 'c1', identityNumber: '079123456789' } }),
    mobileConfig: always({ mobileConfig: { bookBeforeMinutes: 30 } }),
  });
});

// As a doctor card's "Đặt lịch tư vấn" leaves the booking: the doctor and its nearest slot.
const openFromDoctorCard = (dob: string | null) => {
  store.dispatch(authActions.updateProfile({ profile: profile(dob) }));
  store.dispatch(appointmentActions.selectedDoctor(doctor));
  store.dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(TEN)));
  return renderApp(
    appointmentApp({
      route: AppointmentRoutes.bookingAppointmentByDoctor,
      component: BookingAppointmentByDoctorScreen,
    }),
  );
};

describe('BookingAppointmentByDoctorScreen', () => {
  test('opens on the first free day with the card slot chosen, for the preferred specialty', async () => {
    openFromDoctorCard('1990-04-12');

    expect(screen.getByText('Đặt lịch khám với BS. Nguyễn An')).toBeTruthy();
    await screen.findByTestId('slotPicker.slot.s2');
    // The button becomes usable only after the answers have arrived, so finding the slot chip
    // alone is not enough.
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // The selected date is midnight of the slot's day, not the slot's own 10:00.
    expect(booking().selectedDate).toEqual(new Date(FIRST_FREE_DAY));
    expect(booking().specialtySelected?.id).toBe(PREFERRED.id);
    // The person is put together from two sources: name and birth date from the profile in the
    // store, the identity number from the customer answer. The plain date 1990-04-12 becomes
    // midnight at +07:00.
    expect(booking().selectedUser).toMatchObject({
      name: 'Trần Bình',
      userType: 'myself',
      relationship: 'Me',
      dob: new Date(Date.parse('1990-04-12T00:00:00+07:00')),
      identityNumber: '079123456789',
    });
  });

  test('another day keeps the slot but not "Tiếp theo"; a chip there and back again books', async () => {
    openFromDoctorCard('1990-04-12');
    await screen.findByTestId('slotPicker.slot.s2');
    await waitFor(() => expect(nextDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('slotPicker.date.4'));
    await screen.findByText('Bác sĩ chưa có lịch trống vào ngày này.\nBạn hãy chọn ngày khác nhé.');
    // The button depends on the day shown as well as on the slot in the store: s2 is still
    // selected there, but it does not belong to 9 March.
    expect(nextDisabled()).toBe(true);
    expect(booking().slotSelected?.id).toBe('s2');

    fireEvent.press(screen.getByTestId('slotPicker.date.3'));
    fireEvent.press(await screen.findByTestId('slotPicker.slot.s1'));
    await waitFor(() => expect(nextDisabled()).toBe(false));
    expect(booking().slotSelected?.id).toBe('s1');

    // The spy is set just before the press, so events logged while opening are left out, and the
    // comparison below demands exactly one call.
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');
    fireEvent.press(screen.getByTestId('booking.next'));
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.confirmScreen));
    // Booking by doctor logs the same event as booking by specialty.
    expect(logEvent.mock.calls).toEqual([['USER_SELECTED_SLOT_BY_SPECIALTY', {}]]);
    // The service is a singleton, so the spy would otherwise stay on it for the following tests.
    logEvent.mockRestore();
    // The form stays below the confirmation with the booking kept.
    expect(booking().slotSelected?.id).toBe('s1');
  });

  test('an incomplete profile opens the customer-info sheet for the booking instead', async () => {
    openFromDoctorCard(null);
    await screen.findByTestId('slotPicker.slot.s2');
    await waitFor(() => expect(nextDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('booking.next'));

    // The press opens the sheet through the store and stays on this route; the user action records
    // that the sheet was opened for a booking.
    expect(store.getState().profile.userAction).toBe(UserAction.Appointment);
    expect(store.getState().profile.isShowCustomerInfo).toBe(true);
    expect(focusedRoute()).toBe(AppointmentRoutes.bookingAppointmentByDoctor);

    // The sheet saves a complete profile: a second later the booking moves on a step.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['nextTick', 'setImmediate'] });
    // Timeouts have been faked just above, continuing from the current date. That has to precede
    // these dispatches, because the delay they start must run on the clock that the test advances.
    act(() => {
      store.dispatch(authActions.updateProfile({ profile: profile('1990-04-12') }));
      store.dispatch(profileActions.setUpdateUserInfoSuccess(true));
    });
    // Pins the delay to one second: after 999 ms the step is unchanged, and the one further
    // millisecond moves it on.
    act(() => jest.advanceTimersByTime(999));
    expect(booking().appointmentStep).toBe(AppointmentStep.AppointmentSlotBooking);
    act(() => jest.advanceTimersByTime(1));
    expect(booking().appointmentStep).toBe(AppointmentStep.AppointmentInfo);
    // With the birth date now present, the same button leads to the confirmation instead of the
    // sheet.
    fireEvent.press(screen.getByTestId('booking.next'));
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.confirmScreen));
  });

  test('a doctor without a free day opens on today with the by-doctor empty text', async () => {
    backOffice.answer({
      dateHasSlotByDoctor: always({ dateHasSlotByDoctor: '' }),
      appointmentSlotByDoctorV2: always({ appointmentSlotByDoctorV2: [] }),
      specialistByDoctor: always({ specialistByDoctor: [PREFERRED] }),
      myCustomerInfo: always({ myCustomerInfo: { id: 'c1', identityNumber: '079123456789' } }),
      mobileConfig: always({ mobileConfig: { bookBeforeMinutes: 30 } }),
    });
    openFromDoctorCard('1990-04-12');

    expect(
      await screen.findByText(
        'Bác sĩ chưa có lịch trống vào ngày này.\nBạn hãy chọn ngày khác nhé.',
      ),
    ).toBeTruthy();
    // Without a free day the date falls back to midnight of today, although the clock stands at
    // 08:00 and the card's slot is on 8 March.
    expect(booking().selectedDate).toEqual(new Date('2024-03-05T00:00:00+07:00'));
    expect(screen.getByTestId('slotPicker.date.0').props.accessibilityState?.checked).toBe(true);
    expect(nextDisabled()).toBe(true);
  });

  test('leaving the screen forgets the booking and the profile path', async () => {
    openFromDoctorCard(null);
    await screen.findByTestId('slotPicker.slot.s2');
    // Both profile values are set away from what leaving should restore, so the checks below
    // cannot pass on the reset made before the test.
    act(() => {
      store.dispatch(profileActions.setUserAction(UserAction.Appointment));
      store.dispatch(profileActions.setLastVerifyPhoneNoTimeStamp());
    });

    fireEvent.press(screen.getByTestId('appBar.back'));

    await waitFor(() => expect(focusedRoute()).toBe('home'));
    // The cleanup is waited for separately, since the route may change before the screen has been
    // removed.
    await waitFor(() => expect(store.getState().profile.userAction).toBe(UserAction.Chat));
    // The account's phone verification may send a code again at once.
    expect(store.getState().profile.lastVerifyPhoneNoTimeStamp).toBe(0);
    expect(booking().selectedDoctor).toBeNull();
    expect(booking().slotSelected).toBeNull();
  });

  describe('"Thay đổi"', () => {
    // Each entry of `copies` becomes its own appointment stack on top of home, with its last
    // screen focused. Home takes index 0, so `copies.length` points to the last stack: two copies
    // give home, stack, stack and index 2. No slot is selected here, only the doctor.
    const open = (copies: { name: string }[][]) => {
      store.dispatch(authActions.updateProfile({ profile: profile('1990-04-12') }));
      store.dispatch(appointmentActions.selectedDoctor(doctor));
      const app = appointmentApp({
        route: AppointmentRoutes.bookingAppointmentByDoctor,
        component: BookingAppointmentByDoctorScreen,
      });
      return renderApp({
        ...app,
        initialState: {
          index: copies.length,
          routes: [
            { name: RootRoutes.Home },
            ...copies.map((routes) => ({
              name: RootRoutes.Appointment,
              state: { index: routes.length - 1, routes },
            })),
          ],
        },
      });
    };
    /** The appointment stacks open, each as the names of its screens. */
    const appointmentStacks = () =>
      navigationRef
        .getRootState()
        ?.routes.filter((route) => route.name === RootRoutes.Appointment)
        .map((route) => route.state?.routes.map((inner) => inner.name));

    test('goes back to the doctor list it came from and closes the booking left behind', async () => {
      // The list sits in a lower stack, while the booking is in a second one above a doctor
      // detail.
      open([
        [{ name: AppointmentRoutes.doctorList }],
        [
          { name: AppointmentRoutes.doctorDetail },
          { name: AppointmentRoutes.bookingAppointmentByDoctor },
        ],
      ]);
      fireEvent.press(await screen.findByText('Thay đổi'));

      await waitFor(() =>
        expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorList]),
      );
      // The whole upper stack must go, the doctor detail included; focus on the list alone would
      // not show that.
      expect(appointmentStacks()).toEqual([[AppointmentRoutes.doctorList]]);
      // The booking screen has gone, and with it the booking in progress.
      expect(screen.queryByText('Chọn thời gian tư vấn')).toBeNull();
      expect(booking().selectedDoctor).toBeNull();
    });

    test('without a doctor list to go back to, the list takes the booking screen’s place', async () => {
      open([[{ name: AppointmentRoutes.bookingAppointmentByDoctor }]]);
      fireEvent.press(await screen.findByText('Thay đổi'));

      await waitFor(() =>
        expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorList]),
      );
      // A single name proves replacement: pushing the list would leave the booking screen beneath
      // it and its booking alive.
      expect(appointmentStacks()).toEqual([[AppointmentRoutes.doctorList]]);
      expect(booking().selectedDoctor).toBeNull();
    });
  });
});
