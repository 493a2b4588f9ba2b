import type { PickedDocument } from '@/design-system';

import { chatPictureBody } from './chatPictureBody';
import type { ChatChannel } from './chatTypes';

/** Uploads the picture to the channel and posts it as a message of its own. */
export const sendChatPicture = async (
  channel: ChatChannel,
  picture: PickedDocument,
): Promise<void> => {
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
