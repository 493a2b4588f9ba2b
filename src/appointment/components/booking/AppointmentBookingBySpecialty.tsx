/*
 * Feeds the booking form with the free slots of a specialty's doctors on the booking day. The
 * specialty and the chosen slot come from the store; the first free day is asked for first, and
 * the slot query waits for it to answer or fail. The doctor passed to the form follows from the
 * chosen slot, so it is undefined until a slot is chosen.
 */
import { useAppointmentSlotAvailableV2Query, useDateHasSlotBySpecialistQuery } from '@/api/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { specialtySelector } from '@/core/store/slices/appointmentSlice';

import { useBookingDay } from '../../hooks/useBookingDay';
import { useDoctors } from '../../hooks/useDoctors';
import { fromSlotRecord, type SlotInfo } from '../../types';
import { dayBounds } from '../../utils/slotRules';
import { BookingSlotForm } from './BookingSlotForm';

/**
 * Kept outside the component so its identity is stable while there is no data.
 */
const NO_SLOTS: SlotInfo[] = [];

/** Booking by specialty: a day and a free slot of any of its doctors, and the symptoms. */
export function AppointmentBookingBySpecialty() {
  const specialty = useAppSelector(specialtySelector);
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const { doctorMap } = useDoctors();
  const day = useBookingDay();

  const specialistId = specialty?.id ?? '';
  const firstFreeDay = useDateHasSlotBySpecialistQuery(
    { specialistId },
    { enabled: specialistId !== '' },
  );
  // A failed answer counts as an answer: the day becomes today.
  const firstDayCompleted = firstFreeDay.isFetched || firstFreeDay.isError;

  // An empty id disables both queries, so neither asks before a specialty is known.
  const slotsQuery = useAppointmentSlotAvailableV2Query(
    { input: { specialistId, ...dayBounds(day) } },
    { enabled: specialistId !== '' && firstDayCompleted },
  );

  return (
    <BookingSlotForm
      byDoctor={false}
      day={day}
      firstFreeDay={{
        completed: firstDayCompleted,
        answer: firstFreeDay.data?.dateHasSlotBySpecialist,
      }}
      slots={slotsQuery.data?.appointmentSlotAvailableV2 ?? NO_SLOTS}
      loadingSlots={slotsQuery.isFetching}
      refetchSlots={slotsQuery.refetch}
      doctor={slotSelected?.doctorId ? doctorMap.get(slotSelected.doctorId) : undefined}
    />
  );
}
