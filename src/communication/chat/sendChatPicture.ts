import type { PickedDocument } from '@/design-system';

import { prepareChatPicture } from './chatPicture';
import { chatPictureBody } from './chatPictureBody';
import type { ChatChannel } from './chatTypes';

/**
 * Uploads the picture to the channel, drawn again without its metadata, and posts it as a
 * message of its own. Rejects with `ChatPictureRefusedError` for a file that may not be sent.
 */
export const sendChatPicture = async (
  channel: ChatChannel,
  picked: PickedDocument,
): Promise<void> => {
  const picture = await prepareChatPicture(picked);
  const body = await chatPictureBody(picture);
  const { file, thumb_url: thumbUrl } = await channel.sendImage(
    body,
    picture.name,
    picture.mimeType,
  );
  await channel.sendMessage({
    text: '',
    attachments: [
      { type: 'image', image_url: file, thumb_url: thumbUrl ?? file, fallback: picture.name },
    ],
  });
};
