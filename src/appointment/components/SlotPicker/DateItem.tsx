/*
 * Draws a single selectable day tile, exposed to screen readers as a radio button. It keeps no
 * state: the parent says whether it is selected and handles the press.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text, View } from '@/design-system';

import { stripCaption } from '../../utils/slotRules';

export const DATE_ITEM_WIDTH = 56;
export const DATE_ITEM_HEIGHT = 72;
/**
 * A right margin, so each tile takes 56 + 16 = 72 along the strip; a list that computes its
 * offsets must count both.
 */
export const DATE_ITEM_GAP = 16;

export type DateItemProps = {
  date: Dayjs;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

/** One day of the strip: its caption over the day of the month. */
export const DateItem = memo(function DateItem({
  date,
  isSelected,
  onPress,
  testID,
}: DateItemProps) {
  // Compared by calendar day, ignoring the time. Selection takes precedence over today in the
  // background colour, so today's lighter tint shows only while another day is chosen.
  const isToday = date.isSame(dayjs(), 'day');
  const ink = isSelected ? 'white' : 'dark100';
  return (
    <Pressable testID={testID} role="radio" aria-checked={isSelected} onPress={onPress}>
      <View
        w={DATE_ITEM_WIDTH}
        h={DATE_ITEM_HEIGHT}
        mr={DATE_ITEM_GAP}
        borderRadius="small"
        align="center"
        justify="center"
        bg={isSelected ? 'kiPurple50' : isToday ? 'kiPurple10' : 'light10'}
      >
        <Text.Caption color={isSelected ? 'white' : 'dark70'}>{stripCaption(date)}</Text.Caption>
        <Text.Subhead4 color={ink}>{date.format('D')}</Text.Subhead4>
      </View>
    </Pressable>
  );
});
