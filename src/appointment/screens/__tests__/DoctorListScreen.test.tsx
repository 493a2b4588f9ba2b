/*
 * Covers two lists built from the same doctor cards: the home section, which filters and sorts,
 * and the full list screen, which keeps the server order and narrows it by specialty chip. Four
 * doctors, A to D, differ in nearest slot and enabled flag so that the two orders cannot be
 * confused. The back office supplies doctors and specialties before each test, whereas the
 * upcoming appointments are written straight into the query cache by openDoctorList. Card and
 * booking button are then followed into the store and the navigation state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { useMyAppointmentQuery } from '@/api/hooks';
import { createQueryClient } from '@/api/query/queryClient';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, navigationRef, renderApp } from '@/testing/renderApp';

import { DoctorList } from '../../components/DoctorList';
import { AppointmentNavigator } from '../../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../../navigation/routes';
import { doctorRecord, slotAt, specialtyRecord } from '../../testing/fixtures';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * Slot times are relative to the day of the run because the cards word them that way, as "Hôm nay"
 * or "Ngày mai".
 */
const today9 = dayjs().startOf('day').hour(9).valueOf();
const tomorrow8 = dayjs().add(1, 'day').startOf('day').hour(8).valueOf();
const tomorrow0030 = dayjs().add(1, 'day').startOf('day').hour(0).minute(30).valueOf();

const A = doctorRecord('dr-a', { nearestAvailableSlot: slotAt('s-a', today9) });
const B = doctorRecord('dr-b', { nearestAvailableSlot: slotAt('s-b', tomorrow8) });
const C = doctorRecord('dr-c');
/**
 * D's slot lies between those of B and A, so in the home section it would come second if being
 * disabled did not remove it.
 */
const D = doctorRecord('dr-d', {
  enable: false,
  nearestAvailableSlot: slotAt('s-d', tomorrow0030),
});

const answerDoctors = () =>
  backOffice.answer({
    // The order sent differs from the home order B, A, C, so each list proves its own rule.
    doctorProfiles: () => ({ data: { doctorProfiles: [A, B, C, D] } }),
    specialist: () => ({
      data: {
        specialist: [
          specialtyRecord('sp-noi', 'Nội tổng quát', ['dr-b', 'dr-d']),
          specialtyRecord('sp-empty', 'Răng hàm mặt', []),
        ],
      },
    }),
  });

/**
 * Returns the ids in the order they are rendered. The pattern is anchored at the end so that parts
 * of a card, such as doctorCard.dr-b.slot or doctorCard.dr-b.book, are not counted as cards.
 */
const shownDoctorIds = (listTestId: string) =>
  within(screen.getByTestId(listTestId))
    .queryAllByTestId(/^doctorCard\.dr-[a-z]$/)
    .map((card) => card.props.testID.replace('doctorCard.', ''));

const openDoctorList = (hasAppointment = false) => {
  const queryClient = createQueryClient();
  // Seeding the cache before rendering means the booking button knows at the first tap whether an
  // appointment is pending. One entry with just an id is enough to block a booking.
  queryClient.setQueryData(useMyAppointmentQuery.getKey(), {
    myAppointment: hasAppointment ? [{ id: 'ap-1' }] : [],
  });
  return renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.Appointment]: AppointmentNavigator,
    },
    start: { name: RootRoutes.Appointment, params: { screen: AppointmentRoutes.doctorList } },
    queryClient: queryClient,
  });
};

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(appointmentActions.reset());
  answerDoctors();
});

describe('the home doctor section', () => {
  test('shows enabled doctors, the latest nearest free slot first and none last', async () => {
    renderApp({ routes: { [RootRoutes.Home]: DoctorList }, start: { name: RootRoutes.Home } });

    await screen.findByTestId('doctorCard.dr-a');
    // B is free tomorrow at 08:00, A today at 09:00 and C not at all, which gives B, A, C with the
    // latest slot in front.
    expect(shownDoctorIds('home.doctorList')).toEqual(['dr-b', 'dr-a', 'dr-c']);
    expect(
      within(screen.getByTestId('doctorCard.dr-c.slot')).getByText('Hiện không còn chỗ trống'),
    ).toBeTruthy();
    // Without a free slot there is nothing to book, so the card drops its button as well.
    expect(screen.queryByTestId('doctorCard.dr-c.book')).toBeNull();
    expect(
      within(screen.getByTestId('doctorCard.dr-b.slot')).getByText('Ngày mai - 08:00'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('doctorCard.dr-a.slot')).getByText('Hôm nay - 09:00'),
    ).toBeTruthy();
  });
});

describe('DoctorListScreen', () => {
  test('"Tất cả" lists every doctor, a specialty chip only its doctors, in the server order', async () => {
    openDoctorList();

    // D is disabled and still expected here: unlike the home section, this screen does not filter
    // on that flag.
    await screen.findByTestId('doctorCard.dr-d');
    expect(screen.getByText('Danh sách bác sĩ')).toBeTruthy();
    expect(shownDoctorIds('doctorList.list')).toEqual(['dr-a', 'dr-b', 'dr-c', 'dr-d']);
    expect(screen.queryByTestId('doctorList.chip.sp-empty')).toBeNull();

    // The chips depend on the specialist query, which is separate from the doctors, so the chip is
    // awaited even though the cards are already there.
    fireEvent.press(await screen.findByTestId('doctorList.chip.sp-noi'));
    expect(shownDoctorIds('doctorList.list')).toEqual(['dr-b', 'dr-d']);

    fireEvent.press(screen.getByTestId('doctorList.chip.all'));
    expect(shownDoctorIds('doctorList.list')).toEqual(['dr-a', 'dr-b', 'dr-c', 'dr-d']);
  });

  test('a card tap opens the doctor detail in a new copy of the stack; going back returns to the list', async () => {
    openDoctorList();

    fireEvent.press(await screen.findByTestId('doctorCard.dr-b'));
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorDetail]);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      RootRoutes.Appointment,
      RootRoutes.Appointment,
    ]);

    // One step back removes the whole second copy of the stack, leaving the first one as it was,
    // on the list.
    navigationRef.goBack();
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorList]);
  });

  test('"Đặt lịch tư vấn" stores the doctor and its nearest slot and opens booking by doctor', async () => {
    openDoctorList();

    fireEvent.press(await screen.findByTestId('doctorCard.dr-b.book'));

    // Read after the press, because getState returns the state of that moment and does not follow
    // later changes.
    const booking = StoreServiceSingleton.getInstance().getState().appointment;
    expect(booking.selectedDoctor?.id).toBe('dr-b');
    // The card's nearest slot is taken over directly, so the booking opens with a time already
    // chosen.
    expect(booking.slotSelected?.id).toBe('s-b');
    expect(focusedPath()).toEqual([
      RootRoutes.Appointment,
      AppointmentRoutes.bookingAppointmentByDoctor,
    ]);
  });

  test('with an upcoming appointment the booking button raises the dialog, the card still opens the detail', async () => {
    openDoctorList(true);

    fireEvent.press(await screen.findByTestId('doctorCard.dr-b.book'));
    const booking = StoreServiceSingleton.getInstance().getState().appointment;
    expect(booking.isShowBookedAppointmentDialog).toBe(true);
    expect(booking.selectedDoctor).toBeNull();
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorList]);

    // Only booking is blocked by a pending appointment; looking at a doctor is not.
    fireEvent.press(screen.getByTestId('doctorCard.dr-b'));
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.doctorDetail]);
  });
});
