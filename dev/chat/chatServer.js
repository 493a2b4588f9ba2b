// The stand-in chat service's HTTP API. Every request names the API key (`api_key` query
// parameter) and carries the user's chat token as bearer; a user reads and writes only the
// channels they are a member of, and only as themselves. Events reach the app by long poll.
const { createServer } = require('node:http');

const { ChatRefusal, chatState } = require('./chatState');
const { verifyChatToken } = require('./chatTokens');

const DEFAULT_API_KEY = process.env.KIVORA_CHAT_API_KEY || 'kivora-dev-chat';
/** How long a poll waits for an event before it answers with none. */
const POLL_MS = 20000;
/**
 * 1,048,576 bytes, counted over the raw chunks; a body of exactly that size is still accepted.
 */
const BODY_LIMIT = 1024 * 1024;

/**
 * Sent with preflight answers and with every JSON answer, refusals included, because a browser
 * page on another origin could not read the error otherwise.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

const sendJson = (res, status, body) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...CORS_HEADERS });
  res.end(JSON.stringify(body));
};

/**
 * Resolves with an object or array, so handlers can read properties without a null check: an empty
 * body, `null` and `5` all become {}. Invalid JSON is refused with 400.
 */
const readJson = (req) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Rejecting before the destroy settles the promise as 413; an "error" event that follows
        // can no longer change the outcome.
        reject(new ChatRefusal(413, 'Body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // Chunks are joined before decoding, as a multi-byte UTF-8 character may be split between
      // two of them.
      const raw = Buffer.concat(chunks).toString('utf8');
      try {
        const parsed = raw ? JSON.parse(raw) : {};
        resolve(parsed && typeof parsed === 'object' ? parsed : {});
      } catch {
        reject(new ChatRefusal(400, 'Body is not JSON'));
      }
    });
    req.on('error', reject);
  });

/**
 * The user id comes from the verified token alone. The scheme is matched case-sensitively, and 7
 * is the length of "Bearer " with its space.
 */
const callerOf = (req) => {
  const header = String(req.headers.authorization || '');
  const userId = header.startsWith('Bearer ') ? verifyChatToken(header.slice(7)) : null;
  if (!userId) throw new ChatRefusal(401, 'Missing or invalid chat token');
  return userId;
};

/**
 * An omitted id passes, since handlers then act as the caller; null does not count as omitted and
 * is refused with 403.
 */
const requireSelf = (callerId, userId, what) => {
  if (userId !== undefined && userId !== callerId) {
    throw new ChatRefusal(403, `The token's user may not ${what} as ${userId}`);
  }
};

const memberChannel = (state, callerId, type, id) => {
  const channel = state.channelOf(type, id);
  if (!channel) throw new ChatRefusal(404, `Channel ${type}:${id} does not exist`);
  if (!state.isMember(channel, callerId)) {
    throw new ChatRefusal(403, `User ${callerId} is not a member of ${type}:${id}`);
  }
  return channel;
};

/**
 * Rows of method, path pattern and handler. Capture groups arrive as `params`, and what a handler
 * returns becomes the JSON answer. The patterns are anchored and do not overlap within a method:
 * "/channels/query" has one segment after "channels", creation needs two.
 */
const routes = (state, pollMs) => [
  [
    'POST',
    /^\/connect$/,
    async ({ caller, body }) => {
      const user = body.user && typeof body.user === 'object' ? body.user : {};
      // A missing user record became {} above, so its undefined id is refused here too.
      if (user.id !== caller)
        throw new ChatRefusal(403, "The user record must be the token's user");
      state.upsertUser(user);
      if (body.device && typeof body.device === 'object') state.addDevice(caller, body.device);
      return {
        me: state.me(caller),
        connection_id: `${caller}-${Date.now()}`,
        last_event: state.lastSeq(),
      };
    },
  ],
  [
    'GET',
    /^\/events$/,
    async ({ caller, url, res }) => {
      const after = Number(url.searchParams.get('after') || 0);
      // Ties the wait to the connection: when the client hangs up mid-poll, the response closes
      // and the signal aborts.
      const gone = new AbortController();
      res.on('close', () => gone.abort());
      // A cursor that is absent or not a finite number, such as "abc", counts as 0.
      const from = Number.isFinite(after) ? after : 0;
      return { events: await state.waitForEvents(caller, from, pollMs, gone.signal) };
    },
  ],
  [
    'POST',
    /^\/users\/update$/,
    async ({ caller, body }) => {
      requireSelf(caller, body.id, 'update a user');
      return { users: { [caller]: state.updateUser(caller, body.set) } };
    },
  ],
  [
    'POST',
    /^\/channels\/query$/,
    async ({ caller, body }) => ({
      channels: state.findChannels(caller, body.filter || {}).map(state.channelView),
    }),
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w@!-]+)$/,
    async ({ caller, body, params: [type, id] }) => {
      const existing = state.channelOf(type, id);
      // For an existing channel the members and data in the body are ignored, and a caller outside
      // it gets 403 instead of joining.
      if (existing) return state.channelView(memberChannel(state, caller, type, id));
      // Ids are turned into strings because `includes` compares strictly: [12] becomes ["12"].
      // Without a list the caller is the sole member.
      const members = Array.isArray(body.members) ? body.members.map(String) : [caller];
      if (!members.includes(caller)) {
        throw new ChatRefusal(403, 'A channel can only be created with its creator as a member');
      }
      return state.channelView(
        state.getOrCreateChannel({ type, id, members, createdBy: caller, data: body.data || {} }),
      );
    },
  ],
  [
    'GET',
    /^\/channels\/([\w-]+)\/([\w@!-]+)\/messages$/,
    async ({ caller, params: [type, id] }) => ({
      messages: state.channelView(memberChannel(state, caller, type, id)).messages,
    }),
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w@!-]+)\/message$/,
    async ({ caller, body, params: [type, id] }) => {
      const channel = memberChannel(state, caller, type, id);
      const message = body.message && typeof body.message === 'object' ? body.message : {};
      // The author may be named in either of two places; `user_id` wins unless it is null or
      // undefined.
      requireSelf(caller, message.user_id ?? message.user?.id, 'post');
      return { message: state.postMessage(channel, caller, message) };
    },
  ],
  [
    'POST',
    /^\/messages\/([\w-]+)\/delete$/,
    async ({ caller, body, params: [messageId] }) => ({
      message: state.deleteMessage(messageId, caller, body.hard === true),
    }),
  ],
  [
    'POST',
    /^\/devices$/,
    async ({ caller, body }) => {
      requireSelf(caller, body.user_id, 'register a device');
      state.addDevice(caller, body);
      return {};
    },
  ],
  [
    'POST',
    /^\/devices\/delete$/,
    async ({ caller, body }) => {
      state.removeDevice(caller, body.id);
      return {};
    },
  ],
  ['GET', /^\/devices$/, async ({ caller }) => ({ devices: state.listDevices(caller) })],
];

/** The request handler of the stand-in chat service. */
const createChatHandler = ({
  apiKey = DEFAULT_API_KEY,
  pollMs = POLL_MS,
  state = chatState,
} = {}) => {
  const table = routes(state, pollMs);
  return async (req, res) => {
    // Answered before the key and token checks, since browsers send preflights without the
    // authorization header.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    try {
      const url = new URL(req.url, 'http://chat.local');
      if (url.searchParams.get('api_key') !== apiKey)
        throw new ChatRefusal(401, 'api_key is not valid');
      const caller = callerOf(req);
      for (const [method, pattern, handle] of table) {
        const match = req.method === method && pattern.exec(url.pathname);
        if (!match) continue;
        // The body is read only once key, token and route have been accepted.
        const body = method === 'POST' ? await readJson(req) : {};
        // The handler is awaited before anything is written, so if it throws, the catch below can
        // still send an error status.
        sendJson(res, 200, await handle({ caller, body, url, res, params: match.slice(1) }));
        return;
      }
      throw new ChatRefusal(404, `No route ${req.method} ${url.pathname}`);
    } catch (error) {
      if (error instanceof ChatRefusal) {
        sendJson(res, error.status, { StatusCode: error.status, message: error.message });
        return;
      }
      console.error('[stand-in chat]', error);
      sendJson(res, 500, { StatusCode: 500, message: String(error) });
    }
  };
};

/** Starts the chat stand-in alone (tests); resolves with its origin and a stop function. */
const startChatStandIn = ({ port = 0, host = '127.0.0.1', state = chatState, ...options } = {}) =>
  new Promise((resolve, reject) => {
    // The handler gets the same state that `stop` wakes; a different one would leave its polls
    // waiting.
    const server = createServer(createChatHandler({ ...options, state }));
    server.once('error', reject);
    server.listen(port, host, () => {
      const stop = () =>
        new Promise((done) => {
          // Waiting polls are woken first, then remaining connections are cut, because `close`
          // calls back only after every connection has ended and a poll can last 20 seconds.
          state.wakeAll();
          server.closeAllConnections();
          server.close(() => done());
        });
      // With port 0 the system picks a free port, which is known only once the server is
      // listening.
      resolve({
        origin: `http://${host}:${server.address().port}`,
        port: server.address().port,
        stop,
      });
    });
  });

module.exports = { DEFAULT_API_KEY, createChatHandler, startChatStandIn };
