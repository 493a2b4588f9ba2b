/*
 * Drives two booking screens, the slot choice by doctor and the form that follows it, in a small
 * navigation tree against a local back office. Each test sets the operation answers, renders one
 * screen, presses and types, then checks the store, the focused route or the requests that went
 * out. The Redux store is one instance shared by all tests, so a booking left by one test must be
 * cleared before the next. The form tests skip the slot screen and place its results in the store
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Gender } from '@/api/graphql/enums';
import { ETabName } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { profileRecord } from '@/testing/fixtures';
import { always, localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { focusedRoute, navigationRef, renderApp } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { appointmentApp } from '../../testing/appointmentApp';
import { toSlotRecord } from '../../types';
import { BookingUserInfoScreen } from '../BookingUserInfoScreen';
import { SlotByDoctorScreen } from '../SlotByDoctorScreen';

// The web view is replaced by a component that draws nothing, so no native view is needed. Babel
// hoists this call above the imports; `__esModule` makes a default import receive the function
// itself.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const MINUTE = 60_000;
/**
 * The offset is written out, so the instant is the same on a machine in any time zone.
 */
const NOW = Date.parse('2024-03-05T08:00:00+07:00');
const FIRST_FREE_DAY = Date.parse('2024-03-08T00:00:00+07:00');
const PREFERRED = { id: 'df8488a6-d558-4488-908b-6b3f35d975ee', name: 'Nội tổng quát' };

/**
 * Times travel as strings of epoch milliseconds and a slot lasts 30 minutes: s1 starts 14 × 60
 * minutes after the free day's midnight, so it runs from 14:00 to 14:30 at +07:00.
 */
const slot = (id: string, start: number, appointmentId: string | null = null) => ({
  id,
  doctorId: 'd1',
  specialistId: PREFERRED.id,
  startTime: String(start),
  endTime: String(start + 30 * MINUTE),
  appointmentId,
  overlapSlotId: null,
  status: null,
});

// Afternoon slots only; the second is booked already, which the older picker ignores.
const TWO_PM = slot('s1', FIRST_FREE_DAY + 14 * 60 * MINUTE);
const THREE_PM = slot('s2', FIRST_FREE_DAY + 15 * 60 * MINUTE, 'ap-9');

const doctor = {
  id: 'd1',
  firstName: 'An',
  lastName: 'Nguyễn',
  fullName: 'BS. Nguyễn An',
  picture: '',
  role: 'Bác sĩ nội khoa',
  email: 'an@kivora.vn',
  experience: 12,
  introduce: 'Khám nội tổng quát.',
  learningHistory: [{ label: 'Đại học Y', subLabel: 'Bác sĩ đa khoa', timeRange: '' }],
  workingHistory: [],
  rewards: [],
};

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();
/**
 * Reads the state anew on each call; a slice kept in a constant would not show later dispatches.
 */
const booking = () => store.getState().appointment;

/**
 * Later expectations lean on these values: the form shows "Trần Bình" again after a switch back to
 * the customer, and 0912345678 is the number that counts as unchanged.
 */
const PROFILE = profileRecord({
  id: 'u1',
  firstName: 'Bình',
  lastName: 'Trần',
  name: 'Trần Bình',
  gender: Gender.Male,
  picture: '',
  email: 'binh@example.vn',
  phoneNumber: '0912345678',
  verifiedEmail: true,
  dob: '12/04/1990',
});

/**
 * `more` is spread last, so a test can add an operation or replace a default one by using the same
 * name.
 */
const answers = (more: Answers = {}): Answers => ({
  dateHasSlotByDoctor: always({ dateHasSlotByDoctor: String(FIRST_FREE_DAY) }),
  // Slots come back only when the requested day start equals the free day as an exact string; a
  // start that is off by a millisecond gets an empty list. The later slot is listed first.
  appointmentSlotByDoctor: ({ input }) => ({
    data: {
      appointmentSlotByDoctor:
        (input as { startTimeStamp: string }).startTimeStamp === String(FIRST_FREE_DAY)
          ? [THREE_PM, TWO_PM]
          : [],
    },
  }),
  specialistByDoctor: always({ specialistByDoctor: [{ id: 'x', name: 'Da liễu' }, PREFERRED] }),
  doctorById: always({ doctorById: doctor }),
  doctorProfiles: always({ doctorProfiles: [{ ...doctor, nearestAvailableSlot: null }] }),
  ...more,
});

beforeEach(() => {
  // Fakes the date, so "today" stays 5 March 2024, but leaves the listed timers real: the waits in
  // the tests and the local server's replies need them to run by themselves.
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
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
  store.dispatch(appointmentActions.reset());
});

afterEach(() => jest.useRealTimers());

describe('the older slot choice by doctor', () => {
  test('opens on the first free day, lists the afternoon only, and any future slot can be chosen', async () => {
    backOffice.answer(answers());
    renderApp(
      appointmentApp({
        route: AppointmentRoutes.slotByDoctor,
        component: SlotByDoctorScreen,
        params: { doctorInfo: doctor },
      }),
    );
    // s2 carries the appointment id ap-9, so being enabled here shows that a booked slot stays
    // open to choice in this picker.
    expect(await screen.findByTestId('olderSlotPicker.slot.s2')).toBeEnabled();
    expect(screen.getByText('Buổi chiều')).toBeTruthy();
    expect(screen.queryByText('Buổi sáng')).toBeNull();
    expect(screen.queryByText('Buổi tối')).toBeNull();
    // The index counts days from today: 5 March is 0, so 8 March, the first free day, is 3.
    expect(within(screen.getByTestId('olderSlotPicker.date.3')).getByText('08/3')).toBeTruthy();
    expect(within(screen.getByTestId('olderSlotPicker.date.0')).getByText('Hôm nay')).toBeTruthy();
    // The doctor's specialties are answered with "Da liễu" first, so this id shows that the choice
    // isn't simply the first entry.
    await waitFor(() => expect(booking().specialtySelected?.id).toBe(PREFERRED.id));
    expect(screen.getByTestId('olderSlot.next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('olderSlotPicker.slot.s2'));
    expect(booking().slotSelected?.id).toBe('s2');
    await waitFor(() => expect(screen.getByTestId('olderSlot.next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('olderSlot.next'));
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.bookingUserInfo));
  });
});

describe('the older booking form', () => {
  // Answers and store come before the render, so the screen finds the specialty, slot s1 and its
  // replies ready when it mounts.
  const openForm = (more: Answers = {}) => {
    backOffice.answer(answers(more));
    store.dispatch(appointmentActions.selectSpecialty(PREFERRED));
    store.dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(TWO_PM)));
    renderApp(
      appointmentApp({
        route: AppointmentRoutes.bookingUserInfo,
        component: BookingUserInfoScreen,
      }),
    );
  };
  const typeSymptom = async (text: string) => {
    fireEvent.changeText(await screen.findByTestId('userForm.symptom'), text);
  };
  // The async act flushes the updates the press starts, but the server's reply may come later, so
  // callers still wait for the outcome they check.
  const book = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('bookingUserInfo.book')));
  };

  test('its form scrolls with the keyboard: 70 above the focused field on iOS, 60 more below', async () => {
    openForm({});
    await screen.findByTestId('userForm.symptom');
    // The query throws unless exactly one element has both props, which pins the two distances;
    // the next line ties the symptom field to that same scroll view.
    const scroll = screen.UNSAFE_getByProps({ bottomOffset: 70, extraKeyboardSpace: 60 });
    expect(scroll.findByProps({ testID: 'userForm.symptom' })).toBeTruthy();
  });

  test('books for the customer without touching an unchanged profile, then goes home', async () => {
    const sent: unknown[] = [];
    openForm({
      bookAppointmentV2: ({ input }) => {
        sent.push(input);
        return { data: { bookAppointmentV2: { appointment: { id: 'ap-1' }, errors: null } } };
      },
      updateConversationByAppointment: always({ updateConversationByAppointment: true }),
    });
    expect(await screen.findByTestId('doctorCardDetail')).toBeTruthy();
    await typeSymptom('  Sốt cao  ');
    await book();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ETabName.home));
    // The array holds one entry, so a second booking request would fail here. The symptom was
    // typed with spaces around it and must be sent without them.
    expect(sent).toEqual([
      expect.objectContaining({
        slotId: 's1',
        specialistId: PREFERRED.id,
        symptom: 'Sốt cao',
        bookingType: 'myself',
      }),
    ]);
    expect(backOffice.calls()).not.toContain('updateProfile');
    // Waited for separately, since this request may still be on its way when home is already
    // focused.
    await waitFor(() => expect(backOffice.calls()).toContain('updateConversationByAppointment'));
    expect(booking().slotSelected).toBeNull();
  });

  test('a changed phone number updates the profile before the booking', async () => {
    openForm({
      updateProfile: always({ updateProfile: { id: 'u1' } }),
      bookAppointmentV2: always({
        bookAppointmentV2: { appointment: { id: 'ap-1' }, errors: null },
      }),
      updateConversationByAppointment: always({ updateConversationByAppointment: true }),
    });
    fireEvent.changeText(await screen.findByTestId('userForm.phoneNumber'), '0987654321');
    await typeSymptom('Ho');
    await book();
    await waitFor(() => expect(backOffice.calls()).toContain('bookAppointmentV2'));
    const calls = backOffice.calls();
    // `indexOf` gives -1 for an operation that was never called, and -1 would pass the "less than"
    // check below; this line rules that out.
    expect(calls.indexOf('updateProfile')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('updateProfile')).toBeLessThan(calls.indexOf('bookAppointmentV2'));
  });

  // A known code gets its own title and sentence; an unknown one gets the general title, with the
  // code itself as the message.
  test.each([
    ['APPOINTMENT_BOOKED', 'Lịch hẹn đã thay đổi', 'Lịch hẹn đã được đặt'],
    ['SOMETHING_NEW', 'Có lỗi gì đó rồi... :(', 'SOMETHING_NEW'],
  ])('the answer %s opens the sheet titled %s', async (code, title, message) => {
    openForm({
      bookAppointmentV2: always({ bookAppointmentV2: { appointment: null, errors: [code] } }),
    });
    await typeSymptom('Ho');
    await book();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('bookingError.message')).toHaveTextContent(message);
  });

  test('"Đặt lại lịch hẹn" clears the slot and goes back to the slot choice', async () => {
    openForm({
      bookAppointmentV2: always({
        bookAppointmentV2: { appointment: null, errors: ['APPOINTMENT_BOOKED'] },
      }),
    });
    await typeSymptom('Ho');
    await book();
    await act(async () => fireEvent.press(await screen.findByTestId('bookingError.rebook')));
    // Slot s1 was put in the store by `openForm`, so the wait starts from a chosen slot.
    await waitFor(() => expect(booking().slotSelected).toBeNull());
  });

  test('a relative clears the person fields, and the customer brings the profile back', async () => {
    openForm();
    await typeSymptom('Ho');
    fireEvent.press(screen.getByTestId('userForm.bookingType'));
    fireEvent.press(await screen.findByText('Tư vấn cho người thân'));
    // Only the name is waited for. The phone number and symptom are read right after it, so they
    // must already be settled by then: the number kept, "Ho" gone.
    await waitFor(() => expect(screen.getByTestId('userForm.name').props.value).toBe(''));
    expect(screen.getByTestId('userForm.phoneNumber').props.value).toBe('0912345678');
    expect(screen.getByTestId('userForm.symptom').props.value).toBe('');

    fireEvent.press(screen.getByTestId('userForm.bookingType'));
    fireEvent.press(await screen.findByText('Tư vấn cho tôi'));
    await waitFor(() => expect(screen.getByTestId('userForm.name').props.value).toBe('Trần Bình'));
  });

  test('a doctor without an e-mail gets no card', async () => {
    openForm({ doctorById: always({ doctorById: { ...doctor, email: null } }) });
    await screen.findByTestId('userForm.symptom');
    // `queryByTestId` doesn't wait, so this empty act first gives pending updates a turn.
    await act(async () => undefined);
    expect(screen.queryByTestId('doctorCardDetail')).toBeNull();
  });
});
