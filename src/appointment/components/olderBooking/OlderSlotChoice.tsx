/*
 * Holds what the older slot screens share: a hook that decides which day is shown, and the frame
 * around the picker. The hook starts at today, moves to the first free day when that answer
 * arrives, and scrolls the strip there through the picker ref. The frame takes day, pickDay and
 * picker back as props, reads the chosen slot from the store, and lets the user go on only when
 * that slot is in the current list.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import {
  Button,
  GoBack,
  LoadingOverlay,
  Screen,
  ScrollView,
  StatusBar,
  View,
} from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { AppointmentRoutes } from '../../navigation/routes';
import { fromSlotRecord, type SlotInfo } from '../../types';
import { parseEpoch } from '../../utils/localTime';
import type { SlotPickerHandle } from '../SlotPicker/SlotPickerV2';
import { SlotPicker } from './SlotPicker';

/** The day a slot screen shows: today until the first free day has answered, then that day. */
export const useOlderSlotDay = (firstFreeDay: {
  completed: boolean;
  answer: string | null | undefined;
}) => {
  // Kept as milliseconds at local midnight, so equal days compare equal, which two Dayjs objects
  // would not.
  const [day, setDay] = useState(() => dayjs().startOf('day').valueOf());
  const picker = useRef<SlotPickerHandle>(null);
  const { completed, answer } = firstFreeDay;
  const first = parseEpoch(answer);
  // An answer that gives no valid time falls back to today.
  const firstDay = Number.isNaN(first) ? dayjs().startOf('day') : dayjs(first).startOf('day');
  // The answer, once it has come (or failed), sets the day once.
  const answered = completed ? `answered:${answer ?? ''}` : undefined;
  const [seenAnswer, setSeenAnswer] = useState<string>();
  // State is set during render so that React renders again at once with the right day, before an
  // effect could run. The comparison stops the loop. A completed but empty answer gives
  // "answered:", which is still truthy and sets today. If completed turns false and then true
  // again, the day is set anew, over a day picked meanwhile.
  if (answered !== seenAnswer) {
    setSeenAnswer(answered);
    if (answered) setDay(firstDay.valueOf());
  }
  const firstDayValue = completed ? firstDay.valueOf() : undefined;
  // Scrolling needs the mounted strip, so it waits for an effect. The dependency is a number, so a
  // fresh Dayjs on each render does not scroll again.
  useEffect(() => {
    if (firstDayValue !== undefined) picker.current?.scrollToDate(firstDayValue);
  }, [firstDayValue]);
  const pickDay = useCallback((date: Dayjs) => setDay(date.startOf('day').valueOf()), []);
  return { day, pickDay, picker };
};

type Props = {
  byDoctor: boolean;
  day: number;
  pickDay: (date: Dayjs) => void;
  picker: React.RefObject<SlotPickerHandle | null>;
  slots: readonly SlotInfo[];
  loadingSlots: boolean;
  /** Called on each focus of the screen. */
  onFocus: () => void;
  onRefresh: () => void;
  /** What comes above the picker: the specialty's heading or the doctor's card. */
  children: ReactNode;
};

/** The frame of both older slot screens: back row, the picker, and "Tiếp theo". */
export function OlderSlotChoice({
  byDoctor,
  day,
  pickDay,
  picker,
  slots,
  loadingSlots,
  onFocus,
  onRefresh,
  children,
}: Props) {
  const dispatch = useAppDispatch();
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  // The effect runs again when onFocus changes identity while the screen is focused, so callers
  // need to pass a stable function.
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  // A slot chosen earlier may not be in the list now shown. If slot A was picked and the new day
  // offers only B and C, the button stays disabled.
  const canGoOn =
    !loadingSlots && slotSelected !== null && slots.some((slot) => slot.id === slotSelected.id);

  // Refreshing is fixed at false because the overlay shows the loading state. Going back
  // dispatches reset first.
  return (
    <Screen edges={['top', 'bottom']} style={styles.white}>
      <StatusBar barStyle="dark-content" />
      <GoBack onBeforeGoBack={() => dispatch(appointmentActions.reset())} />
      <LoadingOverlay loading={loadingSlots} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {children}
        <SlotPicker
          ref={picker}
          slots={slots}
          selectedDate={day}
          onDateChange={pickDay}
          isLoading={loadingSlots}
          byDoctor={byDoctor}
        />
      </ScrollView>
      <BottomAction>
        <View>
          <Button
            testID="olderSlot.next"
            label="Tiếp theo"
            emphasis
            disabled={!canGoOn}
            onPress={() =>
              NavigationServiceSingleton.getInstance().navigate(AppointmentRoutes.bookingUserInfo)
            }
          />
        </View>
      </BottomAction>
    </Screen>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: 'white' },
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 24 },
});
