/*
 * Shows a channel's unread count in a round bubble, with the wording and the upper limit left to
 * unreadBubbleText.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/design-system';

import { unreadBubbleText } from '../chat/channelPreview';

export type CustomChannelPreviewUnreadCountProps = { unread?: number; maxUnreadCount: number };

const BUBBLE_SIZE = 20;

/** The green bubble of unread messages; nothing while there are none. */
export const CustomChannelPreviewUnreadCount = memo(function CustomChannelPreviewUnreadCount({
  unread,
  maxUnreadCount,
}: CustomChannelPreviewUnreadCountProps) {
  // Both undefined and 0 end here, so the text helper never receives them.
  if (!unread) return null;
  return (
    <View
      bg="kiGreen60"
      align="center"
      justify="center"
      style={styles.bubble}
      viewProps={{ testID: 'channelPreview.unread' }}
    >
      <Text.CaptionMedium color="light0" numberOfLines={1}>
        {unreadBubbleText(unread, maxUnreadCount)}
      </Text.CaptionMedium>
    </View>
  );
});

/**
 * Only the minimum width is fixed: a single digit sits in a 20 by 20 circle, while a longer text
 * widens it into a pill whose radius of 10 keeps the ends round.
 */
const styles = StyleSheet.create({
  bubble: { minWidth: BUBBLE_SIZE, height: BUBBLE_SIZE, borderRadius: BUBBLE_SIZE / 2 },
});
