/*
 * Runs the appointment history screen as the history tab of the rendered app, with two lists
 * answered by the local back office: upcoming and ended appointments. Tests wait for a card by its
 * id, switch tabs by pressing the tab's label, and compare what the same kind of card shows on
 * each side. Recorded back office calls reveal refetches, and the navigation ref reveals where a
 * press leads. Tokens are put into the shared store before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ETabName } from '@/core/navigation/routes';
import { theme } from '@/design-system';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { always, heldAnswer, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedRoute, navigationRef, renderApp } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { AppointmentHistoryScreen } from '../AppointmentHistoryScreen';
import { appointmentApp } from '../../testing/appointmentApp';

const at = (iso: string) => String(Date.parse(iso));

/**
 * The default slot crosses midnight: 23:30 on 5 March to 00:15 on 6 March. The cards are expected
 * to print "Ngày 06 tháng 03", so the date shown is the day of the end, not of the start.
 */
const appointment = (id: string, fields: Record<string, unknown>) => ({
  id,
  customerId: 'c1',
  doctorId: 'd1',
  startTime: at('2024-03-05T23:30:00+07:00'),
  endTime: at('2024-03-06T00:15:00+07:00'),
  symptom: '',
  specialistId: 'sp1',
  status: 'new',
  doctor: { id: 'd1', picture: '' },
  specialist: { name: 'Nhi khoa' },
  code: id,
  paymentStatus: null,
  couponId: null,
  fee: 150000,
  ...fields,
});

/**
 * One unpaid and one confirmed appointment give two different badges. The second has no
 * specialist, so a card must also render with null there.
 */
const UPCOMING = [
  appointment('a1', { paymentStatus: 'RESERVED' }),
  appointment('a2', { status: 'confirmed', paymentStatus: 'SUCCEEDED', specialist: null }),
];
const ENDED = [appointment('h1', { status: 'done', paymentStatus: 'SUCCEEDED' })];

const backOffice = localBackOfficeForFile();

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
  );
});

const open = () =>
  renderApp(appointmentApp({ route: ETabName.history, component: AppointmentHistoryScreen }));

/**
 * Number of requests so far for one operation, taken from the names the back office has recorded.
 */
const count = (name: string) => backOffice.calls().filter((call) => call === name).length;

describe('AppointmentHistoryScreen', () => {
  test('upcoming cards carry their badge; ended cards none', async () => {
    backOffice.answer({
      myAppointment: always({ myAppointment: UPCOMING }),
      myAppointmentHistory: always({ myAppointmentHistory: ENDED }),
    });
    open();

    const first = await screen.findByTestId('history.card.a1');
    expect(within(first).getByText('Chờ thanh toán')).toBeTruthy();
    expect(within(first).getByText('23:30 - 00:15 Ngày 06 tháng 03, 2024')).toBeTruthy();
    expect(within(screen.getByTestId('history.card.a2')).getByText('Đã xác nhận')).toBeTruthy();

    fireEvent.press(screen.getByText('Đã kết thúc'));

    const ended = await screen.findByTestId('history.card.h1');
    // The search is limited to this card, and the card has already been found, so a null result
    // means that it really has no badge.
    expect(within(ended).queryByTestId('appointmentStatusBadge')).toBeNull();
    expect(screen.queryByTestId('history.card.a1')).toBeNull();
  });

  test('while the ended list loads the first time, the upcoming cards already show under the overlay', async () => {
    // Keeps the ended list's request pending until `release`, which makes the state between the
    // two answers observable.
    const ended = heldAnswer();
    backOffice.answer({
      myAppointment: always({ myAppointment: UPCOMING }),
      myAppointmentHistory: ended.answer,
    });
    open();

    // The upcoming list has answered while the ended one is still held: its cards must be rendered
    // although the overlay is also there.
    expect(await screen.findByTestId('history.card.a1')).toBeTruthy();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await act(async () => ended.release({ myAppointmentHistory: ENDED }));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen());
  });

  // Both tabs use the fixture's default times, so the text is identical and only the colour can
  // differ.
  test('the time line is in the primary colour on the upcoming tab and grey on the ended tab', async () => {
    backOffice.answer({
      myAppointment: always({ myAppointment: UPCOMING }),
      myAppointmentHistory: always({ myAppointmentHistory: ENDED }),
    });
    open();
    const line = '23:30 - 00:15 Ngày 06 tháng 03, 2024';

    const upcoming = await screen.findByTestId('history.card.a1');
    expect(within(upcoming).getByText(line)).toHaveStyle({ color: theme.colors.primary });

    fireEvent.press(screen.getByText('Đã kết thúc'));
    const ended = await screen.findByTestId('history.card.h1');
    expect(within(ended).getByText(line)).toHaveStyle({ color: theme.colors.dark70 });
  });

  test('an empty tab shows the empty state', async () => {
    backOffice.answer({
      myAppointment: always({ myAppointment: [] }),
      myAppointmentHistory: always({ myAppointmentHistory: [] }),
    });
    open();

    expect(await screen.findByText('Không có lịch hẹn nào')).toBeTruthy();
  });

  test('pulling down refetches both lists from either tab', async () => {
    backOffice.answer({
      myAppointment: always({ myAppointment: UPCOMING }),
      myAppointmentHistory: always({ myAppointmentHistory: ENDED }),
    });
    open();
    // Both first loads must be finished before the counts are taken, otherwise a late initial
    // request could pass for a refetch.
    await screen.findByTestId('history.card.a1');
    fireEvent.press(screen.getByText('Đã kết thúc'));
    await screen.findByTestId('history.card.h1');
    const before = [count('myAppointment'), count('myAppointmentHistory')];

    // The pull is made by calling the refresh control's own handler. The ended tab is showing at
    // this point, so the upcoming list must be refetched although it is not the one in view.
    const { refreshControl } = screen.getByTestId('history.list').props;
    expect(refreshControl.props.refreshing).toBe(false);
    act(() => refreshControl.props.onRefresh());
    // Counts are compared with the earlier ones rather than with fixed numbers: one more request
    // for each list, however many the opening needed.
    await waitFor(() =>
      expect([count('myAppointment'), count('myAppointmentHistory')]).toEqual([
        before[0] + 1,
        before[1] + 1,
      ]),
    );
  });

  test('a card opens its detail and the floating button the doctor list', async () => {
    backOffice.answer({
      myAppointment: always({ myAppointment: UPCOMING }),
      myAppointmentHistory: always({ myAppointmentHistory: ENDED }),
    });
    open();

    fireEvent.press(await screen.findByTestId('history.card.a2'));
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.detail));
    // Only the id travels to the detail route, not the appointment already held by the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appointmentId: 'a2' });

    // Navigation is driven from outside a press here, so it needs `act` for the resulting render
    // to be applied.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focusedRoute()).toBe(ETabName.history));
    fireEvent.press(screen.getByTestId('history.newBooking'));
    await waitFor(() => expect(focusedRoute()).toBe(AppointmentRoutes.doctorList));
  });
});
