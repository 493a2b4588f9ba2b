import { waitFor } from '@testing-library/react-native';

import type { ChatClient, ChatEvent } from '../chatTypes';
import {
  SUPPORT_GROUP_ID,
  issueChatToken,
  standInClient,
  standInServer,
  startChatStandIn,
  supportChannelOf,
  type ChatStandIn,
} from '../testing/chatStandIn';

// What the chat screens will rely on of the stand-in, seen through the hosted service's own
// client: channel state, new messages, unread counts and read state, presence and channel updates.
const LAN = 'auth0-lan';

let standIn: ChatStandIn;
let channelId = '';
const clients: ChatClient[] = [];
/**
 * A function and not a constant, since standIn is replaced before each test and once more inside
 * the agent test; the origin has to be read at the time of the call.
 */
const server = () => standInServer(standIn.origin);

/**
 * Each client is remembered before it connects, so one whose connect fails is still disconnected
 * afterwards.
 */
const connect = async (userId: string) => {
  const client = standInClient(standIn.origin);
  clients.push(client);
  await client.connectUser({ id: userId, name: userId }, issueChatToken(userId));
  return client;
};

/**
 * The array is returned at once and goes on filling as events arrive, so a test can look at it
 * again later.
 */
const recordEvents = (client: ChatClient) => {
  const events: ChatEvent[] = [];
  client.on((event) => events.push(event));
  return events;
};

const watchSupportChannel = async (client: ChatClient) => {
  const [channel] = await client.queryChannels({ members: { $eq: [SUPPORT_GROUP_ID, LAN] } });
  if (!channel) throw new Error('no support channel');
  return channel;
};

beforeEach(async () => {
  standIn = await startChatStandIn();
  channelId = await supportChannelOf(standIn.origin, LAN);
});

afterEach(async () => {
  // splice(0) hands over the clients and empties the list in one go, so the next test starts with
  // none. They disconnect before the server stops, while it can still answer them.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await standIn.stop();
});

test('a watched channel holds its messages, takes each new one, counts it unread until it is read, and gives a message by id', async () => {
  await server().post(channelId, SUPPORT_GROUP_ID, { text: 'Chào chị Lan' });
  const client = await connect(LAN);
  const events = recordEvents(client);
  const channel = await watchSupportChannel(client);
  // This message was posted before the client connected, so it comes with the channel query and
  // not as an event; it is already counted as unread.
  expect(channel.state.messages.map((message) => message.text)).toEqual(['Chào chị Lan']);
  expect(channel.state.unreadCount).toBe(1);

  const asked = await server().post(channelId, SUPPORT_GROUP_ID, { text: 'Chị cần hỗ trợ gì?' });

  await waitFor(() => expect(channel.state.messages).toHaveLength(2));
  expect(channel.state.unreadCount).toBe(2);
  // Just the second message gives an event, and its total is 2 because the first is still unread.
  expect(events.filter((e) => e.type === 'message.new').map((e) => e.total_unread_count)).toEqual([
    2,
  ]);

  await channel.markRead();

  await waitFor(() => expect(events.map((e) => e.type)).toContain('notification.mark_read'));
  expect(channel.state.unreadCount).toBe(0);
  expect(events.find((e) => e.type === 'notification.mark_read')?.total_unread_count).toBe(0);
  const { message } = await client.getMessage(asked.id);
  expect([message.text, message.user?.id]).toEqual(['Chị cần hỗ trợ gì?', SUPPORT_GROUP_ID]);
});

test('the customer’s message with a picture reaches support, and support’s read shows on the customer’s channel', async () => {
  const client = await connect(LAN);
  const channel = await watchSupportChannel(client);
  const picture = {
    type: 'image',
    image_url: `${standIn.origin}/uploads/p-1/anh.png`,
    fallback: 'anh.png',
  };

  const { message } = await channel.sendMessage({ text: 'Ảnh đơn thuốc', attachments: [picture] });
  // Support reads after the customer's message is stored, so its read state must end at exactly
  // that message, with nothing left unread.
  await server().markRead(channelId, SUPPORT_GROUP_ID);

  expect(await server().messages(channelId)).toMatchObject([
    { id: message.id, text: 'Ảnh đơn thuốc', attachments: [picture], user: { id: LAN } },
  ]);
  await waitFor(() =>
    expect(channel.state.read[SUPPORT_GROUP_ID]?.last_read_message_id).toBe(message.id),
  );
  expect(channel.state.read[SUPPORT_GROUP_ID]?.unread_messages).toBe(0);
});

test('the channel follows its members’ presence and the server’s channel updates', async () => {
  const client = await connect(LAN);
  const channel = await watchSupportChannel(client);
  expect(channel.state.members[SUPPORT_GROUP_ID]?.user?.online).toBe(false);

  // A second client signs in as the support user; the customer's channel must learn of it without
  // asking again.
  const support = await connect(SUPPORT_GROUP_ID);
  await waitFor(() => expect(channel.state.members[SUPPORT_GROUP_ID]?.user?.online).toBe(true));

  await support.disconnectUser();
  await waitFor(() => expect(channel.state.members[SUPPORT_GROUP_ID]?.user?.online).toBe(false));

  await server().updateChannel(channelId, { topic: 'Đặt lịch khám' });
  await waitFor(() =>
    expect((channel.data as Record<string, unknown> | undefined)?.topic).toBe('Đặt lịch khám'),
  );
  // The update sends just a topic; the creator must survive it, and the channel rules depend on
  // who that is.
  expect(channel.data?.created_by?.id).toBe(SUPPORT_GROUP_ID);
});

test('the support agent reads each customer message and answers it', async () => {
  await standIn.stop();
  standIn = await startChatStandIn({ agentMs: 20 });
  channelId = await supportChannelOf(standIn.origin, LAN);
  const client = await connect(LAN);
  const events = recordEvents(client);
  const channel = await watchSupportChannel(client);

  const { message } = await channel.sendMessage({ text: 'Tôi cần tư vấn' });

  await waitFor(() => expect(channel.state.messages).toHaveLength(2));
  const answer = channel.state.messages[1];
  expect(answer.user?.id).toBe(SUPPORT_GROUP_ID);
  expect(answer.text).toMatch(/^Kivora đã nhận được tin nhắn của bạn\./);
  // Not waited for: by the time the answer is in the channel, the agent's read of the customer's
  // message must have arrived.
  const read = events.find((e) => e.type === 'message.read');
  expect([read?.user?.id, read?.last_read_message_id]).toEqual([SUPPORT_GROUP_ID, message.id]);
  // The one unread message is the agent's answer; the customer's own message does not count.
  expect(channel.state.unreadCount).toBe(1);
});
