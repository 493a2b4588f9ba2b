/*
 * Offers the days and slots of the doctor passed in the route. The doctor's first free day is
 * asked for first; its answer feeds the day picker, and the slots are then requested for the
 * picked day. Alongside, the doctor's specialties are loaded and one of them is put into the
 * appointment slice for the booking.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  useAppointmentSlotByDoctorQuery,
  useDateHasSlotByDoctorQuery,
  useSpecialistByDoctorQuery,
} from '@/api/hooks';
import { useAppDispatch } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';

import { DoctorCardDetail } from '../components/olderBooking/DoctorCardDetail';
import { OlderSlotChoice, useOlderSlotDay } from '../components/olderBooking/OlderSlotChoice';
import { AppointmentRoutes, type AppointmentStackParamList } from '../navigation/routes';
import type { SlotInfo } from '../types';
import { pickBookingSpecialty } from '../utils/preferredSpecialty';
import { dayBounds } from '../utils/slotRules';

type Route = RouteProp<AppointmentStackParamList, typeof AppointmentRoutes.slotByDoctor>;

/**
 * Shared so that the slots prop keeps its identity while there is no answer.
 */
const NO_SLOTS: SlotInfo[] = [];

/** The older flow's day and slot for one doctor. */
export function SlotByDoctorScreen() {
  const dispatch = useAppDispatch();
  const doctor = useRoute<Route>().params?.doctorInfo;
  // An empty id keeps all three queries disabled.
  const doctorId = doctor?.id ?? '';
  const firstFreeDay = useDateHasSlotByDoctorQuery({ doctorId }, { enabled: doctorId !== '' });
  const specialties = useSpecialistByDoctorQuery({ doctorId }, { enabled: doctorId !== '' });
  // A failed lookup counts as completed too, so the slots are still asked for.
  const completed = firstFreeDay.isFetched || firstFreeDay.isError;
  const { day, pickDay, picker } = useOlderSlotDay({
    completed,
    answer: firstFreeDay.data?.dateHasSlotByDoctor,
  });
  const slotsQuery = useAppointmentSlotByDoctorQuery(
    { input: { doctorId, ...dayBounds(day) } },
    { enabled: doctorId !== '' && completed },
  );

  const list = specialties.data?.specialistByDoctor;
  // Runs when the specialty list changes; if no specialty comes out of it, the earlier choice
  // stays in the store.
  useEffect(() => {
    const chosen = pickBookingSpecialty(list);
    if (chosen) dispatch(appointmentActions.selectSpecialty(chosen));
  }, [dispatch, list]);

  const { refetch: refetchSlots } = slotsQuery;
  const { refetch: refetchSpecialties } = specialties;
  const onFocus = useCallback(() => {
    // refetch ignores the enabled flag, so the wait for the first free day is repeated here.
    if (completed) refetchSlots().catch(() => undefined);
  }, [completed, refetchSlots]);
  const onRefresh = useCallback(() => {
    refetchSlots().catch(() => undefined);
    refetchSpecialties().catch(() => undefined);
  }, [refetchSlots, refetchSpecialties]);

  return (
    <OlderSlotChoice
      byDoctor
      day={day}
      pickDay={pickDay}
      picker={picker}
      slots={slotsQuery.data?.appointmentSlotByDoctor ?? NO_SLOTS}
      loadingSlots={slotsQuery.isFetching}
      onFocus={onFocus}
      onRefresh={onRefresh}
    >
      <DoctorCardDetail doctorInfo={doctor} />
    </OlderSlotChoice>
  );
}
