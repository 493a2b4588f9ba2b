import dayjs, { type Dayjs } from 'dayjs';
import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { FlatList } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import type { IconName } from '@/design-system';

import { fromSlotRecord, toSlotRecord, type SlotInfo } from '../../types';
import { buildDateStrip, ETimeSection, findStripIndex } from '../../utils/slotRules';

export type SlotPickerHandle = {
  /** Scrolls the strip to the tile on the calendar day of `date`, if there is one. */
  scrollToDate: (date: number | Dayjs) => void;
};

export type DateTileProps = {
  testID: string;
  date: Dayjs;
  isSelected: boolean;
  onPress: () => void;
};

type SlotDateStripProps = {
  /** The selected day at 00:00 local time. */
  selectedDate: number | Dayjs;
  onDateChange: (date: Dayjs) => void;
  /** How each day is drawn. */
  Tile: ComponentType<DateTileProps>;
  /** A tile's width and the gap after it. */
  itemLength: number;
  /** The picker's test-id prefix; tiles are `<prefix>.date.<index>`. */
  testIDPrefix: string;
  ref?: Ref<SlotPickerHandle>;
};

/** The parts of the day in their order, each with its icon. */
export const TIME_SECTIONS: readonly { section: ETimeSection; icon: IconName }[] = [
  { section: ETimeSection.morning, icon: 'FilledMorning' },
  { section: ETimeSection.afternoon, icon: 'FilledAfternoon' },
  { section: ETimeSection.evening, icon: 'FilledEvening' },
];

/** The slot the booking holds, and choosing another. */
export const useSlotChoice = () => {
  const dispatch = useAppDispatch();
  const selected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));
  const choose = (slot: SlotInfo) =>
    dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(slot)));
  return { selected, choose };
};

/** Both slot pickers' ten-day strip, which a caller can scroll to a day. */
export function SlotDateStrip({
  selectedDate,
  onDateChange,
  Tile,
  itemLength,
  testIDPrefix,
  ref,
}: SlotDateStripProps) {
  const [strip] = useState(() => buildDateStrip());
  const stripRef = useRef<FlatList<Dayjs>>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToDate(date) {
        const index = findStripIndex(strip, date);
        if (index >= 0) stripRef.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [strip],
  );

  const selectedDay = dayjs(selectedDate);
  return (
    <FlatList
      ref={stripRef}
      horizontal
      data={strip}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => String(item.valueOf())}
      getItemLayout={(_, index) => ({ length: itemLength, offset: itemLength * index, index })}
      renderItem={({ item, index }) => (
        <Tile
          testID={`${testIDPrefix}.date.${index}`}
          date={item}
          isSelected={item.isSame(selectedDay, 'day')}
          onPress={() => onDateChange(item)}
        />
      )}
    />
  );
}
