import type { PickedDocument } from '@/design-system';

/** In the browser the picked file is behind a page-local address: the upload takes its bytes. */
export const chatPictureBody = async (picture: PickedDocument): Promise<string | File> => {
  const blob = await (await fetch(picture.uri)).blob();
  return new File([blob], picture.name, { type: picture.mimeType ?? blob.type });
};
