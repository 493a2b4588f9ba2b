/*
 * Checks the doctor detail screen: its free slots, the texts and blocks that fold or disappear,
 * and the two ways into a booking, by slot chip and by header button. The doctor travels in the
 * route params while slots, upcoming appointments and the booking margin come from the local back
 * office, so a test picks its case through the arguments of answer and open. Date is frozen at NOW
 * because which slots are still bookable depends on the current time. The dialog is mounted as an
 * overlay beside the screen, and a refused booking reaches it through the shared store, which
 * beforeEach resets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { always, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedRoute, navigationRef, renderApp } from '@/testing/renderApp';

import { BookedAppointmentDialog } from '../../components/BookedAppointmentDialog';
import { AppointmentRoutes } from '../../navigation/routes';
import { DoctorDetailScreen } from '../DoctorDetailScreen';
import { appointmentApp } from '../../testing/appointmentApp';

const MINUTE = 60_000;
// 2024-03-05 08:00 in Vietnam.
const NOW = Date.parse('2024-03-05T08:00:00+07:00');
/**
 * Midnight at +07:00, three calendar days after NOW. It is a string because it is both the reply
 * for the first free day and the value compared with the startTimeStamp of the slot query.
 */
const THREE_DAYS_AHEAD = String(Date.parse('2024-03-08T00:00:00+07:00'));

const doctor = {
  id: 'd1',
  firstName: 'An',
  lastName: 'Nguyễn',
  fullName: 'Nguyễn An',
  picture: '',
  introduce: 'Bác sĩ nhi.',
  specialist: [],
  workingHour: 'Thứ 2 - Thứ 6\n\n08:00 - 17:00',
  rating: 4.8,
  ratingCount: 12,
  consultantCount: 120,
  experience: 10,
  currentWork: 'Bệnh viện Nhi',
  learningHistory: [],
  workingHistory: [],
  nearestAvailableSlot: null,
};

/**
 * Builds a half-hour slot with its times as strings of milliseconds. A slot with an appointmentId
 * counts as taken and is not offered.
 */
const slot = (id: string, start: number, appointmentId: string | null = null) => ({
  id,
  doctorId: 'd1',
  specialistId: 'sp1',
  startTime: String(start),
  endTime: String(start + 30 * MINUTE),
  appointmentId,
  overlapSlotId: null,
  status: null,
});

const UPCOMING = {
  id: 'a1',
  startTime: String(NOW + 24 * 60 * MINUTE),
  endTime: String(NOW + 24 * 60 * MINUTE + 30 * MINUTE),
  status: 'new',
  paymentStatus: 'RESERVED',
  doctor: null,
  specialist: { name: 'Nhi khoa' },
};

const backOffice = localBackOfficeForFile();

beforeEach(() => {
  // Only the clock is frozen; the timers and queues in the list stay real, so that requests and
  // waitFor keep running. Repeating this before each test also brings the clock back to NOW after
  // a test has moved it with setSystemTime.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  const store = StoreServiceSingleton.getInstance();
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(appointmentActions.reset());
});

// Only the first free day has slots: 09:00 (booked), 09:30 and 10:00.
const FIRST_DAY_SLOTS = (dayStart: number) => [
  slot('s0', dayStart + 9 * 60 * MINUTE, 'taken'),
  slot('s1', dayStart + 9.5 * 60 * MINUTE),
  slot('s2', dayStart + 10 * 60 * MINUTE),
];

/**
 * The defaults describe the ordinary case: a margin of 30 minutes and two bookable slots on the
 * first free day. daySlots receives that day's midnight in milliseconds, so a test can place its
 * slots relative to it.
 */
const answer = (
  upcoming: object[],
  bookBeforeMinutes: number | null = 30,
  daySlots: (dayStart: number) => object[] = FIRST_DAY_SLOTS,
) =>
  backOffice.answer({
    myAppointment: always({ myAppointment: upcoming }),
    dateHasSlotByDoctor: always({ dateHasSlotByDoctor: THREE_DAYS_AHEAD }),
    // Days other than the first free one get an empty list, so slots on screen prove that the
    // screen asked for the day the server had named.
    appointmentSlotByDoctorV2: ({ input }) => {
      const { startTimeStamp } = input as { startTimeStamp: string };
      return {
        data: {
          appointmentSlotByDoctorV2:
            startTimeStamp === THREE_DAYS_AHEAD ? daySlots(Number(startTimeStamp)) : [],
        },
      };
    },
    mobileConfig: always({ mobileConfig: { bookBeforeMinutes } }),
  });

/**
 * allowBooking decides only whether the header button exists; the slot chips book either way.
 */
const open = (allowBooking = true, doctorInfo: object = doctor) =>
  renderApp(
    appointmentApp({
      route: AppointmentRoutes.doctorDetail,
      component: DoctorDetailScreen,
      params: { doctorInfo, allowBooking },
      overlay: <BookedAppointmentDialog />,
    }),
  );

describe('DoctorDetailScreen', () => {
  test('shows the free slots of the first free day', async () => {
    answer([]);
    open();

    expect(await screen.findByText('Lịch trống 08/03/2024')).toBeTruthy();
    // Three slots are sent, but s0 at 09:00 carries an appointmentId, which leaves 09:30 and
    // 10:00.
    expect(await screen.findByText('Còn 2 chỗ trống')).toBeTruthy();
    expect(screen.getByText('09:30')).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
    // Blank working-hour lines are dropped.
    expect(screen.getByText('Thứ 2 - Thứ 6')).toBeTruthy();
    expect(screen.getByText('08:00 - 17:00')).toBeTruthy();
  });

  // The two heights imply lines of 20: 80 / 20 = 4 reaches the limit of four lines, so text may
  // have been cut off and the link is offered; 60 / 20 = 3 stays below the limit and nothing is
  // hidden.
  test.each([
    ['fills its four lines', 80, true],
    ['takes three lines', 60, false],
  ])('an introduction that %s (%i high): "Xem thêm" offered %s', async (_case, height, offered) => {
    answer([]);
    open();
    const intro = await screen.findByTestId('doctorDetail.introduce');

    // The test renderer does no layout of its own, so the measured height has to be sent by hand.
    fireEvent(intro, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height } } });

    expect(screen.queryByText('Xem thêm') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Xem thêm'));
      expect(screen.queryByText('Xem thêm')).toBeNull();
      // An undefined numberOfLines means no limit, so the whole introduction is shown after the
      // tap.
      expect(intro.props.numberOfLines).toBeUndefined();
    }
  });

  test('a slot chip books the doctor and that slot in a new copy of the stack', async () => {
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');
    answer([]);
    open(false);

    fireEvent.press(await screen.findByTestId('doctorDetail.slot.s2'));
    // The selection event belongs to the header button; a chip books without logging.
    expect(logEvent).not.toHaveBeenCalled();
    logEvent.mockRestore();

    const booking = StoreServiceSingleton.getInstance().getState().appointment;
    expect(booking.selectedDoctor?.id).toBe('d1');
    expect(booking.slotSelected?.id).toBe('s2');
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.bookingAppointmentByDoctor));
    const rootRoutes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // The booking sits in a second Appointment route on top of the one holding the detail, so
    // going back returns to the doctor.
    expect(rootRoutes).toEqual([RootRoutes.Home, RootRoutes.Appointment, RootRoutes.Appointment]);
    // Without allowBooking there is no header button.
    expect(screen.queryByTestId('doctorDetail.book')).toBeNull();
  });

  test('"Đặt lịch hẹn" logs the choice and opens booking by doctor in the same stack, keeping the slot', async () => {
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');
    answer([]);
    open();
    await screen.findByText('Còn 2 chỗ trống');

    fireEvent.press(screen.getByTestId('doctorDetail.book'));

    expect(logEvent).toHaveBeenCalledWith('USER_SELECTED_DOCTOR', {});
    const booking = StoreServiceSingleton.getInstance().getState().appointment;
    expect(booking.selectedDoctor?.id).toBe('d1');
    // The button stores the doctor alone and leaves the slot as it was, which is null after the
    // reset.
    expect(booking.slotSelected).toBeNull();
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.bookingAppointmentByDoctor));
    const rootRoutes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // A single Appointment route shows that the booking was opened inside the present stack,
    // unlike the chip, which adds another copy.
    expect(rootRoutes).toEqual([RootRoutes.Home, RootRoutes.Appointment]);
    logEvent.mockRestore();
  });

  test.each([
    ['a slot chip', 'doctorDetail.slot.s1'],
    ['the booking button', 'doctorDetail.book'],
  ])('with an upcoming appointment %s raises the dialog instead', async (_entry, testId) => {
    answer([UPCOMING]);
    const { queryClient } = open();
    await screen.findByText('Còn 2 chỗ trống');
    // The gate reads the upcoming list once it has loaded.
    await waitFor(() => expect(queryClient.getQueryData(['myAppointment'])).toBeTruthy());

    fireEvent.press(await screen.findByTestId(testId));

    expect(await screen.findByText('Chưa thể đặt lịch hẹn mới')).toBeTruthy();
    const booking = StoreServiceSingleton.getInstance().getState().appointment;
    // The refusal comes before anything is stored, so no half-started booking is left behind the
    // dialog.
    expect(booking.selectedDoctor).toBeNull();
    expect(focusedRoute()).toBe(AppointmentRoutes.doctorDetail);

    fireEvent.press(screen.getByText('Về trang chủ'));

    expect(
      StoreServiceSingleton.getInstance().getState().appointment.isShowBookedAppointmentDialog,
    ).toBe(false);
    await waitFor(() => expect(focusedRoute()).toBe('home'));
  });

  test.each([
    ['30 minutes', 30, 'Còn 1 chỗ trống'],
    ['a configured 0, read as 30', 0, 'Còn 1 chỗ trống'],
  ])('the margin of %s hides a slot starting exactly then', async (_name, minutes, count) => {
    // Now is 09:00 on the first free day: 09:30 closes, 10:00 stays.
    jest.setSystemTime(Date.parse('2024-03-08T09:00:00+07:00'));
    // With the clock at 09:00 and a margin of 30 minutes, bookings close for slots up to and
    // including 09:30. s0 is taken and s1 starts exactly on the limit, so only s2 at 10:00 counts.
    // If a configured 0 were used literally, 09:30 would stay and the count would be 2.
    answer([], minutes);
    open();

    expect(await screen.findByText(count)).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
  });

  test.each([
    [8, false],
    [9, true],
  ])('%i free slots stand in the cut area; "Xem thêm" under it: %s', async (count, offered) => {
    // Half-hour slots from 09:00 on, so nine of them end with one starting at 13:00. The clock is
    // still three days earlier, so the margin removes none and the count on screen equals the
    // count sent.
    answer([], 30, (dayStart) =>
      Array.from({ length: count }, (_, index) =>
        slot(`s${index}`, dayStart + (9 * 60 + 30 * index) * MINUTE),
      ),
    );
    open();

    expect(await screen.findByText(`Còn ${count} chỗ trống`)).toBeTruthy();
    // The height is limited in both cases; only the link depends on the count, with eight slots
    // fitting and the ninth calling for it.
    expect(screen.getByTestId('doctorDetail.slots')).toHaveStyle({
      height: 70,
      overflow: 'hidden',
    });
    expect(screen.queryByText('Xem thêm') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Xem thêm'));
      expect(screen.getByTestId('doctorDetail.slots')).not.toHaveStyle({ height: 70 });
      expect(screen.queryByText('Xem thêm')).toBeNull();
    }
  });

  test.each([
    ['without specialties shows no specialty block', [], false],
    ['with a specialty shows its chip', [{ id: 'sp1', name: 'Nhi khoa' }], true],
  ])('a doctor %s', async (_case, specialist, shown) => {
    answer([]);
    open(true, { ...doctor, specialist });

    await screen.findByText('Còn 2 chỗ trống');
    // The heading and the chip appear or vanish together, so a doctor without specialties leaves
    // no empty heading.
    expect(screen.queryByText('Chuyên khoa') !== null).toBe(shown);
    expect(screen.queryByText('Nhi khoa') !== null).toBe(shown);
  });
});
