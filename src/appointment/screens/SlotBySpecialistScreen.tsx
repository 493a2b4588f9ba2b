/*
 * Offers the days and slots of whichever specialty is selected in the appointment slice, across
 * doctors. The first free day is looked up first and handed to the day picker, and only then are
 * the slots for the picked day requested. Showing the screen and pulling to refresh share one
 * refetch.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppointmentSlotAvailableQuery, useDateHasSlotBySpecialistQuery } from '@/api/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { specialtySelector } from '@/core/store/slices/appointmentSlice';
import { Text, View } from '@/design-system';

import { OlderSlotChoice, useOlderSlotDay } from '../components/olderBooking/OlderSlotChoice';
import type { SlotInfo } from '../types';
import { dayBounds } from '../utils/slotRules';

const NO_SLOTS: SlotInfo[] = [];

/** The older flow's day and slot for the specialty chosen before. */
export function SlotBySpecialistScreen() {
  const { t } = useTranslation('appointment');
  const specialty = useAppSelector(specialtySelector);
  const specialistId = specialty?.id ?? '';
  const firstFreeDay = useDateHasSlotBySpecialistQuery(
    { specialistId },
    { enabled: specialistId !== '' },
  );
  // An error also ends the wait, so a failed lookup does not keep the slots from loading.
  const completed = firstFreeDay.isFetched || firstFreeDay.isError;
  const { day, pickDay, picker } = useOlderSlotDay({
    completed,
    answer: firstFreeDay.data?.dateHasSlotBySpecialist,
  });
  // Needs both a specialty and a finished lookup; dayBounds turns the picked day into the limits
  // of the request.
  const slotsQuery = useAppointmentSlotAvailableQuery(
    { input: { specialistId, ...dayBounds(day) } },
    { enabled: specialistId !== '' && completed },
  );
  const { refetch } = slotsQuery;
  // Each showing asks again, with the day and specialty of that moment.
  const refresh = useCallback(() => {
    // A manual refetch runs even on a disabled query, so the empty id is ruled out here. The catch
    // keeps a rejected refetch from going unhandled.
    if (specialistId) refetch().catch(() => undefined);
  }, [refetch, specialistId]);

  return (
    <OlderSlotChoice
      byDoctor={false}
      day={day}
      pickDay={pickDay}
      picker={picker}
      slots={slotsQuery.data?.appointmentSlotAvailable ?? NO_SLOTS}
      loadingSlots={slotsQuery.isFetching}
      onFocus={refresh}
      onRefresh={refresh}
    >
      <View mb={16}>
        <Text.Headline3 testID="olderSlot.heading">{`${t('advise')} ${String(specialty?.name ?? '').trim()}`}</Text.Headline3>
        <Text.Body3 mt={4}>{t('bookingTimeRequest')}</Text.Body3>
      </View>
    </OlderSlotChoice>
  );
}
