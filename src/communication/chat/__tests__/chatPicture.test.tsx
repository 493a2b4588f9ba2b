/*
 * Follows a picture from the file picker to the posted chat message. A picked file is first
 * checked for type and size, then redrawn into a new file, uploaded, and posted as an attachment
 * that points to the upload. The image manipulator is a fake that logs its work in the shared
 * steps list, and the channel is a recorder, so the tests can tell what was drawn, uploaded and
 * posted. The last tests press the real composer's button and expect a refused file to leave all
 * three records empty.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { SnackBarProvider } from '@/design-system';
import { steps } from '@/testing/fakeImageManipulator';

import { ChatMessageInput } from '../../components/ChatMessageInput';
import {
  CHAT_PICTURE_MAX_BYTES,
  NOT_A_PICTURE_TEXT,
  PICTURE_TOO_LARGE_TEXT,
  chatPictureRefusal,
  prepareChatPicture,
} from '../chatPicture';
import type { ChatChannel } from '../chatTypes';
import { sendChatPicture } from '../sendChatPicture';

// The factory loads the fake itself because jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('expo-image-manipulator', () => jest.requireActual('@/testing/fakeImageManipulator'));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const crashReporter = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');

const PHOTO = {
  name: 'IMG_0042.HEIC',
  uri: 'file:///cache/DocumentPicker/IMG_0042.HEIC',
  size: 2_400_000,
  mimeType: 'image/heic',
};

/** A channel that records what goes up and what is posted. */
const recordingChannel = () => {
  const uploads: unknown[][] = [];
  const posts: unknown[] = [];
  const channel = {
    sendImage: async (...args: unknown[]) => {
      // The arguments are kept as one array, so a test sees their order too: uri, name, type.
      uploads.push(args);
      return { file: 'https://chat.example/uploads/1.jpg' };
    },
    sendMessage: async (message: unknown) => {
      posts.push(message);
      return {};
    },
  };
  // The two calls the composer makes are all a channel needs here.
  return { channel: channel as unknown as ChatChannel, uploads, posts };
};

beforeEach(() => {
  // Emptied in place, because the fake goes on writing to this same array.
  steps.length = 0;
});

describe('which files may go into the chat', () => {
  // The limit itself is accepted and one byte more is refused. A missing size passes, but a
  // missing type is refused even though the name still ends in .HEIC: the type decides, not the
  // name.
  test.each([
    ['a photo', PHOTO, undefined],
    [
      'a PNG of exactly the largest size',
      { ...PHOTO, mimeType: 'image/png', size: CHAT_PICTURE_MAX_BYTES },
      undefined,
    ],
    ['a picture whose size the picker did not give', { ...PHOTO, size: undefined }, undefined],
    [
      'a picture one byte over the size',
      { ...PHOTO, size: CHAT_PICTURE_MAX_BYTES + 1 },
      PICTURE_TOO_LARGE_TEXT,
    ],
    ['a PDF', { ...PHOTO, name: 'don-thuoc.pdf', mimeType: 'application/pdf' }, NOT_A_PICTURE_TEXT],
    ['a text file', { ...PHOTO, name: 'ghi-chu.txt', mimeType: 'text/plain' }, NOT_A_PICTURE_TEXT],
    ['a file of no known type', { ...PHOTO, mimeType: undefined }, NOT_A_PICTURE_TEXT],
  ])('%s', (_case, picked, refusal) => {
    expect(chatPictureRefusal(picked)).toBe(refusal);
  });
});

describe('the picture that goes up', () => {
  test.each([
    ['a photo becomes a new JPEG', PHOTO, 'jpeg', { name: 'IMG_0042.jpg', mimeType: 'image/jpeg' }],
    [
      'a PNG stays a PNG, its transparency with it',
      { ...PHOTO, name: 'chup-man-hinh.png', mimeType: 'image/png' },
      'png',
      { name: 'chup-man-hinh.png', mimeType: 'image/png' },
    ],
  ])('%s, drawn from the original into a file of its own', async (_case, picked, format, sent) => {
    const picture = await prepareChatPicture(picked);

    const saved = `file:///cache/manipulated-original.${format}`;
    expect(picture).toEqual({ uri: saved, ...sent });
    // The whole list is compared, so a further step such as a resize would fail here, as would
    // saving without loading the original first.
    expect(steps).toEqual([
      { step: 'load', uri: picked.uri },
      { step: 'save', options: expect.objectContaining({ format }), uri: saved },
    ]);
  });

  test('the channel gets the redrawn file, never the original', async () => {
    const { channel, uploads, posts } = recordingChannel();

    await sendChatPicture(channel, PHOTO);

    // A HEIC photo goes up as JPEG, and its name changes with it, from IMG_0042.HEIC to
    // IMG_0042.jpg. The url the upload returns then serves as both picture and thumbnail.
    expect(uploads).toEqual([
      ['file:///cache/manipulated-original.jpeg', 'IMG_0042.jpg', 'image/jpeg'],
    ]);
    expect(posts).toEqual([
      {
        text: '',
        attachments: [
          {
            type: 'image',
            image_url: 'https://chat.example/uploads/1.jpg',
            thumb_url: 'https://chat.example/uploads/1.jpg',
            fallback: 'IMG_0042.jpg',
          },
        ],
      },
    ]);
  });
});

describe('a file refused by the composer', () => {
  test.each([
    ['too large', { ...PHOTO, size: 25_000_000 }, PICTURE_TOO_LARGE_TEXT],
    [
      'not a picture',
      { ...PHOTO, name: 'ket-qua.pdf', mimeType: 'application/pdf' },
      NOT_A_PICTURE_TEXT,
    ],
  ])(
    '%s: its text shows, nothing is drawn or sent, nothing reported',
    async (_case, picked, text) => {
      // The mocked picker answers as if the user had chosen this one file; the composer's own path
      // from there on is the real one.
      jest.mocked(getDocumentAsync).mockResolvedValue({
        canceled: false,
        assets: [{ ...picked, lastModified: 0 }],
      } as Awaited<ReturnType<typeof getDocumentAsync>>);
      const { channel, uploads, posts } = recordingChannel();
      render(
        <>
          <ChatMessageInput channel={channel} onSend={() => undefined} />
          <SnackBarProvider />
        </>,
      );

      fireEvent.press(screen.getByRole('button', { name: 'Gửi hình ảnh' }));

      await screen.findByText(text);
      // Waits until the attach button can be pressed again, so that the empty records below are
      // read after the pick has been dealt with and not while it is still running.
      await waitFor(() => expect(screen.getByTestId('chatChannel.attach')).toBeEnabled());
      expect(steps).toEqual([]);
      expect(uploads).toEqual([]);
      expect(posts).toEqual([]);
      expect(crashReporter.captureException).not.toHaveBeenCalled();
    },
  );
});
