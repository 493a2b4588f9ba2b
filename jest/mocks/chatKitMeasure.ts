// Jest lays nothing out: the chat kit's measurement of a message, before it opens the message's
// menu, gets a message-sized box near the top of a phone screen.
const actual = jest.requireActual<
  typeof import('stream-chat-expo/node_modules/stream-chat-react-native-core/src/components/Message/utils/measureInWindow')
>(
  'stream-chat-expo/node_modules/stream-chat-react-native-core/src/components/Message/utils/measureInWindow',
);

export const isMeasuredRectBogus = actual.isMeasuredRectBogus;
export const measureInWindow = async () => ({ x: 16, y: 120, w: 240, h: 48 });
