/*
 * Drives the booking screen through the real appointment navigator, against a local back office
 * that answers by operation name, and checks the rendered tree, the store, the navigation state
 * and the recorded requests. A test first calls answer to install the replies and then
 * openBooking, since the screen starts its queries as it opens. The store is a singleton shared
 * between tests, so beforeEach resets it and then puts in the profile and specialty the screen
 * starts from. heldSlots is mutable state read by the slot reply; setting it keeps a refetch
 * pending while the "Tiếp theo" button is examined.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { profileRecord } from '@/testing/fixtures';
import { heldAnswer, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, navigationRef, renderApp } from '@/testing/renderApp';

import { AppointmentNavigator } from '../../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../../navigation/routes';
import { doctorRecord, slotAt, specialtyRecord } from '../../testing/fixtures';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * Counted from today's midnight, so the date chip with index 3 is threeDaysAhead and the one with
 * index 4 is fourDaysAhead. The midnight in milliseconds is also the startTimeStamp the screen
 * sends, which lets these dates serve as keys in the slot reply.
 */
const threeDaysAhead = dayjs().add(3, 'day').startOf('day');
const fourDaysAhead = dayjs().add(4, 'day').startOf('day');
const SLOT = slotAt('s-1', threeDaysAhead.hour(9).valueOf(), { doctorId: 'dr-1' });
const LATER_SLOT = slotAt('s-2', fourDaysAhead.hour(15).valueOf(), { doctorId: 'dr-1' });

/** The variables of every request of one operation, in order. */
const variablesOf = (name: string) =>
  backOffice.server.requests
    .filter((request) => request.url.endsWith(`=${name}`))
    .map((request) => (request.json as { variables?: Record<string, unknown> }).variables);

// While set, slot queries wait for the test to release their answer.
let heldSlots: ReturnType<typeof heldAnswer> | undefined;

/**
 * firstFreeDay is passed on unchanged as the reply to dateHasSlotBySpecialist. It may be a time
 * within the day: the first test sends 09:00 and still expects the slot query to start at
 * midnight.
 */
const answer = (firstFreeDay: string | null) =>
  backOffice.answer({
    dateHasSlotBySpecialist: () => ({ data: { dateHasSlotBySpecialist: firstFreeDay } }),
    appointmentSlotAvailableV2: async (variables) => {
      const { startTimeStamp } = (variables as { input: { startTimeStamp: string } }).input;
      // The lookup needs the exact midnight of a day. A query that starts at another moment gets
      // an empty list, so seeing s-1 on screen also proves which day was asked for.
      const byDay: Record<string, unknown[]> = {
        [String(threeDaysAhead.valueOf())]: [SLOT],
        [String(fourDaysAhead.valueOf())]: [LATER_SLOT],
      };
      // Read when the request arrives, so a hold set in mid-test delays only the slot queries sent
      // after it.
      if (heldSlots) await heldSlots.answer();
      return { data: { appointmentSlotAvailableV2: byDay[startTimeStamp] ?? [] } };
    },
    doctorProfiles: () => ({ data: { doctorProfiles: [doctorRecord('dr-1')] } }),
    myCustomerInfo: () => ({
      data: { myCustomerInfo: { id: 'c1', identityNumber: '079190001234' } },
    }),
    mobileConfig: () => ({ data: { mobileConfig: { bookBeforeMinutes: 30 } } }),
  });

const openBooking = () =>
  renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.Appointment]: AppointmentNavigator,
    },
    start: {
      name: RootRoutes.Appointment,
      params: { screen: AppointmentRoutes.bookingAppointment },
    },
  });

const state = () => StoreServiceSingleton.getInstance().getState();
/**
 * The strict comparison makes a chip without accessibilityState count as not selected; a chip that
 * is not rendered makes getByTestId throw instead.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const nextDisabled = () => screen.getByTestId('booking.next').props.accessibilityState?.disabled;

beforeEach(() => {
  // A hold left over from an earlier test would keep the opening slot query of the next one
  // waiting.
  heldSlots = undefined;
  const store = StoreServiceSingleton.getInstance();
  // The reset has to precede selectSpecialty below, or it would wipe the specialty again.
  store.dispatch(appointmentActions.reset());
  store.dispatch(profileActions.reset());
  // The missing last name is what produces the leading space in the ' Lan' expected of the booked
  // person.
  store.dispatch(
    authActions.updateProfile({ profile: profileRecord({ lastName: null, name: 'Lan' }) }),
  );
  store.dispatch(
    appointmentActions.selectSpecialty(specialtyRecord('sp-noi', 'Nội Tổng Quát', ['dr-1'])),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('BookingAppointmentScreen', () => {
  test('opens on the first free day, scrolled to it, with the title in lower case and this month', async () => {
    // Spied on the prototype because the list instance does not exist before the screen renders,
    // and installed before openBooking because the scroll is part of the opening.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    answer(String(threeDaysAhead.hour(9).valueOf()));
    openBooking();

    expect(await screen.findByText('Tư vấn nội tổng quát')).toBeTruthy();
    await screen.findByTestId('slotPicker.slot.s-1');
    expect(isSelected('slotPicker.date.3')).toBe(true);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(screen.getByTestId('booking.month')).toHaveTextContent(
      `Tháng ${dayjs().month() + 1}, ${dayjs().year()}`,
    );
    // toContainEqual tolerates slot queries for other days; one of them must cover the first free
    // day from its midnight to its last millisecond.
    expect(variablesOf('appointmentSlotAvailableV2')).toContainEqual({
      input: {
        specialistId: 'sp-noi',
        startTimeStamp: String(threeDaysAhead.valueOf()),
        endTimeStamp: String(threeDaysAhead.endOf('day').valueOf()),
      },
    });
  });

  test('a specialty without a free day opens on today', async () => {
    answer('');
    openBooking();

    await waitFor(() => expect(isSelected('slotPicker.date.0')).toBe(true));
    // Today is not a key of the slot reply, so the list comes back empty and the message for a
    // fully booked day appears.
    expect(
      await screen.findByText('Có vẻ các bác sĩ đều bận rồi.\nBạn hãy chọn ngày khác nhé.'),
    ).toBeTruthy();
  });

  test('the person booked is the account holder, with the identity number of the customer record', async () => {
    answer('');
    openBooking();

    // The identity number comes from the myCustomerInfo reply, the other details from the stored
    // profile. Waiting for the number first ensures that the whole record is compared only after
    // both sources are merged.
    await waitFor(() =>
      expect(state().appointment.selectedUser?.identityNumber).toBe('079190001234'),
    );
    expect(state().appointment.selectedUser).toEqual({
      name: ' Lan',
      phoneNumber: '0912345678',
      gender: 'Female',
      email: 'lan@example.vn',
      dob: new Date(Date.parse('1990-04-12T00:00:00+07:00')),
      userType: 'myself',
      relationship: 'Me',
      identityNumber: '079190001234',
    });
    expect(state().appointment.bookingType).toBe('myself');
  });

  test('a chosen slot shows its doctor; "Tiếp theo" follows the day of the slot and opens the confirmation', async () => {
    answer(String(threeDaysAhead.valueOf()));
    openBooking();

    fireEvent.press(await screen.findByTestId('slotPicker.slot.s-1'));
    expect(await screen.findByTestId('doctorCardSmall.dr-1')).toBeTruthy();
    await waitFor(() => expect(nextDisabled()).toBe(false));

    // The chosen slot belongs to day 3. Showing day 4 disables the button, and returning to day 3
    // enables it without a second tap on the slot, so the choice survives the change of day.
    fireEvent.press(screen.getByTestId('slotPicker.date.4'));
    await screen.findByTestId('slotPicker.slot.s-2');
    expect(nextDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('slotPicker.date.3'));
    await screen.findByTestId('slotPicker.slot.s-1');
    await waitFor(() => expect(nextDisabled()).toBe(false));

    // Spying only now leaves out events logged earlier, so the exact list below proves that this
    // press logs one event and no other.
    const logEvent = jest.spyOn(AnalyticServiceSingleton.getInstance(), 'logEvent');
    fireEvent.press(screen.getByTestId('booking.next'));
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.confirmScreen]);
    expect(logEvent.mock.calls).toEqual([['USER_SELECTED_SLOT_BY_SPECIALTY', {}]]);
  });

  test('the small card of the slot doctor opens the doctor detail without its booking button', async () => {
    answer(String(threeDaysAhead.valueOf()));
    openBooking();

    fireEvent.press(await screen.findByTestId('slotPicker.slot.s-1'));
    fireEvent.press(await screen.findByTestId('doctorCardSmall.dr-1'));

    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorDetail]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ allowBooking: false });
    // In a new copy of the stack, above the booking form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RootRoutes.Appointment,
      RootRoutes.Appointment,
    ]);
    expect(await screen.findByText('Thông tin chung')).toBeTruthy();
    expect(screen.queryByTestId('doctorDetail.book')).toBeNull();
  });

  test.each([
    [
      'after a pull',
      () => {
        const { refreshControl } = screen.getByTestId('booking.scroll').props;
        expect(refreshControl.props.refreshing).toBe(false);
        // onRefresh is called directly on the prop rather than through fireEvent, so the state
        // updates it causes need their own act.
        act(() => {
          refreshControl.props.onRefresh();
        });
      },
    ],
    [
      'when the screen is shown again',
      (navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>) => {
        fireEvent.press(screen.getByTestId('booking.next'));
        // Pressing the button leads to the confirmation; going back gives the booking screen focus
        // again, and that triggers the refetch.
        act(() => navigationRef.goBack());
      },
    ],
  ])('"Tiếp theo" waits while the slots are fetched again %s', async (_when, fetchAgain) => {
    answer(String(threeDaysAhead.valueOf()));
    openBooking();
    fireEvent.press(await screen.findByTestId('slotPicker.slot.s-1'));
    await waitFor(() => expect(nextDisabled()).toBe(false));
    // Taken after the first load, so the later asked + 1 means exactly one new query, however many
    // the opening needed.
    const asked = variablesOf('appointmentSlotAvailableV2').length;

    const slots = heldAnswer();
    heldSlots = slots;
    fetchAgain(navigationRef);

    // The request must have gone out before the button is checked; otherwise the check could see
    // the state from before the refetch.
    await waitFor(() => expect(variablesOf('appointmentSlotAvailableV2')).toHaveLength(asked + 1));
    expect(nextDisabled()).toBe(true);
    await act(async () => slots.release(undefined));
    await waitFor(() => expect(nextDisabled()).toBe(false));
  });
});
