import dayjs, { type Dayjs } from 'dayjs';
import { Image } from 'expo-image';
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { Icon, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import type { IconName } from '@/design-system';

import { fromSlotRecord, toSlotRecord, type SlotInfo } from '../../types';
import { parseEpoch } from '../../utils/localTime';
import {
  ETimeSection,
  buildDateStrip,
  chunkRows,
  findStripIndex,
  splitSlotsBySection,
} from '../../utils/slotRules';
import type { SlotPickerHandle } from '../SlotPicker/SlotPickerV2';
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

const ITEM_LENGTH = OLDER_DATE_ITEM_WIDTH + OLDER_DATE_ITEM_GAP;
const ROW_GAP = 16;

const SECTIONS: readonly { section: ETimeSection; icon: IconName }[] = [
  { section: ETimeSection.morning, icon: 'FilledMorning' },
  { section: ETimeSection.afternoon, icon: 'FilledAfternoon' },
  { section: ETimeSection.evening, icon: 'FilledEvening' },
];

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
  const dispatch = useAppDispatch();
  const [strip] = useState(() => buildDateStrip());
  const stripRef = useRef<FlatList<Dayjs>>(null);
  const slotSelected = fromSlotRecord(useAppSelector((state) => state.appointment.slotSelected));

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

  const sections = splitSlotsBySection(slots, selectedDate);
  const selectedDay = dayjs(selectedDate);

  return (
    <View>
      <FlatList
        ref={stripRef}
        horizontal
        data={strip}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.valueOf())}
        getItemLayout={(_, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
        renderItem={({ item, index }) => (
          <DateItem
            testID={`olderSlotPicker.date.${index}`}
            date={item}
            isSelected={item.isSame(selectedDay, 'day')}
            onPress={() => onDateChange(item)}
          />
        )}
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
        SECTIONS.map(({ section, icon }) =>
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
                        onPress={() =>
                          dispatch(appointmentActions.selectAppointmentSlot(toSlotRecord(slot)))
                        }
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
