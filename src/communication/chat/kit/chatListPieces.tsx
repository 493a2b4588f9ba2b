import { memo } from 'react';
import {
  ChannelPreviewMessage,
  type ChannelPreviewMessageProps,
  type ChannelPreviewStatusProps,
  type ComponentOverrides,
} from 'stream-chat-expo';

import { CustomChannelPreviewStatus } from '../../components/CustomChannelPreviewStatus';
import { CustomChannelPreviewUnreadCount } from '../../components/CustomChannelPreviewUnreadCount';
import {
  formatLatestMessageDate,
  latestMessagePreviewOf,
  latestShownMessage,
} from '../channelPreview';

/** The kit's row status: our tick and date, from the latest message a channel shows. */
const ListPreviewStatus = memo(function ListPreviewStatus({
  channel,
  formatLatestMessageDate: listFormatter,
}: ChannelPreviewStatusProps) {
  const preview = latestMessagePreviewOf(channel, channel.getClient().userID ?? '');
  return (
    <CustomChannelPreviewStatus
      latestMessagePreview={preview}
      formatLatestMessageDate={listFormatter ?? formatLatestMessageDate}
    />
  );
});

/** The kit's own preview of the latest message, passing over call invitations. */
const ListPreviewMessage = ({ channel }: ChannelPreviewMessageProps) => (
  <ChannelPreviewMessage
    channel={channel}
    lastMessage={latestShownMessage(channel.state.latestMessages)}
  />
);

/** What the chat list draws in place of the kit's own pieces. */
export const CHAT_LIST_COMPONENTS: ComponentOverrides = {
  ChannelPreviewStatus: ListPreviewStatus,
  ChannelPreviewUnreadCount: CustomChannelPreviewUnreadCount,
  ChannelPreviewMessage: ListPreviewMessage,
  // The tick is drawn by the status piece.
  ChannelPreviewMessageDeliveryStatus: () => null,
};
