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

import {
  useAppointmentSlotByDoctorV2Query,
  useDateHasSlotByDoctorQuery,
  useSpecialistByDoctorQuery,
} from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions, selectedDate } from '@/core/store/slices/appointmentSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { Button, LoadingOverlay, ScrollView, Text, View } from '@/design-system';

import { useBookingNext } from '../../hooks/useBookingNext';
import { AppointmentRoutes } from '../../navigation/routes';
import { fromSlotRecord, type DoctorProfileRecord, type SlotInfo } from '../../types';
import { currentMonthLabel } from '../../utils/dateFormats';
import { parseEpoch } from '../../utils/localTime';
import { pickBookingSpecialty } from '../../utils/preferredSpecialty';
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

/** Booking with one chosen doctor: a day and a free slot of that doctor, and the symptoms. */
export function AppointmentBookingByDoctor() {
  const dispatch = useAppDispatch();
  const doctor = useAppSelector(
    (state) => state.appointment.selectedDoctor,
  ) as DoctorProfileRecord | null;
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const storedDay = useAppSelector(selectedDate);
  const onNext = useBookingNext();
  const picker = useRef<SlotPickerHandle>(null);
  const scroll = useRef<PlatformScrollView>(null);

  const doctorId = doctor?.id ?? '';
  const firstFreeDay = useDateHasSlotByDoctorQuery({ doctorId }, { enabled: doctorId !== '' });
  const firstDayCompleted = firstFreeDay.isFetched || firstFreeDay.isError;
  const specialties = useSpecialistByDoctorQuery({ doctorId });

  // The picker and the slot query work on the selected day's midnight.
  const day = dayjs(storedDay).startOf('day').valueOf();
  useEffect(() => {
    if (storedDay !== day) dispatch(appointmentActions.setSelectedDate(day));
  }, [dispatch, storedDay, day]);

  const answeredDay = firstFreeDay.data?.dateHasSlotByDoctor;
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

  const specialtyList = specialties.data?.specialistByDoctor;
  useEffect(() => {
    const specialty = pickBookingSpecialty(specialtyList);
    if (specialty) dispatch(appointmentActions.selectSpecialty(specialty));
  }, [dispatch, specialtyList]);

  const slotsQuery = useAppointmentSlotByDoctorV2Query(
    { input: { doctorId, ...dayBounds(day) } },
    { enabled: firstDayCompleted },
  );
  const { refetch: refetchSlots } = slotsQuery;
  const slots = slotsQuery.data?.appointmentSlotByDoctorV2 ?? NO_SLOTS;
  const loadingSlots = slotsQuery.isFetching;

  useFocusEffect(
    useCallback(() => {
      refetchSlots();
    }, [refetchSlots]),
  );

  // Leaving the form, however it happens, forgets the profile-completeness path.
  useEffect(() => () => void dispatch(profileActions.reset()), [dispatch]);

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
          {doctor ? (
            <View mb={16}>
              <View row justify="space-between" align="center" mb={12}>
                <Text.Subhead4>Bác sĩ tư vấn</Text.Subhead4>
                <Button type="tertiary" label="Thay đổi" onPress={changeDoctor} />
              </View>
              <DoctorCardSmall doctorInfo={doctor} allowBooking={false} />
            </View>
          ) : null}
          <Text.Subhead4>Chọn thời gian tư vấn</Text.Subhead4>
          <View row justify="space-between" align="center" mt={12} mb={12}>
            <Text.SubBody2>Ngày tư vấn</Text.SubBody2>
            <Text.SubBody2Medium>{currentMonthLabel()}</Text.SubBody2Medium>
          </View>
          <SlotPickerV2
            ref={picker}
            slots={slots}
            selectedDate={day}
            onDateChange={pickDay}
            isLoading={loadingSlots}
            byDoctor
          />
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
