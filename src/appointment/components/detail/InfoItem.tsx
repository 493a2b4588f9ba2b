/*
 * Lays out one labelled row: a fixed-width icon and label on the left, any content on the right.
 */
import type { ReactNode } from 'react';
import type { FlexStyle } from 'react-native';

import { Icon, Text, View, type IconName } from '@/design-system';

export type InfoItemProps = {
  icon: IconName;
  label: string;
  align?: FlexStyle['alignItems'];
  /**
   * Drops the 16 points below the row, for use where no gap should follow.
   */
  noMargin?: boolean;
  children?: ReactNode;
};

/**
 * Fixed so that the contents of stacked rows start at the same left edge, however long each label
 * is; the content takes the remaining width.
 */
const LABEL_WIDTH = 140;

/** One labelled row of the appointment detail: grey icon and label, then the content. */
export function InfoItem({
  icon,
  label,
  align = 'center',
  noMargin = false,
  children,
}: InfoItemProps) {
  return (
    <View row align={align} mb={noMargin ? 0 : 16}>
      <View row align="center" w={LABEL_WIDTH}>
        <Icon name={icon} size={16} color="light60" />
        <Text.SubBody2 color="dark70" ml={8}>
          {label}
        </Text.SubBody2>
      </View>
      <View flex={1}>{children}</View>
    </View>
  );
}
