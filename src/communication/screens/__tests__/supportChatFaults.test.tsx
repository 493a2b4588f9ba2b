import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { nodeFetch } from '@/api/client/testing/localServer';
import { boFetcher } from '@/api/fetchers/boFetcher';
import type { MyProfileQuery, UserChatTokenQuery } from '@/api/graphql';
import { MyProfileDocument } from '@/api/graphql/operations/account';
import { UserChatTokenDocument } from '@/api/graphql/operations/config';
import { AccountScreen } from '@/account/screens/AccountScreen';
import { settings } from '@/core/config/settings';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { Auth0ServiceSingleton } from '@/core/services/auth0/Auth0Service';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { chatActions } from '@/core/store/slices/chatSlice';
import { localBackOfficeForFile, type StandInFault } from '@/testing/localBackOffice';
import { RouteName, focusedRoute, renderApp } from '@/testing/renderApp';

import { useChatListener } from '../../chat/hooks/useChatListener';
import { CSGroupId, StreamChatService } from '../../chat/StreamChatService';
import { ChatNavigator } from '../../navigation/ChatNavigator';
import { ChatRoutes } from '../../navigation/chatRoutes';
import { OPEN_CHAT_FAILED_TEXT } from '../../support/useChatWithCS';
import { CHANNEL_FAILED_TEXT } from '../../components/ChannelPending';

// The hosted service's own client, over Node's network stack; the identity provider's HTTP form.
jest.mock('@/api/client/transport', () => ({
  httpTransport: () =>
    jest
      .requireActual<typeof import('@/api/client/testing/localServer')>(
        '@/api/client/testing/localServer',
      )
      .nodeTransport(),
}));
jest.mock('@/core/services/auth0/auth0Backend', () =>
  jest.requireActual('@/core/services/auth0/auth0Backend.web'),
);
// The appointment feature's index brings the captcha page along; no screen here shows it.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

jest.setTimeout(60_000);

const DEMO = { phoneNumber: '0912345678', password: 'Kivora@2027' };
/** The stand-in agent's answer to a customer's message. */
const AGENT_ANSWER =
  'Kivora đã nhận được tin nhắn của bạn. Nhân viên chăm sóc khách hàng sẽ phản hồi trong ít phút.';
/** Past the chat client's own time limit of 3 s for a request. */
const SLOW_MS = 4000;
const CONNECT_SLOW_MS = 16_000;
const WAIT = { timeout: 25_000 };

const backOffice = localBackOfficeForFile({ overStandIn: true });
const store = StoreServiceSingleton.getInstance();

let profile: MyProfileQuery['myProfile'];
let chatToken = '';
let caseNumber = 0;

beforeAll(async () => {
  (await StreamChatService.loadClient())?.setBaseURL(backOffice.chatOrigin);
  const credentials = await Auth0ServiceSingleton.getInstance().signInWithUsername(
    DEMO.phoneNumber,
    DEMO.password,
  );
  store.dispatch(
    authActions.updateToken({
      idToken: credentials.idToken,
      accessToken: credentials.accessToken,
    }),
  );
  if (credentials.refreshToken) {
    await SecureStoreServiceSingleton.getInstance().setItem(
      SecureKey.auth0RefreshToken,
      credentials.refreshToken,
    );
  }
  profile = (await boFetcher<MyProfileQuery>(MyProfileDocument)()).myProfile;
  chatToken = (await boFetcher<UserChatTokenQuery>(UserChatTokenDocument)()).userChatToken ?? '';
}, 20_000);

afterEach(async () => {
  await backOffice.setFaults([]);
  await StreamChatService.disconnectUser();
  store.dispatch(chatActions.setActiveChannel(null));
  store.dispatch(authActions.updateProfile({ profile: null }));
});

function ChatListener() {
  useChatListener();
  return null;
}

const Tabs = createBottomTabNavigator();
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={ETabName.home} component={RouteName} />
      <Tabs.Screen name={ETabName.account} component={AccountScreen} />
    </Tabs.Navigator>
  );
}

/** The signed-in customer on the account tab, connecting to the chat as the app does. */
const openAccountTab = () => {
  renderApp({
    routes: { [RootRoutes.Home]: HomeTabs, [RootRoutes.Chat]: ChatNavigator },
    initialState: { routes: [{ name: RootRoutes.Home, params: { screen: ETabName.account } }] },
    overlay: <ChatListener />,
  });
  act(() => {
    store.dispatch(authActions.updateProfile({ profile }));
  });
};

const chatUserId = () => profile?.id.replace('|', '-').replace(/\./g, '-') ?? '';

const connected = () => waitFor(() => expect(StreamChatService.user?.id).toBe(chatUserId()), WAIT);

const pressSupportEntry = () =>
  act(async () => fireEvent.press(screen.getByTestId('account.supportChat')));

/** The support channel's messages as the chat service holds them, oldest first. */
const storedMessages = async (): Promise<{ text: string; userId: string }[]> => {
  const url = new URL(`/channels/messaging/cs-${chatUserId()}/query`, backOffice.chatOrigin);
  url.searchParams.set('api_key', settings.chatApiKey);
  const answer = await nodeFetch(url, {
    method: 'POST',
    headers: {
      authorization: chatToken,
      'stream-auth-type': 'jwt',
      'content-type': 'application/json',
    },
    body: JSON.stringify({ messages: { limit: 300 } }),
  });
  const { messages } = (await answer.json()) as {
    messages: { text: string; user: { id: string } }[];
  };
  return messages.map(({ text, user }) => ({ text, userId: user.id }));
};

const copiesStored = async (text: string) =>
  (await storedMessages()).filter((message) => message.text === text).length;

/** A text no earlier case has sent. */
const freshText = () => {
  caseNumber += 1;
  return `Tôi cần hỗ trợ về lịch hẹn, lần ${caseNumber}`;
};

/** The kit's list of the channel's messages. */
const MESSAGE_LIST = 'message-flat-list';

/** The texts of the channel's list, newest first, as the screen draws them. */
const newestShown = (count: number): string[] =>
  (screen.getByTestId(MESSAGE_LIST).props.data as { message: { text?: string } }[])
    .slice(0, count)
    .map(({ message }) => message.text ?? '');

const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('chatChannel.input'), text);
  await waitFor(() => expect(screen.getByTestId('chatChannel.send')).toBeEnabled());
  const send = screen.getByTestId('chatChannel.send');
  await act(async () => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
};

/**
 * The message is stored once, and the agent's answer, which follows it, shows below it in the
 * channel, each once.
 */
const answered = async (text: string) => {
  await waitFor(() => expect(newestShown(2)).toEqual([AGENT_ANSWER, text]), WAIT);
  const list = within(screen.getByTestId(MESSAGE_LIST));
  expect(list.getAllByText(text)).toHaveLength(1);
  const stored = await storedMessages();
  expect(stored.filter((message) => message.text === text)).toHaveLength(1);
  expect(stored.slice(-2)).toEqual([
    { text, userId: chatUserId() },
    { text: AGENT_ANSWER, userId: CSGroupId },
  ]);
};

/** Opens the support channel from the account tab once the chat has connected. */
const openSupportChannel = async () => {
  await connected();
  await pressSupportEntry();
  await screen.findByTestId('chatChannel.input', {}, WAIT);
  expect(focusedRoute()).toBe(ChatRoutes.Channel);
};

/** How many chat connections the stand-in has dropped so far. */
const droppedConnections = async () => {
  const reply = await nodeFetch(`${backOffice.chatOrigin}/__dev/stand-in-faults`);
  const { applied } = (await reply.json()) as { applied: { service: string; url: string }[] };
  return applied.filter(({ service, url }) => service === 'chat' && url === '/connect').length;
};

const chatFault = (target: string, kind: StandInFault['kind'], times = 1): StandInFault => ({
  service: 'chat',
  target,
  kind,
  times,
  delayMs: SLOW_MS,
});

describe('a message whose send fails once', () => {
  // The kit's own menu on the failed message resends it; Jest lays nothing out to open it.
  test.each(['drop', 'serverError', 'slow', 'malformedJson'] as const)(
    '%s: the message stays with its text, marked failed, and the next one goes once',
    async (kind) => {
      openAccountTab();
      await openSupportChannel();
      const text = freshText();
      await backOffice.setFaults([chatFault('/channels/messaging/*/message', kind)]);

      await typeAndSend(text);

      const list = within(screen.getByTestId(MESSAGE_LIST));
      await list.findByTestId('message-error', {}, WAIT);
      expect(newestShown(1)).toEqual([text]);
      expect(await copiesStored(text)).toBe(0);

      const next = freshText();
      await typeAndSend(next);
      await answered(next);
      expect(await copiesStored(text)).toBe(0);
      expect(list.getAllByTestId('message-error')).toHaveLength(1);
    },
  );
});

describe('the support channel lookup failing once', () => {
  test.each(['drop', 'serverError', 'slow', 'malformedJson'] as const)(
    '%s on the entry: the error shows, the customer stays, and the next press opens the chat',
    async (kind) => {
      openAccountTab();
      await connected();
      await backOffice.setFaults([chatFault('/channels', kind)]);

      await pressSupportEntry();

      expect(await screen.findByText(OPEN_CHAT_FAILED_TEXT, {}, WAIT)).toBeTruthy();
      expect(focusedRoute()).toBe(ETabName.account);

      await pressSupportEntry();
      await screen.findByTestId('chatChannel.input', {}, WAIT);
      const text = freshText();
      await typeAndSend(text);
      await answered(text);
    },
  );
});

describe("the channel screen's lookup failing once", () => {
  // The support channel is known from the first visit; the screen still asks for its state.
  test.each(['drop', 'serverError', 'slow', 'malformedJson'] as const)(
    '%s: the screen says so, and "Thử lại" opens the channel',
    async (kind) => {
      openAccountTab();
      await openSupportChannel();
      fireEvent.press(screen.getByTestId('appBar.back'));
      await waitFor(() => expect(focusedRoute()).toBe(ETabName.account));
      await backOffice.setFaults([chatFault('/channels', kind)]);

      await pressSupportEntry();

      expect(await screen.findByText(CHANNEL_FAILED_TEXT, {}, WAIT)).toBeTruthy();
      expect(focusedRoute()).toBe(ChatRoutes.Channel);
      await act(async () => fireEvent.press(screen.getByTestId('chatChannel.retry')));
      await screen.findByTestId('chatChannel.input', {}, WAIT);
      const text = freshText();
      await typeAndSend(text);
      await answered(text);
    },
  );
});

describe('the chat connection failing', () => {
  // Until a connect has gone through, the entry leads home, as for a customer without support;
  // the app keeps connecting, and then the support chat works.
  test.each<[StandInFault['kind'], number, number]>([
    ['drop', 2, SLOW_MS],
    ['serverError', 2, SLOW_MS],
    // Past the chat client's own limit of 15 s for a connect.
    ['slow', 1, CONNECT_SLOW_MS],
  ])(
    '%s %i times at the connect: home meanwhile, then the support chat works',
    async (kind, times, delayMs) => {
      await backOffice.setFaults([{ ...chatFault('/connect', kind, times), delayMs }]);
      openAccountTab();

      await pressSupportEntry();
      await waitFor(() => expect(focusedRoute()).toBe(ETabName.home));
      expect(StreamChatService.user).toBeUndefined();

      await act(async () => fireEvent.press(screen.getByText('account')));
      await openSupportChannel();
      const text = freshText();
      await typeAndSend(text);
      await answered(text);
    },
  );

  test('cut while the customer writes: the answer given meanwhile shows once it connects again', async () => {
    openAccountTab();
    await openSupportChannel();
    const text = freshText();
    const droppedBefore = await droppedConnections();

    await backOffice.setFaults([{ service: 'chat', target: '/connect', kind: 'drop' }]);
    await typeAndSend(text);
    // The agent answers while every connection is refused.
    await waitFor(
      async () =>
        expect((await storedMessages()).slice(-1)).toEqual([
          { text: AGENT_ANSWER, userId: CSGroupId },
        ]),
      WAIT,
    );
    expect(screen.getByTestId('chatChannel.send')).toBeDisabled();
    await backOffice.setFaults([]);

    await answered(text);
    // The open connection was cut, and at least one after it refused.
    expect((await droppedConnections()) - droppedBefore).toBeGreaterThanOrEqual(2);
  });
});
