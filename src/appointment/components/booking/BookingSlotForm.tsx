import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView as PlatformScrollView,
  StyleSheet,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions, selectedDate } from '@/core/store/slices/appointmentSlice';
import { Button, LoadingOverlay, ScrollView, Text, View } from '@/design-system';

import { useBookingNext } from '../../hooks/useBookingNext';
import { stateBackAtDoctorList } from '../../navigation/changeDoctor';
import { AppointmentRoutes } from '../../navigation/routes';
import { fromSlotRecord, type DoctorProfileRecord, type SlotInfo } from '../../types';
import { currentMonthLabel } from '../../utils/dateFormats';
import { parseEpoch } from '../../utils/localTime';
import { DoctorCardSmall } from '../DoctorCard';
import { SlotPickerV2, type SlotPickerHandle } from '../SlotPicker/SlotPickerV2';
import { BookingNextBar } from './BookingNextBar';
import { SelectDependent } from './SelectDependent';
import { SymptomField } from './SymptomField';

/**
 * "Thay đổi": back to the doctor list the customer came from, closing this booking and what
 * lies between; without one, the list takes this screen's place. A booking left behind under
 * the list would stay mounted and follow the booking slice that the next booking fills.
 */
const useChangeDoctor = () => {
  const navigation = useNavigation();
  return () => {
    let root = navigation;
    for (let up = navigation.getParent(); up; up = up.getParent()) root = up;
    const back = stateBackAtDoctorList(root.getState() as NavigationState);
    if (back) root.dispatch(CommonActions.reset(back as NavigationState));
    else
      navigation.dispatch(
        StackActions.replace(AppointmentRoutes.doctorList, { selectedBooking: false }),
      );
  };
};

function CardBox({ children }: { children: ReactNode }) {
  return (
    <View bg="white" borderRadius="medium" p={16} mb={16}>
      {children}
    </View>
  );
}

function ConsultingDoctor({ doctor }: { doctor: DoctorProfileRecord }) {
  const changeDoctor = useChangeDoctor();
  return (
    <>
      <View row justify="space-between" align="center" mb={12}>
        <Text.Subhead4>Bác sĩ tư vấn</Text.Subhead4>
        <Button type="tertiary" label="Thay đổi" onPress={changeDoctor} />
      </View>
      <DoctorCardSmall doctorInfo={doctor} allowBooking={false} />
    </>
  );
}

type Props = {
  /** One doctor's slots, whose card heads the form; else a specialty's, the slot's doctor below. */
  byDoctor: boolean;
  /** Midnight of the stored day, the day the slots were asked for. */
  day: number;
  /** The first day with a free slot: whether its query has answered or failed, and the answer. */
  firstFreeDay: { completed: boolean; answer: string | null | undefined };
  slots: readonly SlotInfo[];
  loadingSlots: boolean;
  refetchSlots: () => unknown;
  doctor: DoctorProfileRecord | undefined;
};

/** The booking form: a day and a free slot, who is seen and the symptoms, then "next". */
export function BookingSlotForm({
  byDoctor,
  day,
  firstFreeDay,
  slots,
  loadingSlots,
  refetchSlots,
  doctor,
}: Props) {
  const dispatch = useAppDispatch();
  const storedDay = useAppSelector(selectedDate);
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const onNext = useBookingNext();
  const picker = useRef<SlotPickerHandle>(null);
  const scroll = useRef<PlatformScrollView>(null);

  // The picker and the slot query work on the selected day's midnight.
  useEffect(() => {
    if (storedDay.getTime() !== day) dispatch(appointmentActions.setSelectedDate(new Date(day)));
  }, [dispatch, storedDay, day]);

  const { completed: firstDayCompleted, answer: answeredDay } = firstFreeDay;
  useEffect(() => {
    if (!firstDayCompleted) return;
    const first = parseEpoch(answeredDay);
    if (Number.isNaN(first)) {
      dispatch(appointmentActions.setSelectedDate(new Date()));
      return;
    }
    dispatch(appointmentActions.setSelectedDate(new Date(first)));
    picker.current?.scrollToDate(first);
  }, [dispatch, firstDayCompleted, answeredDay]);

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
    (date: Dayjs) => dispatch(appointmentActions.setSelectedDate(date.toDate())),
    [dispatch],
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scroll}
        testID="booking.scroll"
        style={styles.fill}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refetchSlots()} />}
      >
        <CardBox>
          {byDoctor && doctor ? (
            <View mb={16}>
              <ConsultingDoctor doctor={doctor} />
            </View>
          ) : null}
          <Text.Subhead4>Chọn thời gian tư vấn</Text.Subhead4>
          <View row justify="space-between" align="center" mt={12} mb={12}>
            <Text.SubBody2>Ngày tư vấn</Text.SubBody2>
            <Text.SubBody2Medium testID={byDoctor ? undefined : 'booking.month'}>
              {currentMonthLabel()}
            </Text.SubBody2Medium>
          </View>
          <SlotPickerV2
            ref={picker}
            slots={slots}
            selectedDate={day}
            onDateChange={pickDay}
            isLoading={loadingSlots}
            byDoctor={byDoctor}
          />
          {!byDoctor && doctor ? (
            <View mt={24}>
              <ConsultingDoctor doctor={doctor} />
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
