/*
 * Runs the kit's upload function together with the real picture preparation, with only the image
 * manipulator faked and the channel replaced by a recorder. One case follows a HEIC photo to the
 * JPEG that is uploaded, the other a PDF to its rejection. Both judge the result by the recorded
 * `sendImage` arguments.
 */
import { steps } from '@/testing/fakeImageManipulator';

import { ChatPictureRefusedError, NOT_A_PICTURE_TEXT } from '../../chatPicture';
import type { ChatChannel } from '../../chatTypes';
import { chatKitUpload } from '../chatKitUpload';

jest.mock('expo-image-manipulator', () => jest.requireActual('@/testing/fakeImageManipulator'));

/** What the kit hands its upload for a photo picked on the phone. */
const PICKED = {
  uri: 'file:///cache/ImagePicker/IMG_0077.HEIC',
  name: 'IMG_0077.HEIC',
  type: 'image/heic',
  size: 3_100_000,
};

const recordingChannel = () => {
  const uploads: unknown[][] = [];
  const channel = {
    sendImage: async (...args: unknown[]) => {
      uploads.push(args);
      return { file: 'https://chat.example/uploads/7.jpg' };
    },
  };
  // The upload is all the kit's hook asks of a channel.
  return { channel: channel as unknown as ChatChannel, uploads };
};

beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared array is emptied in place; otherwise
  // one test's steps would leak into the next.
  steps.length = 0;
});

describe("the chat kit's picture upload", () => {
  test('uploads the picture drawn again into a new file, never the original', async () => {
    const { channel, uploads } = recordingChannel();

    const answer = await chatKitUpload(channel)(PICKED);

    expect(answer).toEqual({ file: 'https://chat.example/uploads/7.jpg' });
    expect(uploads).toEqual([
      ['file:///cache/manipulated-original.jpeg', 'IMG_0077.jpg', 'image/jpeg'],
    ]);
  });

  test('refuses what is not a picture and uploads nothing', async () => {
    const { channel, uploads } = recordingChannel();

    const upload = chatKitUpload(channel)({
      ...PICKED,
      name: 'ket-qua.pdf',
      type: 'application/pdf',
    });

    await expect(upload).rejects.toEqual(new ChatPictureRefusedError(NOT_A_PICTURE_TEXT));
    expect(uploads).toEqual([]);
    // No manipulator step either: the refusal comes before any drawing.
    expect(steps).toEqual([]);
  });
});
