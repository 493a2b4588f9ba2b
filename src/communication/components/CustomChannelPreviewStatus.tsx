/*
 * Draws the right-hand part of a channel row: a tick chosen by the preview's status, then a date
 * that is either formatted by the caller or printed as received.
 */
import { memo } from 'react';

import { Icon, Text, View } from '@/design-system';

import type { LatestMessagePreview } from '../chat/channelPreview';

export type CustomChannelPreviewStatusProps = {
  latestMessagePreview: Pick<LatestMessagePreview, 'messageObject' | 'created_at' | 'status'>;
  formatLatestMessageDate?: (date: Date) => string;
};

const TICK_SIZE = 16;

/** The row's read tick (own messages only) and the latest message's date. */
export const CustomChannelPreviewStatus = memo(function CustomChannelPreviewStatus({
  latestMessagePreview,
  formatLatestMessageDate,
}: CustomChannelPreviewStatusProps) {
  const { status, messageObject, created_at: createdAt } = latestMessagePreview;
  // The formatter gets the time of the message itself, or the current time when the preview has no
  // message time. Without a formatter the preview's own created_at is printed unchanged, and a
  // missing one gives an empty text.
  const date = formatLatestMessageDate
    ? formatLatestMessageDate(
        messageObject?.created_at ? new Date(messageObject.created_at) : new Date(),
      )
    : String(createdAt ?? '');
  // Status 2 gives the double tick and 1 the single one; with any other value the date stands
  // alone.
  return (
    <View row align="center">
      {status === 2 ? (
        <Icon
          name="StrokeDoubleCheck"
          size={TICK_SIZE}
          color="blue50"
          testID="channelPreview.read"
        />
      ) : null}
      {status === 1 ? (
        <Icon name="StrokeCheck" size={TICK_SIZE} color="light60" testID="channelPreview.sent" />
      ) : null}
      <Text.Caption color="dark70" textAlign="right" ml={4}>
        {date}
      </Text.Caption>
    </View>
  );
});
