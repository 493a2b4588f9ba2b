import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text, View } from '@/design-system';

import { DEFAULT_BOOK_BEFORE_MINUTES, isBookableStart } from '../../utils/slotRules';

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
      accessibilityRole="button"
      accessibilityState={{ disabled: !available, selected }}
      disabled={!available}
      onPress={onPress}
    >
      <View
        w={SLOT_CHIP_WIDTH}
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
