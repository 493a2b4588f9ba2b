import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { AppBar, Screen, StatusBar } from '@/design-system';

import { AppointmentBookingByDoctor } from '../components/booking/AppointmentBookingByDoctor';

/** Booking by doctor: the doctor comes from the booking in progress, not from the route. */
export function BookingAppointmentByDoctorScreen() {
  const dispatch = useAppDispatch();
  const fullName = useAppSelector(
    (state) => (state.appointment.selectedDoctor?.fullName as string | null | undefined) ?? '',
  );

  // However the screen is left, the booking and the profile-completeness path start afresh.
  useEffect(
    () => () => {
      dispatch(profileActions.reset());
      dispatch(appointmentActions.reset());
    },
    [dispatch],
  );

  return (
    <Screen edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" />
      <AppBar.Top
        size="medium"
        title={`Đặt lịch khám với ${fullName}`}
        beforeGoBack={() => dispatch(appointmentActions.reset())}
      />
      <AppointmentBookingByDoctor />
    </Screen>
  );
}
