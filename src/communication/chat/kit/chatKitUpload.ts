import type { FileReference, MinimumUploadRequestResult, UploadRequestFn } from 'stream-chat';

import { prepareChatPicture } from '../chatPicture';
import type { ChatChannel } from '../chatTypes';

/**
 * The chat kit's upload of a picked picture: refused when it is not a picture or too large, else
 * drawn again without its metadata and uploaded to the channel.
 */
export const chatKitUpload =
  (channel: ChatChannel): UploadRequestFn =>
  async (file): Promise<MinimumUploadRequestResult> => {
    const picked = file as FileReference;
    const picture = await prepareChatPicture({
      uri: picked.uri,
      name: picked.name,
      mimeType: picked.type,
      size: picked.size,
    });
    return channel.sendImage(picture.uri, picture.name, picture.mimeType);
  };
