/*
 * Renders the day and time choice of the booking form: a date strip, three buttons for the parts
 * of the day, and rows of start times for the part on show. The slots arrive through props and are
 * split by part here, while the part on show is local state and the picked slot comes from
 * useSlotChoice. Picking a day only calls onDateChange; the parent must send back the new day and
 * its slots. One booking margin, resolved from the mobile config, goes both to the choice of the
 * opening part and to each chip.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Image } from 'expo-image';
import { memo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useMobileConfigQuery } from '@/api/hooks';
import { Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import type { SlotInfo } from '../../types';
import { parseEpoch } from '../../utils/localTime';
import {
  ETimeSection,
  chunkRows,
  openingSection,
  resolveBookBeforeMinutes,
  shownSection,
  splitSlotsBySection,
} from '../../utils/slotRules';
import { DATE_ITEM_GAP, DATE_ITEM_WIDTH, DateItem } from './DateItem';
import {
  SlotDateStrip,
  TIME_SECTIONS,
  useSlotChoice,
  type SlotPickerHandle,
} from './SlotDateStrip';
import { SlotTime } from './SlotTime';
import { TimeSlotBooking } from './TimeSlotBooking';

export type { SlotPickerHandle };

export type SlotPickerV2Props = {
  slots: readonly SlotInfo[];
  /** The selected day at 00:00 local time. */
  selectedDate: number | Dayjs;
  onDateChange: (date: Dayjs) => void;
  /**
   * Only holds back the empty-day text while slots is empty; slots that are present stay on show
   * during a load.
   */
  isLoading?: boolean;
  /**
   * Picks which of the two empty-day texts appears.
   */
  byDoctor?: boolean;
  ref?: Ref<SlotPickerHandle>;
};

const STRIP_ITEM_LENGTH = DATE_ITEM_WIDTH + DATE_ITEM_GAP;
const ROW_GAP = 16;

/** The ten-day strip, the three parts of the day and the chips of the chosen part. */
export const SlotPickerV2 = memo(function SlotPickerV2({
  slots,
  selectedDate,
  onDateChange,
  isLoading = false,
  byDoctor = false,
  ref,
}: SlotPickerV2Props) {
  const { t } = useTranslation('appointment');
  const { data: config } = useMobileConfigQuery();
  const bookBeforeMinutes = resolveBookBeforeMinutes(config);
  const { selected: slotSelected, choose } = useSlotChoice();

  const sections = splitSlotsBySection(slots, selectedDate);
  const [chosen, setChosen] = useState<ETimeSection>();
  // The opening part is picked again only when a part's count or the margin changes.
  const countsKey = `${sections.morning.length}|${sections.afternoon.length}|${sections.evening.length}|${bookBeforeMinutes}`;
  // Undefined at first, so the first render picks an opening part. With 2 morning, 0 afternoon and
  // 3 evening slots and a margin of 30 the key is 2|0|3|30; a chip press does not change it, so a
  // part chosen by hand stays.
  const [seenCountsKey, setSeenCountsKey] = useState<string>();
  if (countsKey !== seenCountsKey) {
    // Stored during render, so the pass React starts over with sees equal keys; without it the
    // updates here would loop.
    setSeenCountsKey(countsKey);
    const section = openingSection(sections, bookBeforeMinutes, slotSelected?.id);
    // With no opening part found, the earlier choice stays, which is undefined if none was ever
    // made.
    if (section) setChosen(section);
  }

  // shownSection turns an undefined choice into a part to list, so chips can show even when no
  // button is marked.
  const rows = chunkRows(sections[shownSection(chosen)]);

  return (
    <View>
      <SlotDateStrip
        ref={ref}
        selectedDate={selectedDate}
        onDateChange={onDateChange}
        Tile={DateItem}
        itemLength={STRIP_ITEM_LENGTH}
        testIDPrefix="slotPicker"
      />
      <Text.Subhead4 mt={24} mb={12}>
        Khung giờ
      </Text.Subhead4>
      <View row gap={8}>
        {TIME_SECTIONS.map(({ section, icon }) => (
          <SlotTime
            key={section}
            testID={`slotPicker.section.${section}`}
            label={t(section)}
            icon={icon}
            disabled={sections[section].length === 0}
            selected={chosen === section}
            onPress={() => setChosen(section)}
          />
        ))}
      </View>
      <Text.Subhead4 mt={24} mb={12}>
        Giờ hẹn
      </Text.Subhead4>
      {slots.length === 0 && !isLoading ? (
        <View align="center" py={16}>
          <Image
            accessibilityLabel=""
            source={ImageAssets.bookingEmpty}
            style={styles.empty}
            contentFit="contain"
          />
          <Text.Body3 textAlign="center" mt={8}>
            {t(byDoctor ? 'appointmentEmpty2' : 'appointmentEmpty')}
          </Text.Body3>
        </View>
      ) : (
        <View gap={ROW_GAP}>
          {rows.map((row) => (
            <View key={row[0]?.id} row gap={ROW_GAP}>
              {row.map((slot) => (
                <TimeSlotBooking
                  key={slot.id}
                  testID={`slotPicker.slot.${slot.id}`}
                  time={dayjs(parseEpoch(slot.startTime))}
                  booked={Boolean(slot.appointmentId)}
                  bookBeforeMinutes={bookBeforeMinutes}
                  selected={slot.id === slotSelected?.id}
                  onPress={() => choose(slot)}
                />
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ empty: { width: 160, height: 160 } });
