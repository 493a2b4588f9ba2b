/*
 * Runs a local chat server and checks over HTTP that it refuses requests beyond the rights of the
 * caller's token. One server serves the whole run, while users and the support channel are seeded
 * before each test and reset after it. Requests go through the server, but most outcomes are read
 * straight from chatState, so a refusal is judged by its status and by the data left behind.
 */
import { CSGroupId } from '../StreamChatService';
import {
  DEFAULT_API_KEY,
  chatState,
  issueChatToken,
  requestAs,
  startChatStandIn,
} from '../testing/chatStandIn';
import { nodeFetch } from '@/api/client/testing/localServer';

// The stand-in chat service the browser build and the tests talk to guards its data as the
// hosted service does: a token speaks for one user, who reaches only their own channels.
const LAN = 'auth0-lan';
const MINH = 'auth0-minh';
const LAN_SUPPORT = `cs-${LAN}`;

/**
 * Set in beforeAll, so only test bodies may read it: the test.each tables are built earlier, while
 * the tests are being collected.
 */
let standIn: Awaited<ReturnType<typeof startChatStandIn>>;

/** Lan's claims under the signature of Minh's token. */
const forgedToken = () => {
  // A token is three parts joined by dots, and the signature covers the first two. A third part
  // taken from another user's token therefore cannot match these claims.
  const [header, claims] = issueChatToken(LAN).split('.');
  return [header, claims, issueChatToken(MINH).split('.')[2]].join('.');
};

const messagesOf = (channelId: string) =>
  chatState.channelView(chatState.channelOf('messaging', channelId)).messages;

beforeAll(async () => {
  standIn = await startChatStandIn();
});

// Seeding has to be repeated because the reset after each test would otherwise leave the next one
// without its users and channel.
beforeEach(() => {
  chatState.upsertUser({ id: LAN, name: 'Lan' });
  chatState.upsertUser({ id: MINH, name: 'Minh' });
  chatState.ensureSupportChannel(LAN);
});

afterEach(() => chatState.reset());

afterAll(() => standIn.stop());

// The second column is the user the token speaks for; the path or body then reaches for something
// belonging to someone else.
test.each([
  [
    'posting into a channel of others',
    MINH,
    `/channels/messaging/${LAN_SUPPORT}/message`,
    { message: { text: 'xin chào' } },
  ],
  [
    'posting as another user',
    LAN,
    `/channels/messaging/${LAN_SUPPORT}/message`,
    { message: { text: 'xin chào', user_id: CSGroupId } },
  ],
  ['connecting as another user', LAN, '/connect', { user: { id: MINH } }],
  [
    'creating a channel without being a member',
    LAN,
    '/channels/messaging/minh-and-support',
    { members: [MINH, CSGroupId] },
  ],
  ['updating another user', LAN, '/users/update', { id: MINH, set: { name: 'Kẻ giả mạo' } }],
  [
    'adding a device for another user',
    LAN,
    '/devices',
    { id: 'fcm-x', push_provider: 'firebase', user_id: MINH },
  ],
])('refuses %s', async (_case, userId, path, body) => {
  const { status } = await requestAs(standIn.origin, userId, 'POST', path, body);

  expect(status).toBe(403);
  // The status alone would not show that nothing was written, so every row checks all the traces
  // any of these requests could leave.
  expect(messagesOf(LAN_SUPPORT)).toEqual([]);
  expect(chatState.channelOf('messaging', 'minh-and-support')).toBeUndefined();
  expect(chatState.me(MINH).name).toBe('Minh');
  expect(chatState.listDevices(MINH)).toEqual([]);
});

test('refuses to show the messages of a channel to a non-member', async () => {
  await requestAs(standIn.origin, LAN, 'POST', `/channels/messaging/${LAN_SUPPORT}/message`, {
    message: { text: 'Tôi cần tư vấn' },
  });

  const asMinh = await requestAs(
    standIn.origin,
    MINH,
    'GET',
    `/channels/messaging/${LAN_SUPPORT}/messages`,
  );
  // The same read by a member proves that the message was stored and that the 403 came from the
  // caller, not from a missing channel.
  const asSupport = await requestAs(
    standIn.origin,
    CSGroupId,
    'GET',
    `/channels/messaging/${LAN_SUPPORT}/messages`,
  );

  expect(asMinh.status).toBe(403);
  expect(asSupport).toMatchObject({
    status: 200,
    body: { messages: [{ text: 'Tôi cần tư vấn', user: { id: LAN } }] },
  });
});

test('refuses to delete the message of another user', async () => {
  const posted = await requestAs(
    standIn.origin,
    CSGroupId,
    'POST',
    `/channels/messaging/${LAN_SUPPORT}/message`,
    {
      message: { text: 'Chào chị Lan' },
    },
  );
  const { id } = (posted.body as { message: { id: string } }).message;

  // LAN belongs to this channel and may post in it, so the refusal must rest on who wrote the
  // message.
  const { status } = await requestAs(standIn.origin, LAN, 'POST', `/messages/${id}/delete`, {
    hard: true,
  });

  expect(status).toBe(403);
  expect(messagesOf(LAN_SUPPORT)).toHaveLength(1);
});

// These callers are not identified at all, hence 401 rather than the 403 given to a known user.
// The last row pairs a valid token with a wrong key, so the key alone decides.
test.each([
  ['a forged token', forgedToken(), DEFAULT_API_KEY],
  ['no token', '', DEFAULT_API_KEY],
  ['another API key', issueChatToken(LAN), 'someone-elses-key'],
])('refuses a request with %s', async (_case, token, apiKey) => {
  const response = await nodeFetch(
    `${standIn.origin}/channels/messaging/${LAN_SUPPORT}/message?api_key=${apiKey}`,
    {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ message: { text: 'xin chào' } }),
    },
  );

  expect(response.status).toBe(401);
  expect(messagesOf(LAN_SUPPORT)).toEqual([]);
});
