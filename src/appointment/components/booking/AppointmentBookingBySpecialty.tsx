import { useFocusEffect } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView as PlatformScrollView,
  StyleSheet,
} from 'react-native';

import { useAppointmentSlotAvailableV2Query, useDateHasSlotBySpecialistQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  appointmentActions,
  selectedDate,
  specialtySelector,
} from '@/core/store/slices/appointmentSlice';
import { Button, LoadingOverlay, ScrollView, Text, View } from '@/design-system';

import { useBookingNext } from '../../hooks/useBookingNext';
import { useDoctors } from '../../hooks/useDoctors';
import { AppointmentRoutes } from '../../navigation/routes';
import { fromSlotRecord, type SlotInfo } from '../../types';
import { currentMonthLabel } from '../../utils/dateFormats';
import { parseEpoch } from '../../utils/localTime';
import { dayBounds } from '../../utils/slotRules';
import { DoctorCardSmall } from '../DoctorCard';
import { SlotPickerV2, type SlotPickerHandle } from '../SlotPicker/SlotPickerV2';
import { BookingNextBar } from './BookingNextBar';
import { SelectDependent } from './SelectDependent';
import { SymptomField } from './SymptomField';

const NO_SLOTS: SlotInfo[] = [];

const changeDoctor = () =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.Appointment, {
    screen: AppointmentRoutes.doctorList,
    params: { selectedBooking: false },
  });

function CardBox({ children }: { children: ReactNode }) {
  return (
    <View bg="white" borderRadius="medium" p={16} mb={16}>
      {children}
    </View>
  );
}

/** Booking by specialty: a day and a free slot of any of its doctors, and the symptoms. */
export function AppointmentBookingBySpecialty() {
  const dispatch = useAppDispatch();
  const specialty = useAppSelector(specialtySelector);
  const storedDay = useAppSelector(selectedDate);
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const { doctorMap } = useDoctors();
  const onNext = useBookingNext();
  const picker = useRef<SlotPickerHandle>(null);
  const scroll = useRef<PlatformScrollView>(null);

  const specialistId = specialty?.id ?? '';
  const firstFreeDay = useDateHasSlotBySpecialistQuery(
    { specialistId },
    { enabled: specialistId !== '' },
  );
  // A failed answer counts as an answer: the day becomes today.
  const firstDayCompleted = firstFreeDay.isFetched || firstFreeDay.isError;

  // The picker and the slot query work on the selected day's midnight.
  const day = dayjs(storedDay).startOf('day').valueOf();
  useEffect(() => {
    if (storedDay !== day) dispatch(appointmentActions.setSelectedDate(day));
  }, [dispatch, storedDay, day]);

  const answeredDay = firstFreeDay.data?.dateHasSlotBySpecialist;
  useEffect(() => {
    if (!firstDayCompleted) return;
    const first = parseEpoch(answeredDay);
    if (Number.isNaN(first)) {
      dispatch(appointmentActions.setSelectedDate(Date.now()));
      return;
    }
    dispatch(appointmentActions.setSelectedDate(first));
    picker.current?.scrollToDate(first);
  }, [dispatch, firstDayCompleted, answeredDay]);

  const slotsQuery = useAppointmentSlotAvailableV2Query(
    { input: { specialistId, ...dayBounds(day) } },
    { enabled: specialistId !== '' && firstDayCompleted },
  );
  const { refetch: refetchSlots } = slotsQuery;
  const slots = slotsQuery.data?.appointmentSlotAvailableV2 ?? NO_SLOTS;
  const loadingSlots = slotsQuery.isFetching;

  useFocusEffect(
    useCallback(() => {
      refetchSlots();
    }, [refetchSlots]),
  );

  const selectedId = slotSelected?.id;
  useEffect(() => {
    if (selectedId) scroll.current?.scrollToEnd({ animated: true });
  }, [selectedId]);

  const canGoOn =
    !loadingSlots && selectedId !== undefined && slots.some((slot) => slot.id === selectedId);
  const pickDay = useCallback(
    (date: Dayjs) => dispatch(appointmentActions.setSelectedDate(date.valueOf())),
    [dispatch],
  );
  const doctor = slotSelected?.doctorId ? doctorMap.get(slotSelected.doctorId) : undefined;

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetchSlots()} />}
      >
        <CardBox>
          <Text.Subhead4>Chọn thời gian tư vấn</Text.Subhead4>
          <View row justify="space-between" align="center" mt={12} mb={12}>
            <Text.SubBody2>Ngày tư vấn</Text.SubBody2>
            <Text.SubBody2Medium testID="booking.month">{currentMonthLabel()}</Text.SubBody2Medium>
          </View>
          <SlotPickerV2
            ref={picker}
            slots={slots}
            selectedDate={day}
            onDateChange={pickDay}
            isLoading={loadingSlots}
          />
          {slotSelected && doctor ? (
            <View mt={24}>
              <View row justify="space-between" align="center" mb={12}>
                <Text.Subhead4>Bác sĩ tư vấn</Text.Subhead4>
                <Button type="tertiary" label="Thay đổi" onPress={changeDoctor} />
              </View>
              <DoctorCardSmall doctorInfo={doctor} allowBooking={false} />
            </View>
          ) : null}
        </CardBox>
        <CardBox>
          <SelectDependent />
          <SymptomField />
        </CardBox>
      </ScrollView>
      <BookingNextBar enabled={canGoOn} onNext={onNext} />
      <LoadingOverlay loading={loadingSlots} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
});
