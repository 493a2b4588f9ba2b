import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { boRequest } from '@/api/client/boRequest';
import { nodeFetch, startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { Gender } from '@/api/graphql';
import { createQueryClient } from '@/api/query/queryClient';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { chatActions } from '@/core/store/slices/chatSlice';

import { useConferenceCallUpdate } from '../../../calls/useConferenceCallUpdate';
import { CSGroupId, StreamChatService } from '../../StreamChatService';
import {
  issueChatToken,
  requestAs,
  standInServer,
  startChatStandIn,
  supportChannelOf,
  type ChatStandIn,
} from '../../testing/chatStandIn';
import { useAdvanceDrugUpdate } from '../useAdvanceDrugUpdate';
import { useChatClient } from '../useChatClient';
import { useChannelMessages } from '../useChannelMessages';
import { useChatListener } from '../useChatListener';
import { useOutbox } from '../useOutbox';
import { useStreamChat } from '../useStreamChat';
import { profileRecord } from '@/testing/fixtures';

// The app's own chat service and its client, over Node's network stack, at the stand-in.
// Whether a conference rings is the call handling's decision; here only the hand-over counts.
jest.mock('../../../calls/callNotificationHandler', () => ({
  handleChatConference: jest.fn(async () => undefined),
}));
const { handleChatConference } = jest.requireMock('../../../calls/callNotificationHandler');

const USER_ID = 'auth0|kivora-0042';
const CHAT_ID = 'auth0-kivora-0042';

const profile = profileRecord({
  id: USER_ID,
  firstName: 'Huy',
  lastName: 'Phạm Quốc',
  name: 'Phạm Quốc Huy',
  gender: Gender.Male,
  phoneNumber: '0987654321',
  email: null,
  dob: '02/09/1985',
  loginsCount: 1,
});

const store = StoreServiceSingleton.getInstance().getStore();
const unread = () => store.getState().chat.totalUnreadMessages;

const withStore = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

let standIn: ChatStandIn;
let supportChannel = '';

const supportPosts = (message: object) =>
  standInServer(standIn.origin).post(supportChannel, CSGroupId, message);

const connect = () => StreamChatService.tryConnect(profile, issueChatToken(CHAT_ID));

/** The stand-in's fault rules (dev/faults.mjs), from now on. */
const setChatFaults = (rules: Record<string, unknown>[]) =>
  nodeFetch(`${standIn.origin}/__dev/stand-in-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });

beforeEach(async () => {
  standIn = await startChatStandIn();
  (await StreamChatService.loadClient())?.setBaseURL(standIn.origin);
  supportChannel = await supportChannelOf(standIn.origin, CHAT_ID);
});

afterEach(async () => {
  await StreamChatService.disconnectUser();
  store.dispatch(authActions.logout());
  await standIn.stop();
});

/** How long a request or a count that must not come is watched for. */
const NOTHING_CHANGES_MS = 50;

describe('useChatListener', () => {
  let backOffice: LocalServer;
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );

  beforeAll(async () => {
    backOffice = await startLocalServer();
    backOffice.respond(() => ({ body: { data: { userChatToken: issueChatToken(CHAT_ID) } } }));
    boRequest.defaults.baseURL = backOffice.origin;
  });

  afterAll(async () => {
    queryClient.clear();
    await backOffice.close();
  });

  test('signed out it asks for no chat token; once a profile is stored it fetches one and connects', async () => {
    renderHook(() => useChatListener(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, NOTHING_CHANGES_MS)));
    expect(backOffice.requests).toEqual([]);
    expect(StreamChatService.user).toBeUndefined();

    act(() => {
      store.dispatch(authActions.updateProfile({ profile }));
    });

    await waitFor(() => expect(StreamChatService.user?.id).toBe(CHAT_ID));
    expect(backOffice.requests.map((request) => request.url)).toEqual([
      '/graphql?query=userChatToken',
    ]);
    // The client names its user before the socket has told the service who she is.
    await waitFor(async () =>
      expect(await standInServer(standIn.origin).user(CHAT_ID)).toMatchObject({
        name: 'Phạm Quốc Huy',
        auth0Id: USER_ID,
      }),
    );
  });
});

describe('useStreamChat', () => {
  test('takes the user’s unread count at connect, then every count an event carries', async () => {
    await supportPosts({ text: 'Chào anh Huy' });
    await supportPosts({ text: 'Kivora có thể giúp gì cho anh?' });
    store.dispatch(chatActions.setTotalUnreadMessages(9));
    renderHook(() => useStreamChat(), { wrapper: withStore });

    await act(connect);
    expect(unread()).toBe(2);

    const posted = await supportPosts({ text: 'Bác sĩ sẽ gọi lại trong 5 phút' });
    await waitFor(() => expect(unread()).toBe(3));

    // A deleted message's event carries no count: the counter stays.
    await requestAs(standIn.origin, CSGroupId, 'DELETE', `/messages/${posted.id}`, undefined, {
      hard: 'true',
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, NOTHING_CHANGES_MS)));
    expect(unread()).toBe(3);

    // Signing out keeps the last count.
    await act(async () => {
      await StreamChatService.disconnectUser();
      store.dispatch(authActions.logout());
    });
    expect(unread()).toBe(3);
  });

  test('a count of 0 is taken, at connect and from an event', async () => {
    store.dispatch(chatActions.setTotalUnreadMessages(4));
    renderHook(() => useStreamChat(), { wrapper: withStore });

    await act(connect);
    expect(unread()).toBe(0);

    act(() => {
      store.dispatch(chatActions.setTotalUnreadMessages(6));
    });
    await requestAs(
      standIn.origin,
      CHAT_ID,
      'POST',
      `/channels/messaging/${supportChannel}/message`,
      {
        message: { text: 'Cảm ơn' },
      },
    );
    await waitFor(() => expect(unread()).toBe(0));
  });
});

describe('chat-event hooks', () => {
  test('useConferenceCallUpdate hands the first conference of a message and its sender to the call handling', async () => {
    store.dispatch(authActions.updateProfile({ profile }));
    const { result } = renderHook(() => useConferenceCallUpdate());
    await connect();

    // The event may come before the post's answer: the whole exchange runs inside act.
    await act(() =>
      supportPosts({
        text: '',
        attachments: [
          { type: 'doctorInfo', payload: { confId: 'not-a-call' } },
          {
            type: 'conference',
            payload: { confId: 'conf-17', callerId: 'auth0|dr-001', expireTime: 1800000000000 },
            // Who sent it is the chat service's to say, not the message's.
            user: { id: 'dr-001' },
          },
          { type: 'conference', payload: { confId: 'conf-18' } },
        ],
      }),
    );

    const first = { confId: 'conf-17', callerId: 'auth0|dr-001', expireTime: '1800000000000' };
    await waitFor(() => expect(result.current).toEqual(first));
    expect(handleChatConference).toHaveBeenCalledTimes(1);
    expect(handleChatConference).toHaveBeenCalledWith(first, CSGroupId);

    // The call's message comes again with a reaction to it, to those watching the channel: its
    // call was handled when it came. A text posted after it shows the reaction has arrived.
    const watched = StreamChatService.client!.channel('messaging', supportChannel);
    await act(() => watched.watch());
    const [invitation] = watched.state.messages;
    await act(() =>
      requestAs(standIn.origin, CHAT_ID, 'POST', `/messages/${invitation!.id}/reaction`, {
        reaction: { type: 'like' },
      }),
    );
    await act(() => supportPosts({ text: 'Bác sĩ đã kết thúc cuộc gọi' }));
    await waitFor(() =>
      expect(watched.state.messages.at(-1)?.text).toBe('Bác sĩ đã kết thúc cuộc gọi'),
    );
    expect(handleChatConference).toHaveBeenCalledTimes(1);

    // One the customer posted himself goes as his; a message without a conference not at all.
    await act(() =>
      requestAs(standIn.origin, CHAT_ID, 'POST', `/channels/messaging/${supportChannel}/message`, {
        message: { attachments: [{ type: 'conference', payload: { confId: 'conf-19' } }] },
      }),
    );
    await act(() => supportPosts({ text: 'Chào bạn' }));
    await waitFor(() => expect(handleChatConference).toHaveBeenCalledTimes(2));
    expect(handleChatConference).toHaveBeenLastCalledWith({ confId: 'conf-19' }, CHAT_ID);
  });

  test('useChatClient is ready from a connect until the next disconnect', async () => {
    const { result } = renderHook(() => useChatClient());
    expect(result.current.clientIsReady).toBe(false);

    await act(connect);
    expect(result.current.clientIsReady).toBe(true);

    await act(() => StreamChatService.disconnectUser());
    expect(result.current.clientIsReady).toBe(false);
  });

  test('useAdvanceDrugUpdate gives the time of the last drug-advance message', async () => {
    const { result } = renderHook(() => useAdvanceDrugUpdate());
    await connect();
    expect(result.current).toBe(0);

    await act(() => supportPosts({ text: 'Chỉ là lời chào' }));
    const before = Date.now();
    await act(() =>
      supportPosts({ text: '', attachments: [{ type: 'advanceDrug', payload: {} }] }),
    );

    await waitFor(() => expect(result.current).toBeGreaterThanOrEqual(before));
    expect(result.current).toBeLessThanOrEqual(Date.now());
  });
});

describe('useOutbox', () => {
  const failNextSend = () =>
    setChatFaults([
      { service: 'chat', target: '/channels/*/*/message', kind: 'serverError', times: 1 },
    ]);
  const supportChannelNow = () => StreamChatService.client!.channel('messaging', supportChannel);
  const storedTexts = async () =>
    (await standInServer(standIn.origin).messages(supportChannel)).map(({ text }) => text);

  test('a failed message waits in its channel for the customer to come back, goes once when pressed, and not past a sign-out', async () => {
    await connect();
    await failNextSend();
    const first = renderHook(() => useOutbox(supportChannelNow()));

    act(() => first.result.current.send('Cho tôi đổi lịch hẹn sang thứ Sáu'));
    await waitFor(() =>
      expect(first.result.current.outgoing).toEqual([
        expect.objectContaining({ text: 'Cho tôi đổi lịch hẹn sang thứ Sáu', state: 'failed' }),
      ]),
    );
    // She leaves the channel and comes back.
    first.unmount();
    const again = renderHook(() => useOutbox(supportChannelNow()));
    const [failed] = again.result.current.outgoing;
    expect(failed).toEqual(
      expect.objectContaining({ text: 'Cho tôi đổi lịch hẹn sang thứ Sáu', state: 'failed' }),
    );

    act(() => {
      again.result.current.retry(failed!.id);
      again.result.current.retry(failed!.id);
    });
    await waitFor(() => expect(again.result.current.outgoing[0]?.state).toBe('sent'));
    expect(await storedTexts()).toEqual(['Cho tôi đổi lịch hẹn sang thứ Sáu']);

    await failNextSend();
    act(() => again.result.current.send('Tin nhắn chưa gửi được'));
    await waitFor(() => expect(again.result.current.outgoing[1]?.state).toBe('failed'));
    again.unmount();
    await act(() => StreamChatService.disconnectUser());
    await connect();
    const nextSignIn = renderHook(() => useOutbox(supportChannelNow()));
    expect(nextSignIn.result.current.outgoing).toEqual([]);
  });
});

describe('useChannelMessages', () => {
  test('an answer that comes while the channel is open counts as read on the device at once, while the service still takes the read', async () => {
    await connect();
    const channel = StreamChatService.client!.channel('messaging', supportChannel);
    await act(() => channel.watch());
    const { result } = renderHook(() => useChannelMessages(channel, CHAT_ID));
    // The service takes its time over every read from now on.
    await setChatFaults([{ service: 'chat', target: '/channels/*/*/read', kind: 'slow' }]);

    await act(() => supportPosts({ text: 'Dạ, Kivora đã nhận được đơn thuốc của chị' }));
    await waitFor(() =>
      expect(result.current.at(-1)?.text).toBe('Dạ, Kivora đã nhận được đơn thuốc của chị'),
    );
    // What the chat list shows for the channel once the customer goes back to it.
    expect(channel.countUnread()).toBe(0);
  });
});
