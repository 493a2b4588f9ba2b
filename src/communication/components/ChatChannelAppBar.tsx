/*
 * Shows the creator's details in the app's top bar, and still draws a complete bar when there are
 * none, with a fallback name and the offline text.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBar, Text, View } from '@/design-system';

import type { ChannelCreator } from '../chat/channelAccess';
import { ChatAvatar } from './ChatAvatar';

export type ChatChannelAppBarProps = { channelInfo?: ChannelCreator };

/**
 * Also replaces an empty name, since the title falls back with `||`.
 */
const FALLBACK_NAME = 'Kivora';

/** The channel's top bar: back arrow, the creator's picture, name and whether he is online. */
export const ChatChannelAppBar = memo(function ChatChannelAppBar({
  channelInfo,
}: ChatChannelAppBarProps) {
  const { t } = useTranslation('chat');
  // Only an explicit `true` counts: with no creator, or no `online` field, the bar reads offline.
  const online = channelInfo?.online === true;
  return (
    <AppBar.Top>
      <View row align="center">
        <ChatAvatar
          image={channelInfo?.image || undefined}
          name={channelInfo?.name}
          online={online}
        />
        <View ml={12} shrink={1}>
          <Text.CaptionMedium color="dark100" numberOfLines={1}>
            {channelInfo?.name || FALLBACK_NAME}
          </Text.CaptionMedium>
          <Text.Caption color="dark70">{online ? t('online') : t('offline')}</Text.Caption>
        </View>
      </View>
    </AppBar.Top>
  );
});
