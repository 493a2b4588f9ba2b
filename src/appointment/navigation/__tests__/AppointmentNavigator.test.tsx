/*
 * Checks the stack's literal route names and the screen it opens by default. The second test
 * renders the real navigator under the root route, waits for the screen's text and then reads the
 * focused path.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, renderApp } from '@/testing/renderApp';

import { AppointmentNavigator } from '../AppointmentNavigator';
import { AppointmentRoutes } from '../routes';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

localBackOfficeForFile();

describe('the appointment stack', () => {
  // The names are written out rather than derived, so a renamed, added or removed route fails
  // here. Prefix plus key would give the wrong name for confirmScreen, which maps to
  // ConfirmBooking.
  test('every route is "Appointment@" and its key, but the confirmation\'s capitals', () => {
    expect(AppointmentRoutes).toEqual({
      bookingAppointment: 'Appointment@bookingAppointment',
      bookingAppointmentByDoctor: 'Appointment@bookingAppointmentByDoctor',
      slotBySpecialist: 'Appointment@slotBySpecialist',
      slotByDoctor: 'Appointment@slotByDoctor',
      bookingUserInfo: 'Appointment@bookingUserInfo',
      detail: 'Appointment@detail',
      doctorList: 'Appointment@doctorList',
      doctorDetail: 'Appointment@doctorDetail',
      bookingCompleted: 'Appointment@bookingCompleted',
      selectDependent: 'Appointment@selectDependent',
      confirmScreen: 'Appointment@ConfirmBooking',
      paymentScreen: 'Appointment@paymentScreen',
    });
  });

  test('opened without a screen it shows the booking by specialty', async () => {
    // The store is a singleton, so booking state left by earlier code would carry over without
    // this reset.
    StoreServiceSingleton.getInstance().dispatch(appointmentActions.reset());
    renderApp({
      routes: { [RootRoutes.Appointment]: AppointmentNavigator },
      start: { name: RootRoutes.Appointment },
    });

    // findByText waits for the first render; waitFor then repeats the path check until it holds or
    // times out.
    expect(await screen.findByText('Tư vấn sức khoẻ trực tuyến')).toBeTruthy();
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.bookingAppointment]),
    );
  });
});
