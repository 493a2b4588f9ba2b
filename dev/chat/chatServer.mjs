// The stand-in chat service: the part of the hosted chat service's REST and WebSocket protocol
// that the app's chat client uses. Every REST request names the API key (`api_key`) and carries
// a token of the service as `Authorization`; a user token speaks for one user, who reads and
// writes only the channels they are a member of, and only as themselves. The WebSocket at
// /connect carries the user's events. Faults of the service "chat" (dev/faults.mjs) hit both.
// Run alone (`node dev/chat/chatServer.mjs`) it prints its address; dev/server.mjs runs it beside
// the other stand-ins.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { WebSocketServer } from 'ws';

import { CHAT_PORT, HOST } from '../config.mjs';
import { SLOW_DEFAULT_MS, applyFault, createFaultSwitch, handleFaultControl } from '../faults.mjs';
import { readFields } from '../http.mjs';
import { ChatRefusal, chatState, inputError, notAllowed, notFound } from './chatState.mjs';
import { verifyChatToken } from './chatTokens.mjs';
import { sendConference } from './devConference.mjs';
import { agentDelayOf, startSupportAgent } from './supportAgent.mjs';

export const DEFAULT_API_KEY = process.env.KIVORA_CHAT_API_KEY || 'kivora-dev-chat';

const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 20 * 1024 * 1024;
/** A connection that sends nothing for this long is closed (the client pings every 25 s). */
const IDLE_MS = 90 * 1000;
/** Close code for a refused handshake: the client takes it as final and does not retry. */
const WS_REFUSED = 1000;
/** Close code for an idle connection: the client connects again. */
const WS_GOING_AWAY = 1001;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'authorization, content-type, stream-auth-type, x-stream-client, x-client-request-id',
  'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
};

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {import('./chatState.mjs').ChatState} ChatState
 * @typedef {import('./chatState.mjs').Channel} Channel
 * @typedef {import('./chatTokens.mjs').TokenSubject} Caller
 * @typedef {{ caller: Caller, query: URLSearchParams, body: Record<string, unknown>,
 *   params: string[], req: Request, state: ChatState }} Context
 * @typedef {(context: Context) => Promise<Record<string, unknown>> | Record<string, unknown>} Handler
 */

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} value */
const recordOf = (value) => (isRecord(value) ? value : {});

/** @param {string} message */
const authError = (message) => new ChatRefusal(401, 5, message);

/**
 * @param {Response} res
 * @param {number} status
 * @param {unknown} body
 */
const sendJson = (res, status, body) => {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...CORS_HEADERS });
  res.end(JSON.stringify(body));
};

/**
 * @param {Response} res
 * @param {ChatRefusal} refusal
 */
const sendRefusal = (res, refusal) =>
  sendJson(res, refusal.status, {
    code: refusal.code,
    message: refusal.message,
    StatusCode: refusal.status,
    duration: '0.00ms',
    more_info: '',
  });

/**
 * @param {Request} req
 * @param {number} limit
 * @returns {Promise<Buffer>}
 */
const readBody = (req, limit) =>
  new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] || 0) > limit) {
      reject(new ChatRefusal(413, 4, `The body is larger than ${limit} bytes`));
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new ChatRefusal(413, 4, `The body is larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** @param {Request} req */
const readJson = async (req) => {
  const raw = (await readBody(req, JSON_LIMIT)).toString('utf8');
  if (!raw) return {};
  try {
    return recordOf(JSON.parse(raw));
  } catch {
    throw inputError('The body is not JSON');
  }
};

/** The origin the caller used, for the addresses of uploaded pictures. */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/;

/** @param {Request} req */
const originOf = (req) => {
  const host = String(req.headers.host || '');
  return `http://${HOST_HEADER.test(host) ? host : `${HOST}:${CHAT_PORT}`}`;
};

/**
 * The user a request acts as: a user token's own user (a `claimed` other user is refused), or
 * for a server token the `claimed` user, which it must name.
 * @param {Caller} caller
 * @param {unknown} claimed
 * @param {string} what
 */
const actingUser = (caller, claimed, what) => {
  if (caller.kind === 'user') {
    if (claimed !== undefined && claimed !== null && claimed !== '' && claimed !== caller.userId) {
      throw notAllowed(`The token's user may not ${what} as ${String(claimed)}`);
    }
    return caller.userId;
  }
  if (typeof claimed !== 'string' || !claimed) throw inputError(`Name the user who may ${what}`);
  return claimed;
};

/**
 * The channel, if the caller may see it (a member, or the server).
 * @param {Context} context
 * @returns {Channel}
 */
const visibleChannel = ({ state, caller, params: [type, id] }) => {
  const channel = state.channelOf(type, id);
  if (!channel) throw notFound(`Channel ${type}:${id} does not exist`);
  if (caller.kind === 'user' && !state.isMember(channel, caller.userId)) {
    throw notAllowed(`User ${caller.userId} is not a member of ${type}:${id}`);
  }
  return channel;
};

/**
 * The caller's own WebSocket connection named by `connection_id`, if any.
 * @param {Context} context
 */
const callerConnection = ({ state, caller, query }) => {
  const id = query.get('connection_id');
  const connection = id ? state.connectionOf(id) : undefined;
  return connection && caller.kind === 'user' && connection.userId === caller.userId
    ? connection
    : undefined;
};

/** @param {unknown} value */
const sortOf = (value) =>
  (Array.isArray(value) ? value : [])
    .filter(isRecord)
    .map((entry) => ({ field: String(entry.field), direction: Number(entry.direction) || 1 }));

/**
 * @param {unknown} value
 * @param {number} fallback
 * @param {number} max
 */
const countOf = (value, fallback, max) => {
  const number = Number(value ?? fallback);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
};

/** The picture formats accepted, by their first bytes. */
const PICTURE_FORMATS = [
  {
    type: 'image/png',
    test: (/** @type {Buffer} */ b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/jpeg',
    test: (/** @type {Buffer} */ b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    type: 'image/gif',
    test: (/** @type {Buffer} */ b) =>
      ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    test: (/** @type {Buffer} */ b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** What the service lets clients upload, as its app settings say. */
const APP_SETTINGS = {
  name: 'kivora-stand-in',
  file_upload_config: {
    allowed_file_extensions: [],
    blocked_file_extensions: [],
    allowed_mime_types: [],
    blocked_mime_types: [],
    size_limit: 0,
  },
  image_upload_config: {
    allowed_file_extensions: ['.png', '.jpg', '.jpeg', '.gif', '.webp'],
    blocked_file_extensions: [],
    allowed_mime_types: PICTURE_FORMATS.map(({ type }) => type),
    blocked_mime_types: [],
    size_limit: UPLOAD_LIMIT,
  },
  async_url_enrich_enabled: false,
  auto_translation_enabled: false,
};

/** @param {string} name */
const safeFileName = (name) => name.replace(/[^\w.-]+/g, '_').slice(-100) || 'picture';

/** @type {[string, RegExp, Handler][]} */
const ROUTES = [
  ['GET', /^\/app$/, () => ({ app: APP_SETTINGS })],
  [
    'GET',
    /^\/users$/,
    ({ state, query }) => {
      let payload;
      try {
        payload = recordOf(JSON.parse(query.get('payload') || '{}'));
      } catch {
        throw inputError('payload is not JSON');
      }
      return { users: state.findUsers(recordOf(payload.filter_conditions)) };
    },
  ],
  [
    'POST',
    /^\/users$/,
    ({ state, caller, body }) => {
      if (caller.kind !== 'server') throw notAllowed('Only the server may create users');
      const users = Object.values(recordOf(body.users)).map((user) =>
        state.upsertUser(recordOf(user)),
      );
      return { users: Object.fromEntries(users.map((user) => [user.id, user])) };
    },
  ],
  [
    'PATCH',
    /^\/users$/,
    ({ state, caller, body }) => {
      const changes = Array.isArray(body.users) ? body.users.map(recordOf) : [];
      const users = changes.map((change) => {
        const id = actingUser(caller, change.id, 'update a user');
        return state.updateUser(id, change);
      });
      return { users: Object.fromEntries(users.map((user) => [user.id, user])) };
    },
  ],
  [
    'POST',
    /^\/channels$/,
    (context) => {
      const { state, caller, body } = context;
      const viewer =
        caller.kind === 'user'
          ? caller.userId
          : typeof body.user_id === 'string'
            ? body.user_id
            : null;
      const offset = countOf(body.offset, 0, 10000);
      const limit = countOf(body.limit, 10, 30);
      const found = state
        .findChannels(viewer, recordOf(body.filter_conditions), sortOf(body.sort))
        .slice(offset, offset + limit);
      const connection = body.watch === true ? callerConnection(context) : undefined;
      if (connection) found.forEach((channel) => state.watch(connection, channel));
      const messageLimit = countOf(body.message_limit, 25, 300);
      return {
        channels: found.map((channel) =>
          state.channelState(channel, viewer, { messages: { limit: messageLimit } }),
        ),
      };
    },
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/query$/,
    (context) => {
      const { state, caller, body, params } = context;
      const [type, id] = params;
      const data = recordOf(body.data);
      let channel = state.channelOf(type, id);
      if (!channel) {
        if (!Array.isArray(data.members)) throw notFound(`Channel ${type}:${id} does not exist`);
        const members = data.members.map(String);
        const creator = actingUser(
          caller,
          data.created_by_id ?? recordOf(data.created_by).id,
          'create a channel',
        );
        if (!members.includes(creator)) {
          throw notAllowed('A channel can only be created with its creator as a member');
        }
        channel = state.getOrCreateChannel({ type, id, members, createdBy: creator, data });
      }
      channel = visibleChannel(context);
      const connection = body.watch === true ? callerConnection(context) : undefined;
      if (connection) state.watch(connection, channel);
      const viewer = caller.kind === 'user' ? caller.userId : null;
      return state.channelState(channel, viewer, { messages: recordOf(body.messages) });
    },
  ],
  [
    'PATCH',
    /^\/channels\/([\w-]+)\/([\w!-]+)$/,
    (context) => {
      // Members hold no "update-channel" capability here: only the app's server changes channels.
      if (context.caller.kind !== 'server')
        throw notAllowed('Only the server may update a channel');
      const channel = visibleChannel(context);
      const set = recordOf(context.body.set);
      return { channel: context.state.channelData(context.state.updateChannel(channel, set)) };
    },
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/message$/,
    (context) => {
      const { state, caller, body } = context;
      const channel = visibleChannel(context);
      const message = recordOf(body.message);
      const sender = actingUser(caller, message.user_id ?? recordOf(message.user).id, 'post');
      if (!state.isMember(channel, sender)) {
        throw notAllowed(`User ${sender} is not a member of ${channel.cid}`);
      }
      return { message: state.postMessage(channel, sender, message) };
    },
  ],
  [
    'GET',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/messages$/,
    (context) => {
      const channel = visibleChannel(context);
      const ids = String(context.query.get('ids') || '').split(',');
      return { messages: context.state.messagesIn(channel, ids) };
    },
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/read$/,
    (context) => {
      const { state, caller, body } = context;
      const channel = visibleChannel(context);
      const reader = actingUser(caller, body.user_id ?? recordOf(body.user).id, 'mark read');
      if (!state.isMember(channel, reader)) {
        throw notAllowed(`User ${reader} is not a member of ${channel.cid}`);
      }
      const messageId = typeof body.message_id === 'string' ? body.message_id : undefined;
      return { event: state.markRead(channel, reader, messageId) };
    },
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/event$/,
    (context) => {
      const { state, caller, body } = context;
      const channel = visibleChannel(context);
      if (caller.kind !== 'user') throw notAllowed('Typing is sent by a member');
      const event = recordOf(body.event);
      return { event: state.sendTyping(channel, caller.userId, String(event.type ?? '')) };
    },
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/stop-watching$/,
    (context) => {
      const channel = visibleChannel(context);
      const connection = callerConnection(context);
      if (connection) context.state.stopWatching(connection, channel);
      return {};
    },
  ],
  [
    'POST',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/image$/,
    async (context) => {
      const { state, caller, req } = context;
      const channel = visibleChannel(context);
      if (caller.kind !== 'user') throw notAllowed('Pictures are uploaded by a member');
      const body = await readBody(req, UPLOAD_LIMIT);
      let form;
      try {
        form = await new Request('http://chat.local/', {
          method: 'POST',
          headers: { 'content-type': String(req.headers['content-type'] || '') },
          body: new Uint8Array(body),
        }).formData();
      } catch {
        throw inputError('The upload is not a multipart form');
      }
      const file = form.get('file');
      if (!file || typeof file === 'string') throw inputError('The form has no part "file"');
      const bytes = Buffer.from(await file.arrayBuffer());
      const format = PICTURE_FORMATS.find(({ test }) => test(bytes));
      if (!format) throw inputError('Only PNG, JPEG, GIF and WebP pictures can be uploaded');
      const name = safeFileName(file.name || 'picture');
      const id = state.addUpload({
        name,
        contentType: format.type,
        body: bytes,
        cid: channel.cid,
        userId: caller.userId,
      });
      const url = `${originOf(req)}/uploads/${id}/${encodeURIComponent(name)}`;
      return { file: url, thumb_url: url };
    },
  ],
  [
    'DELETE',
    /^\/channels\/([\w-]+)\/([\w!-]+)\/image$/,
    (context) => {
      visibleChannel(context);
      const match = /\/uploads\/([\w-]+)\//.exec(String(context.query.get('url') || ''));
      if (match && context.caller.kind === 'user') {
        context.state.removeUpload(match[1], context.caller.userId);
      }
      return {};
    },
  ],
  [
    'GET',
    /^\/messages\/([\w-]+)$/,
    ({ state, caller, params: [messageId] }) => {
      const viewer = caller.kind === 'user' ? caller.userId : null;
      const { channel, message } = state.messageById(messageId, viewer);
      if (viewer !== null && !state.isMember(channel, viewer)) {
        throw notFound(`Message ${messageId} does not exist`);
      }
      return { message };
    },
  ],
  [
    'POST',
    /^\/messages\/([\w-]+)\/reaction$/,
    ({ state, caller, body, params: [messageId] }) => {
      const reaction = recordOf(body.reaction);
      const userId = actingUser(caller, reaction.user_id ?? body.user_id, 'react');
      return state.addReaction(messageId, userId, reaction, body.enforce_unique === true);
    },
  ],
  [
    'DELETE',
    /^\/messages\/([\w-]+)\/reaction\/([\w-]+)$/,
    ({ state, caller, query, params: [messageId, type] }) =>
      state.removeReaction(
        messageId,
        actingUser(caller, query.get('user_id'), 'remove a reaction'),
        type,
      ),
  ],
  [
    'GET',
    /^\/messages\/([\w-]+)\/reactions$/,
    ({ state, caller, query, params: [messageId] }) => ({
      reactions: state.reactionsOf(messageId, caller.kind === 'user' ? caller.userId : null, {
        limit: countOf(query.get('limit'), 25, 300),
        offset: countOf(query.get('offset'), 0, 10000),
      }),
    }),
  ],
  [
    'POST',
    /^\/messages\/([\w-]+)\/reactions$/,
    ({ state, caller, body, params: [messageId] }) => {
      const filter = recordOf(body.filter);
      const type = recordOf(filter.type).$eq ?? filter.type;
      return {
        reactions: state.reactionsOf(messageId, caller.kind === 'user' ? caller.userId : null, {
          type: typeof type === 'string' ? type : undefined,
          limit: countOf(body.limit, 25, 300),
        }),
      };
    },
  ],
  [
    'DELETE',
    /^\/messages\/([\w-]+)$/,
    ({ state, caller, query, params: [messageId] }) => ({
      message: state.deleteMessage(
        messageId,
        caller.kind === 'user' ? caller.userId : null,
        query.get('hard') === 'true',
      ),
    }),
  ],
  [
    'POST',
    /^\/devices$/,
    ({ state, caller, body }) => {
      state.addDevice(actingUser(caller, body.user_id, 'register a device'), body);
      return {};
    },
  ],
  [
    'DELETE',
    /^\/devices$/,
    ({ state, caller, query }) => {
      const id = query.get('id');
      if (!id) throw inputError('Name the device to remove');
      state.removeDevice(actingUser(caller, query.get('user_id'), 'remove a device'), id);
      return {};
    },
  ],
  [
    'GET',
    /^\/devices$/,
    ({ state, caller, query }) => ({
      devices: state.listDevices(actingUser(caller, query.get('user_id'), 'list devices')),
    }),
  ],
];

/**
 * Whom the request's token speaks for.
 * @param {string | undefined} apiKey the request's API key
 * @param {unknown} token
 * @param {unknown} authType
 * @param {string} expectedKey
 * @returns {Caller}
 */
const callerOf = (apiKey, token, authType, expectedKey) => {
  if (apiKey !== expectedKey) throw authError('api_key is not valid');
  if (authType !== 'jwt') throw authError('Only token authentication is supported');
  const caller = verifyChatToken(token);
  if (!caller) throw authError('The token is missing, malformed or not signed by this app');
  return caller;
};

/**
 * @param {Response} res
 * @param {ChatState} state
 * @param {string} uploadId
 */
const servePicture = (res, state, uploadId) => {
  const upload = state.uploadOf(uploadId);
  if (!upload) {
    sendRefusal(res, notFound('No such picture'));
    return;
  }
  res.writeHead(200, {
    'content-type': upload.contentType,
    'content-length': upload.body.length,
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'",
    'cache-control': 'private, max-age=3600',
    'access-control-allow-origin': '*',
  });
  res.end(upload.body);
};

const wait = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The chat service over the state: a request handler, an upgrade handler for the WebSocket and
 * a function that closes every open connection.
 * @param {{ apiKey?: string, state?: ChatState, idleMs?: number,
 *   faults?: import('../faults.mjs').FaultSwitch }} [options]
 *   faults: the switch whose "chat" rules the service plays (none by default)
 */
export const createChatService = ({
  apiKey = DEFAULT_API_KEY,
  state = chatState,
  idleMs = IDLE_MS,
  faults = createFaultSwitch([]),
} = {}) => {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  /** The address each open connection was made to, for the faults that hit it. */
  const socketUrls = new WeakMap();

  // A dropped "/connect" cuts the open connections as a lost line would: no closing handshake.
  const stopCutting = faults.onChange(() => {
    sockets.clients.forEach((socket) => {
      const url = socketUrls.get(socket);
      if (socket.readyState !== socket.OPEN) return;
      if (url && faults.take('chat', url, ['drop'])) socket.terminate();
    });
  });

  /**
   * @param {Request} req
   * @param {Response} res
   */
  const handleRequest = async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    try {
      const url = new URL(req.url || '/', 'http://chat.local');
      if (req.method === 'POST' && url.pathname === '/dev/conference') {
        sendJson(res, 200, sendConference(state, await readJson(req)));
        return;
      }
      if (await handleFaultControl(faults, req, res, url, () => readFields(req))) return;
      const fault = faults.take('chat', url);
      if (fault && (await applyFault(fault, req, res))) return;
      const picture = /^\/uploads\/([\w-]+)\/[^/]+$/.exec(url.pathname);
      if (req.method === 'GET' && picture) {
        servePicture(res, state, picture[1]);
        return;
      }
      const caller = callerOf(
        url.searchParams.get('api_key') ?? undefined,
        req.headers.authorization,
        req.headers['stream-auth-type'],
        apiKey,
      );
      // The client names its user on every request; it must be the token's.
      const named = url.searchParams.get('user_id');
      if (caller.kind === 'user' && named && named !== caller.userId) {
        throw notAllowed(`The token's user may not act as ${named}`);
      }
      for (const [method, pattern, handle] of ROUTES) {
        const match = req.method === method && pattern.exec(url.pathname);
        if (!match) continue;
        const isUpload = url.pathname.endsWith('/image') && method === 'POST';
        const body = ['POST', 'PATCH'].includes(method) && !isUpload ? await readJson(req) : {};
        const answer = await handle({
          caller,
          query: url.searchParams,
          body,
          params: match.slice(1),
          req,
          state,
        });
        sendJson(res, 200, { ...answer, duration: '0.00ms' });
        return;
      }
      throw notFound(`No route ${req.method} ${url.pathname}`);
    } catch (error) {
      if (error instanceof ChatRefusal) {
        sendRefusal(res, error);
        return;
      }
      console.error('[stand-in chat]', error);
      sendJson(res, 500, { code: -1, message: String(error), StatusCode: 500 });
    }
  };

  /**
   * One connection of a user: the handshake, the health checks and the events.
   * @param {import('ws').WebSocket} socket
   * @param {URL} url
   * @param {boolean} malformed whether a frame that is not JSON comes first (a fault)
   */
  const serveSocket = (socket, url, malformed) => {
    socketUrls.set(socket, url);
    /** @param {Record<string, unknown>} event */
    const send = (event) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
    };
    if (malformed) socket.send('{"type": "health.check", ');
    let connection;
    try {
      const caller = callerOf(
        url.searchParams.get('api_key') ?? undefined,
        url.searchParams.get('authorization'),
        url.searchParams.get('stream-auth-type'),
        apiKey,
      );
      if (caller.kind !== 'user') throw authError('A connection needs a user token');
      let payload;
      try {
        payload = recordOf(JSON.parse(url.searchParams.get('json') || '{}'));
      } catch {
        throw inputError('json is not JSON');
      }
      const details = recordOf(payload.user_details);
      if (payload.user_id !== caller.userId || (details.id ?? caller.userId) !== caller.userId) {
        throw notAllowed("The connection's user must be the token's user");
      }
      state.upsertUser({ ...details, id: caller.userId });
      if (isRecord(payload.device)) state.addDevice(caller.userId, recordOf(payload.device));
      connection = state.connect(caller.userId, send);
    } catch (error) {
      const refusal =
        error instanceof ChatRefusal ? error : new ChatRefusal(500, -1, String(error));
      send({
        error: {
          code: refusal.code,
          message: refusal.message,
          StatusCode: refusal.status,
          duration: '',
          more_info: '',
        },
      });
      socket.close(WS_REFUSED, 'refused');
      return;
    }
    const open = connection;
    const healthCheck = () => ({
      type: 'health.check',
      connection_id: open.id,
      cid: '*',
      me: state.ownUser(open.userId),
      created_at: state.now(),
    });
    /** @type {NodeJS.Timeout | undefined} */
    let idle;
    const stillThere = () => {
      clearTimeout(idle);
      idle = setTimeout(() => socket.close(WS_GOING_AWAY, 'idle'), idleMs);
    };
    stillThere();
    socket.on('message', (data) => {
      stillThere();
      let frames;
      try {
        frames = JSON.parse(String(data));
      } catch {
        return;
      }
      const asked = Array.isArray(frames) ? frames : [frames];
      if (asked.some((frame) => isRecord(frame) && frame.type === 'health.check')) {
        send(healthCheck());
      }
    });
    socket.on('close', () => {
      clearTimeout(idle);
      state.closeConnection(open);
    });
    send(healthCheck());
  };

  /**
   * @param {Request} req
   * @param {import('node:stream').Duplex} socket
   * @param {Buffer} head
   */
  const handleUpgrade = async (req, socket, head) => {
    const url = new URL(req.url || '/', 'http://chat.local');
    if (url.pathname !== '/connect') {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    const fault = faults.take('chat', url);
    switch (fault?.kind) {
      case 'drop':
        socket.destroy();
        return;
      case 'serverError':
        socket.end('HTTP/1.1 500 Internal Server Error\r\ncontent-length: 0\r\n\r\n');
        return;
      case 'slow':
        await wait(fault.delayMs ?? SLOW_DEFAULT_MS);
        if (socket.destroyed) return;
        break;
    }
    sockets.handleUpgrade(req, socket, head, (ws) =>
      serveSocket(ws, url, fault?.kind === 'malformedJson'),
    );
  };

  /** Ends every open connection (the service is stopping). */
  const closeAll = () => {
    stopCutting();
    sockets.clients.forEach((socket) => socket.terminate());
  };

  return { handleRequest, handleUpgrade, closeAll };
};

/**
 * Puts the chat service on an HTTP server.
 * @param {import('node:http').Server} server
 * @param {ReturnType<typeof createChatService>} service
 */
export const attachChatService = (server, service) => {
  server.on('request', (req, res) => void service.handleRequest(req, res));
  server.on('upgrade', (req, socket, head) => void service.handleUpgrade(req, socket, head));
};

/**
 * Starts the chat service alone, with its support agent; resolves with its origin and a stop
 * function.
 * @param {{ port?: number, host?: string, state?: ChatState, apiKey?: string,
 *   agentDelayMs?: number | null, faults?: import('../faults.mjs').FaultSwitch }} [options]
 *   faults: by default a switch set from KIVORA_DEV_FAULTS
 */
export const startChatStandIn = ({
  port = 0,
  host = HOST,
  state = chatState,
  apiKey,
  agentDelayMs = null,
  faults = createFaultSwitch(),
} = {}) =>
  new Promise((resolve, reject) => {
    const service = createChatService({ apiKey, state, faults });
    const server = createServer();
    attachChatService(server, service);
    const stopAgent = startSupportAgent(state, { delayMs: agentDelayMs });
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      const stop = () =>
        new Promise((done) => {
          stopAgent();
          service.closeAll();
          server.closeAllConnections();
          server.close(() => done(undefined));
        });
      resolve({ origin: `http://${host}:${address.port}`, port: address.port, stop });
    });
  });

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = await startChatStandIn({
    port: CHAT_PORT,
    agentDelayMs: agentDelayOf(process.env.KIVORA_DEV_CHAT_AGENT_MS),
  });
  console.log(`Stand-in chat service: ${started.origin}`);
  const stop = () => started.stop().then(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}
