import dayjs, { type Dayjs } from 'dayjs';
import { Image } from 'expo-image';
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useMobileConfigQuery } from '@/api/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { Text, View, type IconName } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { fromSlotRecord, toSlotRecord, type SlotInfo } from '../../types';
import { parseEpoch } from '../../utils/localTime';
import {
  ETimeSection,
  buildDateStrip,
  chunkRows,
  findStripIndex,
  pickDefaultSection,
  resolveBookBeforeMinutes,
  shownSection,
  splitSlotsBySection,
} from '../../utils/slotRules';
import { DATE_ITEM_GAP, DATE_ITEM_WIDTH, DateItem } from './DateItem';
import { SlotTime } from './SlotTime';
import { TimeSlotBooking } from './TimeSlotBooking';

export type SlotPickerHandle = {
  /** Scrolls the strip to the tile on the calendar day of `date`, if there is one. */
  scrollToDate: (date: number | Dayjs) => void;
};

export type SlotPickerV2Props = {
  slots: readonly SlotInfo[];
  /** The selected day at 00:00 local time. */
  selectedDate: number | Dayjs;
  onDateChange: (date: Dayjs) => void;
  isLoading?: boolean;
  byDoctor?: boolean;
  ref?: Ref<SlotPickerHandle>;
};

const STRIP_ITEM_LENGTH = DATE_ITEM_WIDTH + DATE_ITEM_GAP;
const ROW_GAP = 16;

const SECTION_BUTTONS: readonly { section: ETimeSection; icon: IconName }[] = [
  { section: ETimeSection.morning, icon: 'FilledMorning' },
  { section: ETimeSection.afternoon, icon: 'FilledAfternoon' },
  { section: ETimeSection.evening, icon: 'FilledEvening' },
];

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
  const dispatch = useAppDispatch();
  const [strip] = useState(() => buildDateStrip());
  const stripRef = useRef<FlatList<Dayjs>>(null);
  const { data: config } = useMobileConfigQuery();
  const bookBeforeMinutes = resolveBookBeforeMinutes(config);
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));

  useImperativeHandle(
    ref,
    () => ({
      scrollToDate(date) {
        const index = findStripIndex(strip, date);
        if (index < 0) return;
        stripRef.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [strip],
  );

  const sections = splitSlotsBySection(slots, selectedDate);
  const [chosen, setChosen] = useState<ETimeSection>();
  // The default part is picked again only when a part's count or the margin changes.
  const countsKey = `${sections.morning.length}|${sections.afternoon.length}|${sections.evening.length}|${bookBeforeMinutes}`;
  const [seenCountsKey, setSeenCountsKey] = useState<string>();
  if (countsKey !== seenCountsKey) {
    setSeenCountsKey(countsKey);
    const section = pickDefaultSection(sections, bookBeforeMinutes);
    if (section) setChosen(section);
  }

  const rows = chunkRows(sections[shownSection(chosen)]);
  const selectedDay = dayjs(selectedDate);

  return (
    <View>
      <FlatList
        ref={stripRef}
        horizontal
        data={strip}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.valueOf())}
        getItemLayout={(_, index) => ({
          length: STRIP_ITEM_LENGTH,
          offset: STRIP_ITEM_LENGTH * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <DateItem
            testID={`slotPicker.date.${index}`}
            date={item}
            isSelected={item.isSame(selectedDay, 'day')}
            onPress={() => onDateChange(item)}
          />
        )}
      />
      <Text.Subhead4 mt={24} mb={12}>
        Khung giờ
      </Text.Subhead4>
      <View row gap={8}>
        {SECTION_BUTTONS.map(({ section, icon }) => (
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
                  onPress={() =>
                    dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(slot)))
                  }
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
