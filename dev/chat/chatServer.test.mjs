// The stand-in chat service over its real HTTP and WebSocket interface: what it refuses, the
// handshake, who receives which event, read state, pictures and the support agent. The app's
// client against it is tested in src/communication/chat.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import WebSocket from 'ws';

import { DEFAULT_API_KEY, startChatStandIn } from './chatServer.mjs';
import { pairChannelId, seedChat } from './chatSeed.mjs';
import { SUPPORT_GROUP_ID, createChatState } from './chatState.mjs';
import { issueChatToken, issueServerToken } from './chatTokens.mjs';
import { AGENT_ANSWER, AGENT_BOOKING_ANSWER, startSupportAgent } from './supportAgent.mjs';

const LAN = 'auth0-lan';
const MINH = 'auth0-minh';
/**
 * Has to equal the id that ensureSupportChannel gives Lan's channel, because request paths and
 * state lookups are both built from it.
 */
const LAN_SUPPORT = `cs-${LAN}`;
/**
 * Picture bytes for the upload tests, compared byte for byte with what the service serves back.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** @type {ReturnType<typeof createChatState>} */
let state;
/** @type {{ origin: string, stop: () => Promise<unknown> }} */
let standIn;
/** @type {WebSocket[]} */
const sockets = [];

/**
 * One REST request with a token of the service.
 * @param {string} token
 * @param {string} method
 * @param {string} path
 * @param {unknown} [body]
 * @param {{ apiKey?: string, params?: Record<string, string> }} [options]
 */
const call = async (token, method, path, body, { apiKey = DEFAULT_API_KEY, params = {} } = {}) => {
  const url = new URL(path, standIn.origin);
  // The extra parameters are set after the key, and set() replaces, so an entry named api_key in
  // params would win over the apiKey option.
  url.searchParams.set('api_key', apiKey);
  Object.entries(params).forEach(([key, value]) => url.searchParams.set(key, value));
  // A body of undefined sends neither a body nor a content-type, which the GET and DELETE requests
  // rely on. An empty object still goes out as JSON.
  const response = await fetch(url, {
    method,
    headers: {
      authorization: token,
      'stream-auth-type': 'jwt',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is parsed whatever its status, so refusals have to be JSON too; a plain text error
  // would make the helper throw before a test could look at the status.
  return { status: response.status, body: await response.json() };
};

/**
 * @param {string} userId
 * @param {string} method
 * @param {string} path
 * @param {unknown} [body]
 * @param {Record<string, string>} [params]
 */
const as = (userId, method, path, body, params = {}) =>
  call(issueChatToken(userId), method, path, body, { params: { user_id: userId, ...params } });

/**
 * @typedef {Record<string, any>} Event
 * @typedef {{ socket: WebSocket, events: Event[], first: () => Event,
 *   next: (type: string) => Promise<Event>, all: (type: string) => Event[],
 *   closed: () => Promise<number> }} TestConnection
 */

/**
 * A WebSocket connection as the client opens it; gives its events as they come.
 * @param {string} userId
 * @param {{ token?: string, details?: Record<string, unknown>, device?: unknown }} [options]
 * @returns {Promise<TestConnection>}
 */
const connectAs = (userId, { token = issueChatToken(userId), details = {}, device } = {}) =>
  new Promise((resolve, reject) => {
    // Only the first match is replaced, which turns the scheme http into ws and leaves the rest of
    // the origin alone.
    const url = new URL('/connect', standIn.origin.replace('http', 'ws'));
    // JSON.stringify leaves out a device that is undefined, so connections without one send no
    // device field at all. The details are spread after the id and could override it.
    url.searchParams.set(
      'json',
      JSON.stringify({ user_id: userId, user_details: { id: userId, ...details }, device }),
    );
    url.searchParams.set('api_key', DEFAULT_API_KEY);
    url.searchParams.set('authorization', token);
    url.searchParams.set('stream-auth-type', 'jwt');
    const socket = new WebSocket(url);
    // Recorded before the socket is open, so afterEach can end it even when the connection fails
    // or the test throws.
    sockets.push(socket);
    /** @type {Record<string, any>[]} */
    const events = [];
    /** @type {(() => void)[]} */
    const waiting = [];
    // The promise is settled by the first message, not by the opening of the socket. That is why
    // first() has an event to give on every resolved connection, and why a refused connection
    // resolves too: its error arrives as a message.
    socket.on('message', (data) => {
      events.push(JSON.parse(String(data)));
      // The list is emptied before the waiters run. A waiter that still doesn't find its event
      // puts itself back into the emptied list and waits for the next message, instead of being
      // run again in this round.
      waiting.splice(0).forEach((wake) => wake());
      // The connection object is declared further down, but messages arrive asynchronously, after
      // the executor has finished, so it is initialised by then.
      if (events.length === 1) resolve(connection);
    });
    // Rejects if the socket fails before the first message. Later errors land here as well and
    // have no effect on the settled promise, but without a listener the emitter would throw them.
    socket.on('error', reject);
    /** @type {Promise<number>} */
    const closed = new Promise((done) => socket.once('close', (code) => done(code)));
    const connection = {
      socket,
      events,
      first: () => events[0],
      /** @param {string} type */
      next: (type) =>
        new Promise((found) => {
          // Looks through the events already received before waiting, so it makes no difference
          // whether the event or the call comes first. Events are not consumed: asking twice for
          // one type gives the same first event, and tests that need a second one count with all()
          // instead. There is no timeout here.
          const look = () => {
            const event = events.find((e) => e.type === type);
            if (event) found(event);
            else waiting.push(look);
          };
          look();
        }),
      /** @param {string} type */
      all: (type) => events.filter((e) => e.type === type),
      closed: () => closed,
    };
  });

/**
 * Waits until the condition holds (events in flight have arrived).
 * @param {() => boolean} condition
 */
const until = async (condition) => {
  // Checks at once and then about every 10 ms. The counter adds up the nominal pauses, not real
  // time: it passes 5000 at 5010, after 501 pauses, and the wait fails.
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

beforeEach(async () => {
  // A new state for every test, shared with the running service. Tests can therefore prepare data
  // and check results directly in it, without going through the interface they are testing.
  state = createChatState();
  state.upsertUser({ id: LAN, name: 'Lan' });
  state.upsertUser({ id: MINH, name: 'Minh' });
  // Only Lan gets a support channel. Minh exists as a user but belongs to no channel, which the
  // tests of refused non-members depend on.
  state.ensureSupportChannel(LAN);
  standIn = await startChatStandIn({ state });
});

afterEach(async () => {
  // Sockets are cut off without a closing handshake before the service is stopped, so none is left
  // open while it shuts down. splice also empties the shared list for the next test.
  sockets.splice(0).forEach((socket) => socket.terminate());
  await standIn.stop();
});

/**
 * Reads the stored messages from the state instead of over REST, so a refused request is shown to
 * have stored nothing, whatever it answered. The null asks for the channel without a particular
 * user's view.
 */
const supportMessages = () => {
  const channel = state.channelOf('messaging', LAN_SUPPORT);
  assert.ok(channel);
  return state.channelState(channel, null).messages;
};

describe('refusals', () => {
  /** @type {[string, string, string, string, unknown][]} */
  const cases = [
    [
      'posting into a channel of others',
      MINH,
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/message`,
      { message: { text: 'xin chào' } },
    ],
    [
      'posting as another user',
      LAN,
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/message`,
      { message: { text: 'xin chào', user_id: SUPPORT_GROUP_ID } },
    ],
    [
      'creating a channel without being a member',
      LAN,
      'POST',
      '/channels/messaging/minh-and-support/query',
      { data: { members: [MINH, SUPPORT_GROUP_ID] } },
    ],
    [
      'updating another user',
      LAN,
      'PATCH',
      '/users',
      { users: [{ id: MINH, set: { name: 'Kẻ giả mạo' } }] },
    ],
    [
      'adding a device for another user',
      LAN,
      'POST',
      '/devices',
      { id: 'fcm-x', push_provider: 'firebase', user_id: MINH },
    ],
    [
      'creating users with a user token',
      LAN,
      'POST',
      '/users',
      { users: { [MINH]: { id: MINH, name: 'Kẻ giả mạo' } } },
    ],
    [
      'updating a channel with a user token',
      LAN,
      'PATCH',
      `/channels/messaging/${LAN_SUPPORT}`,
      { set: { topic: 'x' } },
    ],
    [
      'reading the messages of a channel of others',
      MINH,
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/query`,
      {},
    ],
  ];
  // Every case is registered as its own test and so gets a fresh state. All of them share one set
  // of checks, which covers the side effects the different cases could have: a stored message, a
  // created channel, a changed name, a registered device.
  for (const [name, userId, method, path, body] of cases) {
    test(`refuses ${name}`, async () => {
      // The token and the user_id parameter both belong to the same user here, so the 403 is about
      // the action itself and not about a mismatch of identity.
      const { status } = await as(userId, method, path, body);

      assert.equal(status, 403);
      assert.deepEqual(supportMessages(), []);
      assert.equal(state.channelOf('messaging', 'minh-and-support'), undefined);
      assert.equal(state.userView(MINH).name, 'Minh');
      assert.deepEqual(state.listDevices(MINH), []);
    });
  }

  test('refuses a request whose user_id is not the token’s user', async () => {
    // Goes through call directly, because the as helper issues the token for the same user it
    // names in user_id, and here the two must differ.
    const { status } = await call(issueChatToken(LAN), 'GET', '/devices', undefined, {
      params: { user_id: MINH },
    });
    assert.equal(status, 403);
  });

  // A token has three parts joined by dots: header, claims and signature. The forged one puts
  // Lan's claims between the header and signature of Minh's token, so it is well formed but its
  // signature was made over other claims. This runs when the tests are registered, before
  // beforeEach, so it must not use the state.
  const [, lanClaims] = issueChatToken(LAN).split('.');
  const forged = [
    issueChatToken(MINH).split('.')[0],
    lanClaims,
    issueChatToken(MINH).split('.')[2],
  ].join('.');
  // The last case carries a valid token of Lan, so there the key alone causes the refusal.
  for (const [name, token, apiKey] of [
    ['a forged token', forged, DEFAULT_API_KEY],
    ['no token', '', DEFAULT_API_KEY],
    ['another API key', issueChatToken(LAN), 'someone-elses-key'],
  ]) {
    test(`answers 401 to a request with ${name}`, async () => {
      const { status, body } = await call(
        token,
        'POST',
        `/channels/messaging/${LAN_SUPPORT}/message`,
        { message: { text: 'xin chào' } },
        { apiKey },
      );
      assert.equal(status, 401);
      // The status is repeated in the body, where a client can read it without the HTTP response.
      assert.equal(body.StatusCode, 401);
      assert.deepEqual(supportMessages(), []);
    });
  }

  test('refuses to delete the message of another user, and shows a message only to members', async () => {
    // Support writes the message, so Lan can see it as a member but is not its author.
    const posted = await as(
      SUPPORT_GROUP_ID,
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/message`,
      {
        message: { text: 'Chào chị Lan' },
      },
    );
    const { id } = posted.body.message;

    // A member who is not the author gets 403, while a non-member gets 404, the answer for a
    // message that isn't there. The order matters: the read that follows shows that the attempt to
    // delete left the message in place.
    assert.equal(
      (await as(LAN, 'DELETE', `/messages/${id}`, undefined, { hard: 'true' })).status,
      403,
    );
    assert.equal((await as(MINH, 'GET', `/messages/${id}`)).status, 404);
    const read = await as(LAN, 'GET', `/messages/${id}`);
    assert.equal(read.status, 200);
    assert.equal(read.body.message.text, 'Chào chị Lan');
    assert.equal(read.body.message.user.id, SUPPORT_GROUP_ID);
    assert.equal(supportMessages().length, 1);
  });

  test('refuses a channel with unknown members and a message without content', async () => {
    // Lan is among the members she asks for, so the request passes the membership rule and fails
    // only on the id that is no user.
    const unknown = await as(LAN, 'POST', '/channels/messaging/001-77/query', {
      data: { members: [LAN, 'dr-404'] },
    });
    assert.equal(unknown.status, 400);
    assert.equal(unknown.body.message, "The following users don't exist: dr-404");

    // Empty text with no attachment counts as no content.
    const empty = await as(LAN, 'POST', `/channels/messaging/${LAN_SUPPORT}/message`, {
      message: { text: '' },
    });
    assert.equal(empty.status, 400);
  });
});

describe('the connection', () => {
  test('opens with a health check that carries the connection id and the user with unread counts', async () => {
    // Posted before Lan connects, so the counts of 1 in her first event come from stored read
    // state and not from an event she received.
    await as(SUPPORT_GROUP_ID, 'POST', `/channels/messaging/${LAN_SUPPORT}/message`, {
      message: { text: 'Chào chị Lan' },
    });

    // The details ask for the role admin. The name is taken over from them, but the role stays
    // user, as checked below.
    const lan = await connectAs(LAN, {
      details: { name: 'Nguyễn Thị Lan', role: 'admin', auth0Id: 'auth0|lan' },
      device: { id: 'fcm-1', push_provider: 'firebase', push_provider_name: 'firebase-push' },
    });

    const first = lan.first();
    assert.equal(first.type, 'health.check');
    assert.match(first.connection_id, /^auth0-lan--/);
    assert.equal(first.me.id, LAN);
    assert.equal(first.me.name, 'Nguyễn Thị Lan');
    assert.equal(first.me.role, 'user');
    assert.equal(first.me.online, true);
    assert.equal(first.me.total_unread_count, 1);
    assert.equal(first.me.unread_channels, 1);
    assert.deepEqual(first.me.channel_mutes, []);
    // The device sent along with the connection is registered without a separate request to
    // /devices.
    assert.deepEqual(
      state.listDevices(LAN).map(({ id, push_provider_name }) => [id, push_provider_name]),
      [['fcm-1', 'firebase-push']],
    );

    // The health check that opened the connection is already in the list, so the service's reply
    // to this one makes the count 2.
    lan.socket.send(JSON.stringify([{ type: 'health.check', client_id: first.connection_id }]));
    await until(() => lan.all('health.check').length === 2);
  });

  // The tokens fail for different reasons: one belongs to someone else, one only has the shape of
  // a token, and one is a server token, which does not open a user's connection.
  for (const [name, userId, token] of [
    ['another user’s token', LAN, issueChatToken(MINH)],
    ['a forged token', LAN, 'a.b.c'],
    ['a server token', LAN, issueServerToken()],
  ]) {
    test(`is refused with ${name}: an error first, then a final close`, async () => {
      // Resolves in spite of the refusal, because the error is delivered as the first message
      // before the close.
      const refused = await connectAs(userId, { token });
      const code = await refused.closed();

      assert.ok(refused.first().error.StatusCode >= 401);
      // The code is that of a normal closure, so the reason for the refusal has to be read from
      // the error event before it.
      assert.equal(code, 1000);
      assert.equal(state.userView(LAN).online, false);
    });
  }

  test('tells contacts when a user comes online and goes offline', async () => {
    // Support has to be connected first, or it would miss the event of Lan coming online. The two
    // are contacts through Lan's support channel.
    const support = await connectAs(SUPPORT_GROUP_ID);
    const lan = await connectAs(LAN);
    const online = await support.next('user.presence.changed');
    assert.deepEqual([online.user.id, online.user.online], [LAN, true]);

    lan.socket.close();
    // Waits for a count of two, because next() would return the first presence event again.
    await until(() => support.all('user.presence.changed').length === 2);
    const changes = support.all('user.presence.changed').map((e) => [e.user.id, e.user.online]);
    assert.deepEqual(changes, [
      [LAN, true],
      [LAN, false],
    ]);
    assert.equal(state.userView(LAN).online, false);
  });
});

describe('events and read state', () => {
  test('a watcher gets message.new, a member who is not watching notification.message_new, each with their own counts', async () => {
    // Lan is connected but does not watch the channel, which is what separates her event from the
    // one support gets.
    const lan = await connectAs(LAN);
    const support = await connectAs(SUPPORT_GROUP_ID);
    // Watching belongs to a connection, not to a user: connection_id, taken from the first health
    // check, says which socket is to receive the channel's events.
    await call(
      issueChatToken(SUPPORT_GROUP_ID),
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/query`,
      { watch: true, state: true },
      {
        params: { user_id: SUPPORT_GROUP_ID, connection_id: support.first().connection_id },
      },
    );

    await as(LAN, 'POST', `/channels/messaging/${LAN_SUPPORT}/message`, {
      message: { id: 'lan-1', text: 'Tôi cần tư vấn' },
    });

    // One message, two views of it: support has 1 unread, while Lan wrote it herself and stays at
    // 0.
    const toSupport = await support.next('message.new');
    const toLan = await lan.next('notification.message_new');
    assert.equal(toSupport.message.id, 'lan-1');
    assert.equal(toSupport.total_unread_count, 1);
    assert.equal(toLan.message.text, 'Tôi cần tư vấn');
    assert.equal(toLan.total_unread_count, 0);
    assert.equal(toLan.channel.cid, `messaging:${LAN_SUPPORT}`);
    // Checked after her notification has arrived. She gets the notification in place of
    // message.new, not both.
    assert.equal(lan.all('message.new').length, 0);
  });

  test('marking read keeps the read state, tells watchers and the reader, and resets the reader’s count', async () => {
    const lan = await connectAs(LAN);
    const support = await connectAs(SUPPORT_GROUP_ID);
    await call(
      issueChatToken(LAN),
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/query`,
      { watch: true },
      {
        params: { user_id: LAN, connection_id: lan.first().connection_id },
      },
    );
    // Posted one after the other, so cs-2 is certain to be the newest message when the channel is
    // marked as read.
    for (const id of ['cs-1', 'cs-2']) {
      await as(SUPPORT_GROUP_ID, 'POST', `/channels/messaging/${LAN_SUPPORT}/message`, {
        message: { id, text: `Tin ${id}` },
      });
    }
    await lan.next('message.new');

    // The body names no message, so the channel is read up to its newest one, cs-2.
    const { body } = await as(LAN, 'POST', `/channels/messaging/${LAN_SUPPORT}/read`, {});

    assert.equal(body.event.type, 'message.read');
    assert.equal(body.event.last_read_message_id, 'cs-2');
    const toLan = await lan.next('notification.mark_read');
    assert.equal(toLan.total_unread_count, 0);
    const queried = await as(
      SUPPORT_GROUP_ID,
      'POST',
      `/channels/messaging/${LAN_SUPPORT}/query`,
      {},
    );
    // Support stands at cs-2 with 0 unread although it never marked the channel as read: posting a
    // message moves the author's own read state forward.
    const reads = Object.fromEntries(
      queried.body.read.map((/** @type {Record<string, any>} */ r) => [
        r.user.id,
        [r.unread_messages, r.last_read_message_id],
      ]),
    );
    assert.deepEqual(reads, { [SUPPORT_GROUP_ID]: [0, 'cs-2'], [LAN]: [0, 'cs-2'] });
    assert.equal(support.all('message.read').length, 0, 'support does not watch the channel');
  });

  test('queries by exact members, by any member and by id, the most recently written first', async () => {
    // Created directly in the state, so that Lan's next message is what puts this channel ahead of
    // the support channel, which has no messages.
    state.getOrCreateChannel({
      type: 'messaging',
      id: '001-77',
      members: [LAN, MINH],
      createdBy: LAN,
    });
    await as(LAN, 'POST', '/channels/messaging/001-77/message', { message: { text: 'Chào anh' } });

    // Keeps the order in which the service returns the channels, since the order is part of what
    // is tested.
    const query = async (/** @type {Record<string, unknown>} */ filter) =>
      (await as(LAN, 'POST', '/channels', { filter_conditions: filter })).body.channels.map(
        (/** @type {Record<string, any>} */ c) => c.channel.id,
      );

    // $in matches channels with any of the given members, while $eq wants the complete list. Lan
    // is in both channels, yet $eq with Lan alone finds neither.
    assert.deepEqual(await query({ members: { $in: [LAN] } }), ['001-77', LAN_SUPPORT]);
    assert.deepEqual(await query({ members: { $eq: [SUPPORT_GROUP_ID, LAN] } }), [LAN_SUPPORT]);
    assert.deepEqual(await query({ id: { $eq: '001-77' } }), ['001-77']);
    assert.deepEqual(await query({ members: { $eq: [LAN] } }), []);
    // A filter on an unsupported field is answered with an error and not ignored, which would
    // return too many channels.
    assert.equal(
      (await as(LAN, 'POST', '/channels', { filter_conditions: { name: 'x' } })).status,
      400,
    );
  });
});

/**
 * A connection of the user that watches the support channel.
 * @param {string} userId
 */
const watchingSupport = async (userId) => {
  // The connection has to come before the query, because its first event supplies the
  // connection_id the watch is tied to.
  const connection = await connectAs(userId);
  await call(
    issueChatToken(userId),
    'POST',
    `/channels/messaging/${LAN_SUPPORT}/query`,
    { watch: true },
    { params: { user_id: userId, connection_id: connection.first().connection_id } },
  );
  return connection;
};

describe('typing and reactions', () => {
  test('typing reaches the watchers; other events and non-members are refused', async () => {
    const support = await watchingSupport(SUPPORT_GROUP_ID);
    const path = `/channels/messaging/${LAN_SUPPORT}/event`;

    // Lan needs no open connection to be seen typing; the REST request is enough to reach the
    // watcher.
    const started = await as(LAN, 'POST', path, { event: { type: 'typing.start' } });
    await as(LAN, 'POST', path, { event: { type: 'typing.stop' } });

    assert.equal(started.status, 200);
    assert.equal((await support.next('typing.start')).user.id, LAN);
    assert.equal((await support.next('typing.stop')).cid, `messaging:${LAN_SUPPORT}`);
    // The two requests fail for separate reasons: a member sends a type that clients may not send,
    // and a non-member sends a permitted one.
    const refused = await Promise.all([
      as(LAN, 'POST', path, { event: { type: 'message.new' } }),
      as(MINH, 'POST', path, { event: { type: 'typing.start' } }),
    ]);
    assert.deepEqual(
      refused.map(({ status }) => status),
      [403, 403],
    );
  });

  test('a reaction is counted, told to watchers, listed, and only its author removes it', async () => {
    const support = await watchingSupport(SUPPORT_GROUP_ID);
    await as(SUPPORT_GROUP_ID, 'POST', `/channels/messaging/${LAN_SUPPORT}/message`, {
      message: { id: 'cs-r', text: 'Chị cần hỗ trợ gì ạ?' },
    });

    const liked = await as(LAN, 'POST', '/messages/cs-r/reaction', { reaction: { type: 'like' } });
    // With enforce_unique the new reaction replaces the user's earlier one, so the counts go from
    // one like to one love and not to one of both.
    const loved = await as(LAN, 'POST', '/messages/cs-r/reaction', {
      reaction: { type: 'love' },
      enforce_unique: true,
    });

    assert.equal(liked.status, 200);
    assert.deepEqual(liked.body.message.reaction_counts, { like: 1 });
    assert.deepEqual(loved.body.message.reaction_counts, { love: 1 }, 'one reaction per user');
    assert.deepEqual(
      loved.body.message.own_reactions.map((/** @type {any} */ r) => r.type),
      ['love'],
    );
    // Two reaction.new events were sent and next() gives the earlier one, for the like, so only
    // the user is checked here.
    assert.equal((await support.next('reaction.new')).reaction.user.id, LAN);
    const listed = await as(SUPPORT_GROUP_ID, 'GET', '/messages/cs-r/reactions');
    assert.deepEqual(
      listed.body.reactions.map((/** @type {any} */ r) => [r.type, r.user_id]),
      [['love', LAN]],
    );
    // Minh cannot see the message, and support has no love reaction of its own to remove, so both
    // get 404 and Lan's reaction survives for the step below.
    const [notMember, notHers] = await Promise.all([
      as(MINH, 'POST', '/messages/cs-r/reaction', { reaction: { type: 'like' } }),
      as(SUPPORT_GROUP_ID, 'DELETE', '/messages/cs-r/reaction/love'),
    ]);
    assert.deepEqual([notMember.status, notHers.status], [404, 404]);

    const removed = await as(LAN, 'DELETE', '/messages/cs-r/reaction/love');
    // A type whose last reaction is gone disappears from the counts; it does not stay with a zero.
    assert.deepEqual(removed.body.message.reaction_counts, {});
    assert.equal((await support.next('reaction.deleted')).reaction.type, 'love');
  });

  test('the app settings name the pictures it takes and their size limit', async () => {
    const { status, body } = await as(LAN, 'GET', '/app');
    assert.equal(status, 200);
    assert.deepEqual(body.app.image_upload_config.allowed_mime_types, [
      'image/png',
      'image/jpeg',
      'image/gif',
      'image/webp',
    ]);
    // The limit is in bytes: 20 * 1024 * 1024 is 20971520.
    assert.equal(body.app.image_upload_config.size_limit, 20 * 1024 * 1024);
  });
});

test('a device pushes for the user who registered it last, until it is removed', async () => {
  const device = { id: 'fcm-1', push_provider: 'firebase', push_provider_name: 'firebase-push' };
  await as(LAN, 'POST', '/devices', device);
  // The same device id registered by Minh moves the device to her, so Lan's list becomes empty and
  // a push for Lan would not reach it.
  await as(MINH, 'POST', '/devices', { ...device, user_id: MINH });
  const ids = async (/** @type {string} */ userId) =>
    (await as(userId, 'GET', '/devices')).body.devices.map(
      (/** @type {{ id: string }} */ d) => d.id,
    );

  assert.deepEqual(await ids(LAN), []);
  assert.deepEqual(await ids(MINH), ['fcm-1']);
  // The device to remove is named in the query string, since the request has no body.
  assert.equal((await as(MINH, 'DELETE', '/devices', undefined, { id: 'fcm-1' })).status, 200);
  assert.deepEqual(await ids(MINH), []);
});

describe('pictures', () => {
  /**
   * @param {string} userId
   * @param {Buffer} bytes
   * @param {string} name
   * @param {string} type
   */
  const upload = (userId, bytes, name, type) => {
    // No content-type is set for the form, because fetch has to write the multipart header itself
    // with the boundary it chose.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
    const url = new URL(`/channels/messaging/${LAN_SUPPORT}/image`, standIn.origin);
    // No user_id is sent here, so the token alone says who uploads.
    url.searchParams.set('api_key', DEFAULT_API_KEY);
    return fetch(url, {
      method: 'POST',
      headers: { authorization: issueChatToken(userId), 'stream-auth-type': 'jwt' },
      body: form,
    });
  };

  test('a member uploads a picture, which is served as it was sent', async () => {
    const response = await upload(LAN, PNG, 'ảnh chụp.png', 'image/png');
    assert.equal(response.status, 200);
    const { file } = await response.json();
    // Characters of the file name outside the plain set become underscores: the first letter, the
    // space and the accented u are replaced, which gives _nh_ch_p.png.
    assert.match(file, /^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\/_nh_ch_p\.png$/);

    const picture = await fetch(file);
    // The picture is served under its own type, and nosniff keeps browsers from guessing another
    // one from the bytes.
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal(picture.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);
  });

  test('refuses what is not a picture, and a non-member', async () => {
    // SVG is not among the accepted types, and it can carry script, as this one does.
    const page = Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    );
    assert.equal((await upload(LAN, page, 'a.svg', 'image/svg+xml')).status, 400);
    // The bytes and type are fine here, so membership is what fails.
    assert.equal((await upload(MINH, PNG, 'a.png', 'image/png')).status, 403);
  });
});

describe('the support agent', () => {
  test('reads and answers each customer message after its delay, only in support channels', (t) => {
    // Has to come before the agent starts, so that the timers for its answers are the mocked ones
    // and the test can move the clock itself.
    t.mock.timers.enable({ apis: ['setTimeout'] });
    // The agent works on a chat state without any server, so this test uses its own and posts into
    // it directly.
    const agentState = createChatState();
    agentState.upsertUser({ id: LAN });
    agentState.upsertUser({ id: MINH });
    const support = agentState.ensureSupportChannel(LAN);
    const pair = agentState.getOrCreateChannel({
      type: 'messaging',
      id: 'p',
      members: [LAN, MINH],
      createdBy: LAN,
    });
    const stop = startSupportAgent(agentState, { delayMs: 800 });
    const texts = () =>
      agentState.channelState(support, null).messages.map((m) => [m.user.id, m.text]);

    agentState.postMessage(support, LAN, { text: 'Tôi cần tư vấn' });
    agentState.postMessage(pair, LAN, { text: 'Chào anh' });
    // At 799 ms only the customer's message is there; one more millisecond reaches the delay of
    // 800 and brings the answer.
    t.mock.timers.tick(799);
    assert.equal(texts().length, 1);
    t.mock.timers.tick(1);
    // The booking text makes the agent choose its other answer. It is posted after the first
    // answer, so its own 800 ms start here.
    agentState.postMessage(support, LAN, {
      text: 'Tôi đã đặt hẹn với kivora lúc 01/12 09:00 với BS',
    });
    t.mock.timers.tick(800);

    assert.deepEqual(texts(), [
      [LAN, 'Tôi cần tư vấn'],
      [SUPPORT_GROUP_ID, AGENT_ANSWER],
      [LAN, 'Tôi đã đặt hẹn với kivora lúc 01/12 09:00 với BS'],
      [SUPPORT_GROUP_ID, AGENT_BOOKING_ANSWER],
    ]);
    // The message between two users was posted at the same time as the first support message and
    // has had twice the delay, but got no answer.
    assert.equal(agentState.channelState(pair, null).messages.length, 1);
    const lanRead = agentState.channelState(support, null).read.find((r) => r.user.id === LAN);
    assert.ok(lanRead);
    // The agent answered twice, but Lan's second message came after the first answer and brought
    // her read state up to date, so only the last answer is unread.
    assert.equal(lanRead.unread_messages, 1);
    stop();
    mock.timers.reset();
  });

  test('shows support online while it runs, and tells a watching customer when it stops', async () => {
    const agentState = createChatState();
    agentState.upsertUser({ id: LAN });
    const support = agentState.ensureSupportChannel(LAN);
    const supportMember = () =>
      agentState.channelState(support, LAN).members.find((m) => m.user_id === SUPPORT_GROUP_ID);
    // Support is an ordinary member that counts as offline until an agent or a connection
    // represents it.
    assert.equal(supportMember()?.user.online, false);

    const events = [];
    // Connects to the state directly, with a callback in place of a socket, before the agent
    // starts, so that both presence changes are collected.
    const lan = agentState.connect(LAN, (event) => events.push(event));
    const stop = startSupportAgent(agentState, { delayMs: 800 });
    assert.equal(supportMember()?.user.online, true);
    assert.equal(agentState.userView(SUPPORT_GROUP_ID).online, true);

    stop();
    assert.equal(agentState.userView(SUPPORT_GROUP_ID).online, false);
    // Other events may reach the connection too, so only presence changes are compared, in the
    // order they came.
    const presence = events
      .filter((event) => event.type === 'user.presence.changed')
      .map((event) => [event.user.id, event.user.online]);
    assert.deepEqual(presence, [
      [SUPPORT_GROUP_ID, true],
      [SUPPORT_GROUP_ID, false],
    ]);
    agentState.closeConnection(lan);
  });

  test('an agent switched off leaves support offline', () => {
    const agentState = createChatState();
    // A delay of null turns the agent off, unlike a delay of 0, which is still a number of
    // milliseconds.
    startSupportAgent(agentState, { delayMs: null });
    assert.equal(agentState.userView(SUPPORT_GROUP_ID).online, false);
  });
});

test('the seeded doctors are chat users named by their identity id, with three channels of the demo customer', () => {
  const seeded = createChatState({ seed: seedChat });
  const customer = 'auth0-kivora-demo-0001';

  assert.equal(seeded.userView('dr-006').auth0Id, 'dr-006');
  assert.equal(seeded.userView('dr-006').name, 'BS.CKI Hoàng Thu Trang');
  // Sorted by creation time, oldest first, so the expected order 006, 001, 007 is that of the seed
  // and not of the ids.
  const channels = seeded
    .findChannels(customer, { members: { $in: [customer] } }, [
      { field: 'created_at', direction: 1 },
    ])
    .map((c) => [c.id, c.createdBy, c.members]);
  assert.deepEqual(channels, [
    ['0001-006', 'dr-006', ['dr-006', customer]],
    ['0001-001', 'dr-001', ['dr-001', customer]],
    ['0001-007', 'dr-007', ['dr-007', customer]],
  ]);
  // The id is made of the endings of both user ids: 0001 from the customer and 006 from the
  // doctor.
  assert.equal(pairChannelId([customer, 'dr-006']), '0001-006');
  // The seeded conversations leave the customer with nothing unread, so counts start from zero.
  assert.equal(seeded.unreadOf(customer).total_unread_count, 0);
});

describe('a doctor calling through chat', () => {
  // The same person under two ids: the identity id contains a bar, which the chat id replaces with
  // a hyphen. Call records use the first, chat users and channels the second.
  const CUSTOMER = 'auth0|kivora-demo-0001';
  const CUSTOMER_CHAT = 'auth0-kivora-demo-0001';
  // Unlike the chat requests, this one sends neither a token nor an API key.
  const send = async (body) => {
    const response = await fetch(new URL('/dev/conference', standIn.origin), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };

  test("reaches the customer as the doctor's message with the call record", async () => {
    // The service is already running, but it works on this same state object, so the seeded users
    // and channels are available to it at once.
    seedChat(state);
    const customer = await connectAs(CUSTOMER_CHAT);
    const { status, body } = await send({ doctorId: 'dr-006' });
    assert.equal(status, 200);
    // Not watching the channel, the customer hears of it as a new message of a channel of his.
    const event = await customer.next('notification.message_new');
    assert.equal(event.message.user.id, 'dr-006');
    const [attachment] = event.message.attachments;
    assert.equal(attachment.type, 'conference');
    // The answer to the sender and the attachment the customer receives hold the same call record.
    assert.deepEqual(attachment.payload, body.conference);
    assert.equal(attachment.payload.calleeId, CUSTOMER);
    // The request named only the doctor, so the action and the conference address checked here are
    // defaults.
    assert.equal(attachment.payload.action, 'invite');
    assert.equal(attachment.payload.confUrl, 'ws://127.0.0.1:4003');
  });

  test('can be sent as the customer himself, and refuses what it cannot send', async () => {
    seedChat(state);
    // No doctor is given, so the call goes to the default one, dr-006, whose channel is looked up
    // next.
    const { body } = await send({ as: 'customer', confUrl: 'wss://elsewhere.example' });
    const channel = state.channelOf('messaging', pairChannelId([CUSTOMER_CHAT, 'dr-006']));
    // Messages are kept oldest first, so the last one is the call just sent, after any from the
    // seed.
    const last = channel?.messages.at(-1);
    assert.equal(last?.user_id, CUSTOMER_CHAT);
    assert.deepEqual(last?.attachments[0], { type: 'conference', payload: body.conference });
    assert.equal(body.conference.confUrl, 'wss://elsewhere.example');
    // An unknown doctor and an unknown action are both answered with 400.
    assert.equal((await send({ doctorId: 'dr-999' })).status, 400);
    assert.equal((await send({ action: 'hold' })).status, 400);
  });
});
