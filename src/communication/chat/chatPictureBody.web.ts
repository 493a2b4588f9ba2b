import type { ChatPicture } from './chatPicture';

/** In the browser the picture is behind a page-local address: the upload takes its bytes. */
export const chatPictureBody = async (picture: ChatPicture): Promise<string | File> => {
  const blob = await (await fetch(picture.uri)).blob();
  return new File([blob], picture.name, { type: picture.mimeType });
};
