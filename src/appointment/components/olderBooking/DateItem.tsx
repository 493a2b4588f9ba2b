/*
 * Draws one pressable day tile and exports its measurements, so the list that holds it can work
 * out item positions. Selection comes from the parent, while the mark for today is worked out here
 * on render.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text, View } from '@/design-system';

import { olderStripCaption, olderStripNumber } from '../../utils/olderSlotRules';

/**
 * Width and right margin add up to 88 + 12 = 100 per tile, the length SlotPicker hands to its
 * strip. A size changed only in the tile would put scroll offsets out of step.
 */
export const OLDER_DATE_ITEM_WIDTH = 88;
export const OLDER_DATE_ITEM_GAP = 12;

type Props = { date: Dayjs; isSelected: boolean; onPress: () => void; testID?: string };

/** One day of the older strip: "Hôm nay", "Ngày mai" or the weekday, over "DD/M". */
export const DateItem = memo(function DateItem({ date, isSelected, onPress, testID }: Props) {
  // Today keeps its outline when another day is selected.
  const isToday = date.isSame(dayjs(), 'day');
  const ink = isSelected ? 'white' : 'dark100';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
    >
      <View
        w={OLDER_DATE_ITEM_WIDTH}
        h={72}
        mr={OLDER_DATE_ITEM_GAP}
        borderRadius="small"
        align="center"
        justify="center"
        border={isToday ? 1 : 0}
        borderColor={isToday ? 'kiPurple50' : undefined}
        bg={isSelected ? 'kiPurple50' : 'light10'}
      >
        <Text.Caption color={isSelected ? 'white' : 'dark70'}>
          {olderStripCaption(date)}
        </Text.Caption>
        <Text.Subhead4 color={ink}>{olderStripNumber(date)}</Text.Subhead4>
      </View>
    </Pressable>
  );
});
