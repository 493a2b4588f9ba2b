/*
 * Feeds the booking form with one doctor's data: the doctor comes from the store, the first free
 * day and the day's slots from queries. The slot query is enabled only once the first-free-day
 * query has finished. The form then moves the stored day to that first free day, which changes the
 * input of the slot query in turn. A specialty picked from the doctor's own is put in the store
 * along the way.
 */
import { useEffect } from 'react';

import {
  useAppointmentSlotByDoctorV2Query,
  useDateHasSlotByDoctorQuery,
  useSpecialistByDoctorQuery,
} from '@/api/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { profileActions } from '@/core/store/slices/profileSlice';

import { useBookingDay } from '../../hooks/useBookingDay';
import type { DoctorProfileRecord, SlotInfo } from '../../types';
import { pickBookingSpecialty } from '../../utils/preferredSpecialty';
import { dayBounds } from '../../utils/slotRules';
import { BookingSlotForm } from './BookingSlotForm';

/**
 * One shared array, so the memoized picker does not get a new slots prop on each render without
 * data.
 */
const NO_SLOTS: SlotInfo[] = [];

/** Booking with one chosen doctor: a day and a free slot of that doctor, and the symptoms. */
export function AppointmentBookingByDoctor() {
  const dispatch = useAppDispatch();
  const doctor = useAppSelector(
    (state) => state.appointment.selectedDoctor,
  ) as DoctorProfileRecord | null;
  const day = useBookingDay();

  const doctorId = doctor?.id ?? '';
  const firstFreeDay = useDateHasSlotByDoctorQuery({ doctorId }, { enabled: doctorId !== '' });
  // A failure also counts as finished; otherwise the slot query would stay disabled after one.
  const firstDayCompleted = firstFreeDay.isFetched || firstFreeDay.isError;
  const specialties = useSpecialistByDoctorQuery({ doctorId });

  const specialtyList = specialties.data?.specialistByDoctor;
  useEffect(() => {
    const specialty = pickBookingSpecialty(specialtyList);
    // When nothing is picked, the stored specialty is left as it is.
    if (specialty) dispatch(appointmentActions.selectSpecialty(specialty));
  }, [dispatch, specialtyList]);

  const slotsQuery = useAppointmentSlotByDoctorV2Query(
    { input: { doctorId, ...dayBounds(day) } },
    { enabled: firstDayCompleted },
  );

  // Leaving the form, however it happens, forgets the profile-completeness path.
  useEffect(() => () => void dispatch(profileActions.reset()), [dispatch]);

  return (
    <BookingSlotForm
      byDoctor
      day={day}
      firstFreeDay={{
        completed: firstDayCompleted,
        answer: firstFreeDay.data?.dateHasSlotByDoctor,
      }}
      slots={slotsQuery.data?.appointmentSlotByDoctorV2 ?? NO_SLOTS}
      loadingSlots={slotsQuery.isFetching}
      refetchSlots={slotsQuery.refetch}
      doctor={doctor ?? undefined}
    />
  );
}
