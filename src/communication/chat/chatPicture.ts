import { ImageResizeServiceSingleton } from '@/core/services/imageResize/ImageResizeService';
import type { PickedDocument } from '@/design-system';

/** The largest picture a customer may send in chat, as picked: 10 MB. */
export const CHAT_PICTURE_MAX_BYTES = 10 * 1024 * 1024;

export const NOT_A_PICTURE_TEXT = 'Chỉ gửi được ảnh. Vui lòng chọn một tệp ảnh.';
export const PICTURE_TOO_LARGE_TEXT = 'Ảnh lớn hơn 10 MB. Vui lòng chọn ảnh nhỏ hơn.';

/** A picture that may not be sent; its text tells the customer why. */
export class ChatPictureRefusedError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'ChatPictureRefusedError';
  }
}

/** A picture as it leaves for the chat service: a new file holding its pixels alone. */
export type ChatPicture = { uri: string; name: string; mimeType: 'image/jpeg' | 'image/png' };

const IMAGE_TYPE = /^image\//i;
const PNG_TYPE = 'image/png';
const EXTENSION = /\.[^./]*$/;

/** Why the picked file may not be sent, or nothing when it may. */
export const chatPictureRefusal = (picked: PickedDocument): string | undefined => {
  if (!picked.mimeType || !IMAGE_TYPE.test(picked.mimeType)) return NOT_A_PICTURE_TEXT;
  if (picked.size !== undefined && picked.size > CHAT_PICTURE_MAX_BYTES) {
    return PICTURE_TOO_LARGE_TEXT;
  }
  return undefined;
};

/**
 * The picked picture ready for upload: refused when it is not a picture or too large, and
 * otherwise drawn again into a new file, which leaves its position, camera and other metadata
 * behind. Rejects with `ChatPictureRefusedError` when refused, and as the redraw does when the
 * file cannot be read or written.
 */
export const prepareChatPicture = async (picked: PickedDocument): Promise<ChatPicture> => {
  const refusal = chatPictureRefusal(picked);
  if (refusal) throw new ChatPictureRefusedError(refusal);
  const keepPng = picked.mimeType?.toLowerCase() === PNG_TYPE;
  const redrawn = await ImageResizeServiceSingleton.getInstance().redraw(picked.uri, keepPng);
  const extension = keepPng ? '.png' : '.jpg';
  return {
    uri: redrawn.uri,
    name: `${picked.name.replace(EXTENSION, '') || 'picture'}${extension}`,
    mimeType: keepPng ? PNG_TYPE : 'image/jpeg',
  };
};
