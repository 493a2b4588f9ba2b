import type { ChatPicture } from './chatPicture';

/** What the chat client uploads for a picture: on the devices, the file's own address. */
export const chatPictureBody = async (picture: ChatPicture): Promise<string | File> => picture.uri;
