/*
 * Shows a prescription: the diagnosis, the doctor's advice and the list of drugs. The list starts
 * cut to a few items, and a footer with the total opens the rest; the expanded flag is the only
 * state. Missing texts become empty strings, while the headings stay in place.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { PrescriptionFragment, PrescriptionItemFragment } from '@/api/graphql';
import { Divider, Icon, Text, View } from '@/design-system';

import { formatDayMonthYear } from '../../utils/dateFormats';

export type PrescriptionDetailsProps = {
  prescription: PrescriptionFragment;
  /**
   * Supplies the date in the drug list's label, and is used nowhere else here.
   */
  startTime?: string | null;
};

/** Items shown before the list is expanded. */
const COLLAPSED_ITEMS = 3;

/**
 * Tests for null and undefined rather than for falsiness, so a quantity of 0 is shown as "0" and
 * not dropped.
 */
const asText = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

function Heading({ children }: { children: string }) {
  return (
    <Text.CaptionMedium color="dark70" mb={4}>
      {children}
    </Text.CaptionMedium>
  );
}

/**
 * The name may shrink and wrap, which keeps a long one from pushing the quantity out of the row.
 */
function ItemRow({ item }: { item: PrescriptionItemFragment }) {
  return (
    <View py={12}>
      <View row justify="space-between">
        <Text.SubBody2Medium style={{ flexShrink: 1 }}>{asText(item.name)}</Text.SubBody2Medium>
        <Text.SubBody2 ml={8}>{asText(item.quantity)}</Text.SubBody2>
      </View>
      <Text.Caption color="dark70" mt={4}>
        {asText(item.dosage)}
      </Text.Caption>
    </View>
  );
}

/** The doctor's findings and the prescribed drugs, three of them until the list is opened. */
export function PrescriptionDetails({ prescription, startTime }: PrescriptionDetailsProps) {
  // Goes from false to true only: the footer that sets it disappears once the list is open, so the
  // list stays open until the component is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const items = prescription.items ?? [];
  // The cut keeps the first items in order, so the index keys of rows already shown stay the same
  // when the list grows.
  const shown = expanded ? items : items.slice(0, COLLAPSED_ITEMS);
  // True only if something is really hidden. With 5 items, 3 are shown and the footer says "Tổng 5
  // loại thuốc"; after the press all 5 are shown without it. With exactly 3 there is no footer.
  const hasMore = !expanded && items.length > COLLAPSED_ITEMS;

  return (
    <View>
      <Heading>CHUẨN ĐOÁN</Heading>
      <Text.SubBody2 mb={16}>{asText(prescription.diagnose)}</Text.SubBody2>
      <Heading>LỜI DẶN BÁC SĨ</Heading>
      <Text.SubBody2 mb={16}>{asText(prescription.symptomNote)}</Text.SubBody2>
      <Heading>ĐƠN THUỐC</Heading>
      {shown.length > 0 ? (
        <View border={1} borderRadius="small" p={12} mt={8} viewProps={{ testID: 'detail.items' }}>
          <View
            row
            align="center"
            alignSelf="flex-start"
            bg="light10"
            borderRadius="tiny"
            px={8}
            py={4}
          >
            <Icon name="StrokeTime" size={16} color="dark70" />
            <Text.Caption ml={4}>{`Đơn thuốc ${formatDayMonthYear(startTime)}`}</Text.Caption>
          </View>
          {shown.map((item, index) => (
            <View key={index}>
              {index > 0 ? <Divider /> : null}
              <ItemRow item={item} />
            </View>
          ))}
          {hasMore ? (
            <View row justify="space-between" align="center" pt={12} borderTop={1}>
              <Text.SubBody2>{`Tổng ${items.length} loại thuốc`}</Text.SubBody2>
              <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
                <View row align="center">
                  <Text.Button2 color="kiPurple50">Chi tiết</Text.Button2>
                  <Icon name="StrokeSmallArrowRight" size={16} color="kiPurple50" />
                </View>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
