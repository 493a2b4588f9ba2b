/*
 * Builds a list row from the live channel object and hands that same object back when the row is
 * pressed. The other side is worked out first, since it supplies the picture, the online dot and
 * possibly the title; the preview then supplies both the text line and the status piece. The
 * members, preview and unread count are read again on every render, with nothing cached between
 * renders.
 */
import { Pressable } from 'react-native';

import { Text, View } from '@/design-system';

import { formatLatestMessageDate, latestMessagePreviewOf } from '../chat/channelPreview';
import type { ChannelCreator } from '../chat/channelAccess';
import type { ChatChannel } from '../chat/chatTypes';
import { ChatAvatar } from './ChatAvatar';
import { CustomChannelPreviewStatus } from './CustomChannelPreviewStatus';
import { CustomChannelPreviewUnreadCount } from './CustomChannelPreviewUnreadCount';

export type ChatChannelPreviewProps = {
  channel: ChatChannel;
  ownUserId: string;
  maxUnreadCount: number;
  onSelect: (channel: ChatChannel) => void;
};

const FALLBACK_NAME = 'Kivora';

/** Who the customer talks to in the channel: its name, or its other member. */
const counterpartOf = (channel: ChatChannel, ownUserId: string): ChannelCreator | undefined => {
  // Members without a user id are passed over. With several others in the channel, the first in
  // the object's key order is taken.
  const other = Object.values(channel.state.members).find(
    (member) => member.user?.id && member.user.id !== ownUserId,
  )?.user;
  // With no other member the channel's creator stands in. That can be missing too, despite the
  // cast, so callers must read the result with `?.`.
  return (other as ChannelCreator | undefined) ?? (channel.data?.created_by as ChannelCreator);
};

/** One row of the chat list: the other side, the latest message, its date, tick and unread count. */
export function ChatChannelPreview({
  channel,
  ownUserId,
  maxUnreadCount,
  onSelect,
}: ChatChannelPreviewProps) {
  const counterpart = counterpartOf(channel, ownUserId);
  const channelName = (channel.data as { name?: unknown } | undefined)?.name;
  // The channel's own name wins if it is a non-empty string, then the counterpart's: a channel
  // named '' with counterpart "Lan" shows "Lan". `name` is thus never empty, and the avatar's
  // letter comes from the same text as the title.
  const name =
    (typeof channelName === 'string' && channelName) || counterpart?.name || FALLBACK_NAME;
  const preview = latestMessagePreviewOf(channel, ownUserId);
  return (
    <Pressable
      testID={`chatList.channel.${channel.id}`}
      accessibilityRole="button"
      onPress={() => onSelect(channel)}
    >
      <View row align="center" px={16} py={12} borderBottom={1} borderColor="light10">
        <ChatAvatar
          image={counterpart?.image || undefined}
          name={name}
          size={48}
          online={counterpart?.online === true}
        />
        <View flex={1} ml={12}>
          <View row align="center" justify="space-between">
            <View shrink={1} mr={8}>
              <Text.SubBody2Medium numberOfLines={1}>{name}</Text.SubBody2Medium>
            </View>
            <CustomChannelPreviewStatus
              latestMessagePreview={preview}
              formatLatestMessageDate={formatLatestMessageDate}
            />
          </View>
          <View row align="center" justify="space-between" mt={4}>
            <View shrink={1} mr={8}>
              <Text.Caption color="dark70" numberOfLines={1}>
                {preview.previewText}
              </Text.Caption>
            </View>
            <CustomChannelPreviewUnreadCount
              unread={channel.countUnread()}
              maxUnreadCount={maxUnreadCount}
            />
          </View>
        </View>
      </View>
    </Pressable>
  );
}
