import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Button, Text, theme, View } from '@/design-system';

import type { SlotInfo } from '../../types';
import { formatHourMinute } from '../../utils/dateFormats';

export type FreeSlotChipsProps = { slots: readonly SlotInfo[]; onPress: (slot: SlotInfo) => void };

const CHIPS_PER_ROW = 4;
const CHIP_HEIGHT = 32;
const CHIP_GAP = 12;
/** The cut area shows one row and most of the next. */
const CUT_HEIGHT = 70;
/** More chips than this offer "Xem thêm". */
const CUT_COUNT = 8;

/** The free slots of the day as time chips, four to a row; the area is cut until opened. */
export function FreeSlotChips({ slots, onPress }: FreeSlotChipsProps) {
  const { width } = useWindowDimensions();
  const [showAll, setShowAll] = useState(false);
  const chipWidth = width / CHIPS_PER_ROW - 20;

  return (
    <View>
      <View
        row
        wrap="wrap"
        mt={12}
        overflow="hidden"
        h={showAll ? undefined : CUT_HEIGHT}
        viewProps={{ testID: 'doctorDetail.slots' }}
      >
        {slots.map((slot) => (
          <Pressable
            key={slot.id}
            accessibilityRole="button"
            testID={`doctorDetail.slot.${slot.id}`}
            onPress={() => onPress(slot)}
            style={[styles.chip, { width: chipWidth }]}
          >
            <Text.SubBody2Medium color="kiPurple50">
              {formatHourMinute(slot.startTime)}
            </Text.SubBody2Medium>
          </Pressable>
        ))}
      </View>
      {!showAll && slots.length > CUT_COUNT ? (
        <Button type="tertiary" label="Xem thêm" onPress={() => setShowAll(true)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: CHIP_HEIGHT,
    marginRight: CHIP_GAP,
    marginBottom: CHIP_GAP,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.kiPurple10,
  },
});
