import type { PickedDocument } from '@/design-system';

/** What the chat client uploads for a picked picture: on the devices, the file's own address. */
export const chatPictureBody = async (picture: PickedDocument): Promise<string | File> =>
  picture.uri;
