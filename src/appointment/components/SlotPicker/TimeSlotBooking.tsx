import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '@/design-system';

import { DEFAULT_BOOK_BEFORE_MINUTES, isBookableStart } from '../../utils/slotRules';

/** A chip's width where the row has room; three of them share a narrower row evenly. */
export const SLOT_CHIP_WIDTH = 100;
export const SLOT_CHIP_HEIGHT = 48;

export type TimeSlotBookingProps = {
  time: Dayjs;
  selected: boolean;
  onPress: () => void;
  booked: boolean;
  bookBeforeMinutes?: number;
  testID?: string;
};

/** One slot's start time; greyed and inert once it can no longer be booked. */
export const TimeSlotBooking = memo(function TimeSlotBooking({
  time,
  selected,
  onPress,
  booked,
  bookBeforeMinutes = DEFAULT_BOOK_BEFORE_MINUTES,
  testID,
}: TimeSlotBookingProps) {
  const available = isBookableStart(time.valueOf(), booked, bookBeforeMinutes);
  const bg = !available ? 'light20' : selected ? 'kiPurple50' : 'white';
  const ink = !available ? 'light50' : selected ? 'white' : 'dark100';
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-disabled={!available}
      disabled={!available}
      onPress={onPress}
      style={styles.chip}
    >
      <View
        h={SLOT_CHIP_HEIGHT}
        align="center"
        justify="center"
        borderRadius="small"
        border={available && !selected ? 1 : 0}
        borderColor="light30"
        bg={bg}
      >
        <Text.SubBody1Medium color={ink}>{time.format('H:mm')}</Text.SubBody1Medium>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Three chips and their gaps are wider than a small phone's card: they shrink alike.
  chip: { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: SLOT_CHIP_WIDTH },
});
