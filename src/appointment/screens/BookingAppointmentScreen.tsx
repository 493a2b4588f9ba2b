/*
 * Frames the specialty booking component with a top bar whose title names the chosen specialty,
 * read from the store. Going back through that bar first clears the booking in progress.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions, specialtySelector } from '@/core/store/slices/appointmentSlice';
import { AppBar, Screen, StatusBar } from '@/design-system';

import { AppointmentBookingBySpecialty } from '../components/booking/AppointmentBookingBySpecialty';

/** Booking by specialty (route "Appointment@bookingAppointment"); it works from the booking slice. */
export function BookingAppointmentScreen() {
  const { t } = useTranslation('appointment');
  const dispatch = useAppDispatch();
  const specialty = useAppSelector(specialtySelector);
  // Anything but a string counts as no name, so a missing specialty gets the general title below.
  const name = typeof specialty?.name === 'string' ? specialty.name : '';
  // Lowercased to sit inside the translated sentence: "Nhi Khoa" is passed as "nhi khoa".
  const title = name
    ? t('bookAppointmentWithRole', { specialName: name.toLowerCase() })
    : t('bookAppointmentTitle');

  return (
    <Screen edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top
        size="medium"
        title={title}
        beforeGoBack={() => dispatch(appointmentActions.reset())}
      />
      <AppointmentBookingBySpecialty />
    </Screen>
  );
}
