import { setImmediate as realSetImmediate } from 'timers';

import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootRoutes } from '@/core/navigation/routes';
import {
  ChatSecureKey,
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { chatActions } from '@/core/store/slices/chatSlice';
import { focusedPath, navigationRef, renderApp } from '@/testing/renderApp';

import { LocalEventType } from '../../notifications/notificationTypes';
import {
  handleChatRemoteMessage,
  onChatInitialNotification,
  onChatLocalNotificationEvent,
} from '../chatPushHandler';
import { StreamChatService } from '../StreamChatService';
import {
  SUPPORT_GROUP_ID,
  issueChatToken,
  standInServer,
  startChatStandIn,
  supportChannelOf,
  type ChatStandIn,
} from '../testing/chatStandIn';

/**
 * The mock keeps what was displayed and which notification channels were created; the tests read
 * both lists in place of a real device.
 */
const notifee = jest.requireMock('@notifee/react-native') as {
  state: { displayed: Record<string, unknown>[]; channels: { id: string }[] };
};

const LAN = 'auth0-lan';
const secure = SecureStoreServiceSingleton.getInstance();
const store = StoreServiceSingleton.getInstance();

let standIn: ChatStandIn;
let channelId = '';

const ChatStack = createStackNavigator();
const Screen = () => <Text>screen</Text>;
/**
 * A bare navigator under the real route names: the tests go by the path of the focused screen, not
 * by what it draws.
 */
const ChatNavigator = () => (
  <ChatStack.Navigator screenOptions={{ headerShown: false }}>
    <ChatStack.Screen name="Chat@chanel" component={Screen} />
  </ChatStack.Navigator>
);
const ROOT = { [RootRoutes.Home]: Screen, [RootRoutes.Chat]: ChatNavigator };

/**
 * Returns once the navigation ref has a current route. Before that there is no screen in front,
 * and the cases that depend on it would prove nothing.
 */
const openApp = async (route: 'home' | 'channel') => {
  const view = renderApp({
    routes: ROOT,
    start:
      route === 'home'
        ? { name: RootRoutes.Home }
        : { name: RootRoutes.Chat, params: { screen: 'Chat@chanel' } },
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeDefined());
  return view;
};

const storeCredentials = async () => {
  await secure.setItem(ChatSecureKey.userId, LAN);
  await secure.setItem(ChatSecureKey.userToken, issueChatToken(LAN));
};

/**
 * Extra fields are spread last, so a test can add to the basic push or override part of it.
 */
const pushOf = (messageId: string, extra: Record<string, string> = {}) => ({
  sender: 'stream.chat',
  type: 'message.new',
  id: messageId,
  channel_id: channelId,
  ...extra,
});

const shown = () => notifee.state.displayed;

beforeEach(async () => {
  standIn = await startChatStandIn();
  // The one chat client of the process, at the stand-in.
  (await StreamChatService.loadClient())?.setBaseURL(standIn.origin);
  channelId = await supportChannelOf(standIn.origin, LAN);
  // The sender's name is set here because the notification's title is built from it.
  await standInServer(standIn.origin).upsertUsers({ id: SUPPORT_GROUP_ID, name: 'Hỗ trợ Kivora' });
  // Both lists are emptied in place, as the mock keeps hold of the same arrays.
  notifee.state.displayed.length = 0;
  notifee.state.channels.length = 0;
  // A signed-in device.
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-lan');
});

afterEach(async () => {
  // Comes first: the disconnect and the server's stop below do real I/O and could hang on a clock
  // that a test left frozen.
  jest.useRealTimers();
  // A failed disconnect is swallowed so that the stored secrets are still deleted and the server
  // still stops.
  await StreamChatService.disconnectUser().catch(() => undefined);
  await secure.deleteItem(ChatSecureKey.userId);
  await secure.deleteItem(ChatSecureKey.userToken);
  await secure.deleteItem(SecureKey.auth0RefreshToken);
  await standIn.stop();
});

describe('a chat push', () => {
  // A notification is held back just when the user is already looking at a channel. In the
  // background the same route does not hold it back, since nobody sees the screen.
  test.each([
    ['in the foreground on a channel screen', 0, false, 'channel'],
    ['in the foreground on another screen', 1, false, 'home'],
    ['in the background on a channel screen', 1, true, 'channel'],
  ] as const)('%s: %i notification(s)', async (_, count, background, route) => {
    await storeCredentials();
    // The message has to exist on the server first, because the handler looks it up by the id in
    // the push.
    const message = await standInServer(standIn.origin).post(channelId, SUPPORT_GROUP_ID, {
      text: 'Chị cần hỗ trợ gì?',
    });
    await openApp(route);

    await handleChatRemoteMessage(pushOf(message.id), background);

    expect(shown()).toHaveLength(count);
  });

  test('becomes a notification of the message in the chat channel, fetched with the stored credentials', async () => {
    await storeCredentials();
    const message = await standInServer(standIn.origin).post(channelId, SUPPORT_GROUP_ID, {
      text: 'Chào chị Lan',
    });
    // `stream` comes as JSON text in the push's record of texts; its fields win.
    const push = pushOf(message.id, {
      receiver_id: 'other',
      stream: JSON.stringify({ receiver_id: LAN, version: 'v2' }),
    });

    await handleChatRemoteMessage(push, true);

    expect(notifee.state.channels.map((channel) => channel.id)).toEqual(['chat-messages']);
    // The data is compared whole: the fields of `stream` are lifted to the top level, the key
    // itself is gone, and receiver_id has turned from 'other' into the customer's id.
    expect(shown()).toEqual([
      {
        title: 'Tin nhắn mới từ Hỗ trợ Kivora',
        body: 'Chào chị Lan',
        data: {
          sender: 'stream.chat',
          type: 'message.new',
          id: message.id,
          channel_id: channelId,
          receiver_id: LAN,
          version: 'v2',
        },
        android: { channelId: 'chat-messages', pressAction: { id: 'default' } },
      },
    ]);
    // The client only made requests: a later connect of the user still connects.
    expect(StreamChatService.client?.userID).toBeUndefined();
  });

  test('with the user connected, the connected client fetches it', async () => {
    // The profile carries the id with a bar, while the token is issued for the chat id with a
    // hyphen; the connect succeeds only if the one is turned into the other.
    await StreamChatService.tryConnect(
      {
        id: 'auth0|lan',
        firstName: 'Lan',
        lastName: 'Nguyễn',
        name: 'Nguyễn Lan',
        gender: null,
        phoneNumber: null,
        verifiedPhoneNumber: false,
        picture: null,
        email: null,
        verifiedEmail: false,
        dob: null,
        loginsCount: 1,
        address: null,
        ethnic: null,
        occupation: null,
      },
      issueChatToken(LAN),
    );
    // With no token in the store, the message can be fetched only through the client that is
    // already connected.
    await secure.deleteItem(ChatSecureKey.userToken);
    const message = await standInServer(standIn.origin).post(channelId, SUPPORT_GROUP_ID, {
      text: 'Bác sĩ đã trả lời',
    });

    await handleChatRemoteMessage(pushOf(message.id), false);

    expect(shown().map((notification) => notification.body)).toEqual(['Bác sĩ đã trả lời']);
  });

  test.each([
    ['no stored credentials', false, 'a message'],
    ['a message the chat service does not have', true, 'missing'],
  ])('shows nothing with %s', async (_, credentials, which) => {
    if (credentials) await storeCredentials();
    // Posted in both cases, so in the first one the missing credentials alone explain the empty
    // result, and in the second the unknown id does.
    const message = await standInServer(standIn.origin).post(channelId, SUPPORT_GROUP_ID, {
      text: 'Chào chị Lan',
    });

    await handleChatRemoteMessage(
      pushOf(which === 'missing' ? 'no-such-message' : message.id),
      true,
    );

    expect(shown()).toEqual([]);
  });
});

describe('a chat push after the session ended', () => {
  // The second row stores the nine-letter text "undefined". It is a non-empty string, so a plain
  // check for presence would take it for a live session.
  test.each([
    ['no refresh token', undefined],
    ['a refresh token written as "undefined"', 'undefined'],
  ])(
    'with %s, chat credentials left behind open nothing and show nothing',
    async (_, refreshToken) => {
      await storeCredentials();
      // beforeEach stores a valid token, so it has to go before the row's own value, if there is
      // one, is written.
      await secure.deleteItem(SecureKey.auth0RefreshToken);
      if (refreshToken) await secure.setItem(SecureKey.auth0RefreshToken, refreshToken);
      const message = await standInServer(standIn.origin).post(channelId, SUPPORT_GROUP_ID, {
        text: 'Chào chị Lan',
      });
      // Watches the client method that takes a token. An empty notification list alone would not
      // show that the leftover credentials were left untouched.
      const setToken = jest.spyOn(StreamChatService.client!, '_setToken');

      await handleChatRemoteMessage(pushOf(message.id), true);

      expect(shown()).toEqual([]);
      expect(setToken).not.toHaveBeenCalled();
    },
  );
});

describe('opening the channel of a chat notification', () => {
  // Real I/O for the navigation container's own work while the clock is fake.
  const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  };
  // Gives the event loop one real turn, through the setImmediate taken from Node's timers module,
  // so that the navigation set off by the fake clock can finish.
  const letRun = () => new Promise((resolve) => realSetImmediate(resolve));

  beforeEach(() => {
    // The store is shared by all tests here; without this reset, a channel opened by one would
    // make the null checks of the next fail.
    store.dispatch(chatActions.setActiveChannel(null));
  });

  test.each([
    ['a launch from it opens the channel after 300 ms', true, 300],
    ['a press on it while the app runs opens the channel after 10 ms', false, 10],
  ])('%s', async (_, coldStart, ms) => {
    jest.useFakeTimers(FAKE_TIMERS);
    await openApp('home');

    await onChatInitialNotification({ channel_id: 'cs-auth0-lan' }, coldStart);
    // Stops one millisecond short: at 299 of 300, or 9 of 10, nothing may be open yet, and the
    // next single millisecond must open the channel. This pins the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    expect(store.getState().chat.activeChannelId).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await letRun();

    expect(store.getState().chat.activeChannelId).toBe('cs-auth0-lan');
    expect(focusedPath()).toEqual([RootRoutes.Chat, 'Chat@chanel']);
  });

  const press = (data: Record<string, string>, type: number = LocalEventType.PRESS) => ({
    type,
    detail: { notification: { id: 'n-1', data } },
  });

  // Each row breaks one condition for opening: an id that is blank once trimmed, a channel already
  // in front, an event that is not a press, and data without a channel id.
  test.each([
    ['a channel id of blanks', 'home', press({ channel_id: '   ' })],
    ['a press while a channel screen is in front', 'channel', press({ channel_id: 'cs-other' })],
    ['a dismissal', 'home', press({ channel_id: 'cs-other' }, LocalEventType.DISMISSED)],
    ['a press without a channel id', 'home', press({ sender: 'stream.chat' })],
  ] as const)('%s opens nothing', async (_, route, event) => {
    jest.useFakeTimers(FAKE_TIMERS);
    await openApp(route);

    await onChatLocalNotificationEvent(event, false);
    // 1000 ms is well past both delays, 10 and 300, so an opening that was merely scheduled would
    // show up here.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(store.getState().chat.activeChannelId).toBeNull();
  });

  test('a press on a chat notification elsewhere opens its channel', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await openApp('home');

    // The second argument is true here, yet 10 ms are enough: a press event does not get the 300
    // ms of a launch.
    await onChatLocalNotificationEvent(press({ channel_id: 'cs-auth0-lan' }), true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await letRun();

    expect(store.getState().chat.activeChannelId).toBe('cs-auth0-lan');
    expect(focusedPath()).toEqual([RootRoutes.Chat, 'Chat@chanel']);
  });
});
