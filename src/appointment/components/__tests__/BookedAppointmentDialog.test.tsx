/*
 * Tests the dialog that tells a customer a new booking must wait, driven by a flag in the shared
 * store. Each case renders the dialog over an empty screen, raises the flag, closes the dialog one
 * way and checks that it is gone. Because each case ends with the flag down, the store is not
 * reset between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ETabName } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { BookedAppointmentDialog } from '../BookedAppointmentDialog';
import { appointmentApp } from '../../testing/appointmentApp';

const store = StoreServiceSingleton.getInstance();
const isShown = () => store.getState().appointment.isShowBookedAppointmentDialog;
const Nothing = () => null;

/**
 * The dispatch comes from outside React, so act makes sure the dialog has rendered before the next
 * lookup.
 */
const raise = () => act(() => store.dispatch(appointmentActions.showBookedAppointmentDialog(true)));

describe('BookedAppointmentDialog', () => {
  test('shows while the flag is up; the backdrop clears it and then calls onClose', () => {
    // The check inside the callback fixes the order: the flag must already be down when onClose
    // runs.
    const onClose = jest.fn(() => expect(isShown()).toBe(false));
    renderApp(
      appointmentApp({
        route: ETabName.home,
        component: Nothing,
        overlay: <BookedAppointmentDialog onClose={onClose} />,
      }),
    );
    expect(screen.queryByText('Chưa thể đặt lịch hẹn mới')).toBeNull();

    raise();
    expect(
      screen.getByText('Bạn có thể đặt lịch hẹn mới sau khi lịch hẹn hiện tại được hoàn tất.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('bookedAppointmentDialog.overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chưa thể đặt lịch hẹn mới')).toBeNull();
  });

  test.each([
    ['leaves the appointment stack for the tabs', AppointmentRoutes.doctorList],
    ['on the home tab only closes the dialog', ETabName.home],
  ])('"Về trang chủ" %s', async (_, route) => {
    renderApp(appointmentApp({ route, component: Nothing, overlay: <BookedAppointmentDialog /> }));
    raise();

    fireEvent.press(screen.getByText('Về trang chủ'));

    expect(isShown()).toBe(false);
    // Navigation may settle after the press, so the focused route is awaited; in the second row it
    // was home from the start.
    await waitFor(() => expect(focusedRoute()).toBe(ETabName.home));
  });
});
