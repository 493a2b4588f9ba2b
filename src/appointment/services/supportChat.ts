import { StreamChatService, type ChatChannel } from '@/communication';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { wrapError } from '@/core/utils/utils';

export type SupportChannel = ChatChannel & { readonly id: string };

/** The customer's support channel; undefined without a connected chat user or a channel. */
export const findSupportChannel = async (): Promise<SupportChannel | undefined> => {
  const channel = await StreamChatService.getChannelUserWithCS();
  return channel?.id ? (channel as SupportChannel) : undefined;
};

/** Posts a text into the channel without waiting for it; a failed post is reported. */
export const postToSupport = (
  channel: SupportChannel,
  text: string,
  onFailure?: () => void,
): void => {
  channel.sendMessage({ text }).catch((error: unknown) => {
    onFailure?.();
    SentryServiceSingleton.getInstance().captureException(wrapError(error, 'Support chat post'));
  });
};
