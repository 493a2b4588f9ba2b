/*
 * Puts a strip of days above the slots of the selected day, grouped by part of the day and cut
 * into rows of chips. Days and slots come from the parent, which also handles a change of day,
 * whereas the chosen slot is read and set through useSlotChoice. The ref goes straight to the
 * strip, so a parent can scroll it.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Image } from 'expo-image';
import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import type { SlotInfo } from '../../types';
import { parseEpoch } from '../../utils/localTime';
import { chunkRows, splitSlotsBySection } from '../../utils/slotRules';
import {
  SlotDateStrip,
  TIME_SECTIONS,
  useSlotChoice,
  type SlotPickerHandle,
} from '../SlotPicker/SlotDateStrip';
import { DateItem, OLDER_DATE_ITEM_GAP, OLDER_DATE_ITEM_WIDTH } from './DateItem';
import { TimeSlot } from './TimeSlot';

export type SlotPickerProps = {
  slots: readonly SlotInfo[];
  /** The selected day at 00:00 local time. */
  selectedDate: number | Dayjs;
  onDateChange: (date: Dayjs) => void;
  isLoading?: boolean;
  byDoctor?: boolean;
  ref?: Ref<SlotPickerHandle>;
};

/**
 * 88 + 12 = 100, the distance from the start of one tile to the next.
 */
const ITEM_LENGTH = OLDER_DATE_ITEM_WIDTH + OLDER_DATE_ITEM_GAP;
/**
 * Used both between rows and between the chips of a row, which keeps the grid even.
 */
const ROW_GAP = 16;

/** The older picker: the ten-day strip, then every part of the day with its chips. */
export const SlotPicker = memo(function SlotPicker({
  slots,
  selectedDate,
  onDateChange,
  isLoading = false,
  byDoctor = false,
  ref,
}: SlotPickerProps) {
  const { t } = useTranslation('appointment');
  const { selected: slotSelected, choose } = useSlotChoice();
  // Each section is looked up by name below, and one without slots draws neither heading nor rows.
  const sections = splitSlotsBySection(slots, selectedDate);

  // The empty picture needs both no slots and no loading; during a load with an empty list,
  // nothing appears under the strip, so the message does not flash. A row takes its first slot's
  // id as key, since chunks have no id of their own. The section name doubles as the translation
  // key of its heading.
  return (
    <View>
      <SlotDateStrip
        ref={ref}
        selectedDate={selectedDate}
        onDateChange={onDateChange}
        Tile={DateItem}
        itemLength={ITEM_LENGTH}
        testIDPrefix="olderSlotPicker"
      />
      {slots.length === 0 && !isLoading ? (
        <View align="center" py={16}>
          <Image
            accessibilityLabel=""
            source={ImageAssets.appointmentEmpty}
            style={styles.empty}
            contentFit="contain"
          />
          <Text.Body2 color="dark90" textAlign="center" mt={8}>
            {t(byDoctor ? 'appointmentEmpty2' : 'appointmentEmpty')}
          </Text.Body2>
        </View>
      ) : (
        TIME_SECTIONS.map(({ section, icon }) =>
          sections[section].length === 0 ? null : (
            <View key={section} mt={24}>
              <View row align="center" gap={8} mb={12}>
                <Icon name={icon} />
                <Text.Subhead4 testID={`olderSlotPicker.section.${section}`}>
                  {t(section)}
                </Text.Subhead4>
              </View>
              <View gap={ROW_GAP}>
                {chunkRows(sections[section]).map((row) => (
                  <View key={row[0]?.id} row gap={ROW_GAP}>
                    {row.map((slot) => (
                      <TimeSlot
                        key={slot.id}
                        testID={`olderSlotPicker.slot.${slot.id}`}
                        time={dayjs(parseEpoch(slot.startTime))}
                        selected={slot.id === slotSelected?.id}
                        onPress={() => choose(slot)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            </View>
          ),
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({ empty: { width: 160, height: 160 } });
