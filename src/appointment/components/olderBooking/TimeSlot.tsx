/*
 * Draws a slot's start time as a chip that the parent selects, and blocks the press once that time
 * has passed.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, View } from '@/design-system';

import { isPastSlot } from '../../utils/olderSlotRules';

type Props = { time: Dayjs; selected: boolean; onPress: () => void; testID?: string };

/** One slot's start; only a slot that has already started is inert, at half opacity. */
export const TimeSlot = memo(function TimeSlot({ time, selected, onPress, testID }: Props) {
  // Worked out on render, so a chip already on screen turns inert at its next render, not at the
  // minute itself.
  const past = isPastSlot(time.valueOf());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: past, selected }}
      disabled={past}
      onPress={onPress}
      style={[styles.chip, past && styles.past]}
    >
      <View
        h={48}
        align="center"
        justify="center"
        borderRadius="small"
        border={selected ? 0 : 1}
        borderColor="light30"
        bg={selected ? 'kiPurple50' : 'white'}
      >
        <Text.SubBody1Medium color={selected ? 'white' : 'dark70'}>
          {time.format('H:mm')}
        </Text.SubBody1Medium>
      </View>
    </Pressable>
  );
});

/**
 * A zero basis with equal growth gives the chips of a row equal widths; the cap of 100 keeps a
 * lone chip in a short row from stretching across it.
 */
const styles = StyleSheet.create({
  chip: { flexGrow: 1, flexShrink: 1, flexBasis: 0, maxWidth: 100 },
  past: { opacity: 0.5 },
});
