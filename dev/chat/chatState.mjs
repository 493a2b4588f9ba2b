// In-memory state of the stand-in chat service: users, channels with their members, messages
// and read state, push devices, uploaded pictures and the open connections that events go to.
// One per process, shared by the chat endpoints, the support agent and the stand-in back office
// (which makes each customer's support channel ready when it hands out a chat token).
import { randomUUID } from 'node:crypto';

import { seedChat } from './chatSeed.mjs';

export const SUPPORT_GROUP_ID = 'kivora-customer-support';
export const SUPPORT_GROUP_NAME = 'Kivora - Chăm sóc khách hàng';

const CHANNEL_TYPES = new Set(['messaging']);
const MAX_TEXT = 5000;
const MAX_ATTACHMENTS = 30;
const MAX_USER_DATA = 5 * 1024;
const MESSAGE_ID = /^[\w-]{1,255}$/;
const REACTION_TYPE = /^[\w-]{1,30}$/;
/** How many of a message's newest reactions its record carries, as the hosted service does. */
const LATEST_REACTIONS = 10;
const MAX_REACTIONS_PAGE = 300;
/** The events a member may send into a channel. */
const TYPING_EVENTS = new Set(['typing.start', 'typing.stop']);

/** Fields of a user that only the chat service sets. */
const RESERVED_USER_FIELDS = new Set([
  'role',
  'teams',
  'banned',
  'shadow_banned',
  'online',
  'invisible',
  'created_at',
  'updated_at',
  'last_active',
  'deactivated_at',
  'deleted_at',
  'revoke_tokens_issued_before',
  'total_unread_count',
  'unread_channels',
  'unread_count',
  'unread_threads',
  'devices',
  'mutes',
  'channel_mutes',
  'blocked_user_ids',
  'push_notifications',
  'privacy_settings',
]);

/** What the client needs of a channel type's configuration. */
const CHANNEL_CONFIG = {
  name: 'messaging',
  typing_events: true,
  read_events: true,
  delivery_events: false,
  connect_events: true,
  search: false,
  reactions: true,
  replies: false,
  quotes: false,
  mutes: false,
  uploads: true,
  url_enrichment: false,
  shared_locations: false,
  max_message_length: MAX_TEXT,
  commands: [],
};

/** What a member may do in a channel of the stand-in. */
const OWN_CAPABILITIES = [
  'connect-events',
  'delete-own-message',
  'read-events',
  'send-message',
  'send-reaction',
  'send-typing-events',
  'typing-events',
  'upload-file',
];

/** A request the chat service refuses, with the status and error code it answers. */
export class ChatRefusal extends Error {
  /**
   * @param {number} status
   * @param {number} code
   * @param {string} message
   */
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

/** @param {string} message */
export const inputError = (message) => new ChatRefusal(400, 4, message);
/** @param {string} message */
export const notAllowed = (message) => new ChatRefusal(403, 17, message);
/** @param {string} message */
export const notFound = (message) => new ChatRefusal(404, 16, message);

/**
 * @typedef {Record<string, unknown> & { id: string }} UserRecord
 * @typedef {{ id: string, push_provider: string, push_provider_name?: string, user_id: string,
 *   created_at: string }} Device
 * @typedef {{ last_read: string, last_read_message_id?: string, unread_messages: number }} ReadState
 * @typedef {{ id: string, text: string, attachments: Record<string, unknown>[], user_id: string,
 *   cid: string, type: 'regular' | 'deleted', created_at: string, updated_at: string,
 *   deleted_at?: string, reactions?: Reaction[] }} StoredMessage
 * @typedef {{ type: string, user_id: string, message_id: string, score: number,
 *   created_at: string, updated_at: string }} Reaction
 * @typedef {{ type: string, id: string, cid: string, createdBy: string, createdAt: string,
 *   updatedAt: string, lastMessageAt: string | null, members: string[],
 *   memberSince: Map<string, string>, messages: StoredMessage[], reads: Map<string, ReadState>,
 *   data: Record<string, unknown> }} Channel
 * @typedef {Record<string, unknown> & { type: string }} ChatEvent
 * @typedef {{ id: string, userId: string, watching: Set<string>,
 *   send: (event: ChatEvent) => void }} Connection
 * @typedef {{ id: string, name: string, contentType: string, body: Buffer, cid: string,
 *   userId: string }} Upload
 * @typedef {{ field: string, direction: number }} SortField
 * @typedef {(channel: Channel, message: StoredMessage) => void} MessageListener
 */

/**
 * @param {unknown} value
 * @returns {value is Record<string, unknown>}
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * @param {string[]} a
 * @param {string[]} b
 */
const sameMembers = (a, b) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * Condition of a filter field: a value, `{ $eq }` or `{ $in }`.
 * @param {unknown} condition
 * @param {(value: unknown) => boolean} test
 * @param {string} field
 */
const matchesCondition = (condition, test, field) => {
  if (!isRecord(condition)) return test(condition);
  const keys = Object.keys(condition);
  if (keys.length === 1 && keys[0] === '$eq') return test(condition.$eq);
  if (keys.length === 1 && keys[0] === '$in' && Array.isArray(condition.$in)) {
    return condition.$in.some(test);
  }
  throw inputError(`The filter of ${field} uses an operator this service does not know`);
};

/**
 * @param {{ seed?: (state: ChatState) => void }} [options]
 */
export const createChatState = ({ seed } = {}) => {
  /** @type {Map<string, UserRecord & { created_at: string, updated_at: string, last_active?: string }>} */
  const users = new Map();
  /** @type {Map<string, Channel>} */
  const channels = new Map();
  /** @type {Map<string, Map<string, Device>>} */
  const devices = new Map();
  /** @type {Map<string, Upload>} */
  const uploads = new Map();
  /** @type {Map<string, Connection>} */
  const connections = new Map();
  /** @type {Set<MessageListener>} */
  const messageListeners = new Set();
  /**
   * Users connected from somewhere this process does not serve: the support desk, whose people
   * answer from their own client while the stand-in's agent answers for them.
   * @type {Set<string>}
   */
  const connectedElsewhere = new Set();
  let lastTime = 0;

  /** Strictly increasing times, so that messages sent in one millisecond keep their order. */
  const now = () => {
    lastTime = Math.max(Date.now(), lastTime + 1);
    return new Date(lastTime).toISOString();
  };

  // Users

  /** @param {string} id */
  const isOnline = (id) =>
    connectedElsewhere.has(id) || [...connections.values()].some((c) => c.userId === id);

  /**
   * A user as others see them.
   * @param {string} id
   * @returns {Record<string, unknown> & { id: string, online: boolean }}
   */
  const userView = (id) => {
    const user = users.get(id);
    if (!user) return { id, role: 'user', banned: false, online: false };
    return { ...user, role: 'user', banned: false, online: isOnline(id) };
  };

  /** @param {string} id */
  const hasUser = (id) => users.has(id);

  /**
   * The custom fields of a record a client may set.
   * @param {Record<string, unknown>} record
   */
  const customFields = (record) =>
    Object.fromEntries(
      Object.entries(record).filter(([key]) => key !== 'id' && !RESERVED_USER_FIELDS.has(key)),
    );

  /**
   * Replaces the user's custom fields.
   * @param {string} id
   * @param {Record<string, unknown>} fields
   */
  const storeUser = (id, fields) => {
    if (JSON.stringify(fields).length > MAX_USER_DATA) {
      throw inputError(`The data of user ${id} is larger than ${MAX_USER_DATA} bytes`);
    }
    const time = now();
    const existing = users.get(id);
    users.set(id, {
      ...fields,
      id,
      created_at: existing?.created_at ?? time,
      updated_at: time,
      ...(existing?.last_active ? { last_active: existing.last_active } : {}),
    });
  };

  /**
   * Creates the user or updates the fields given.
   * @param {Record<string, unknown>} record
   */
  const upsertUser = (record) => {
    const id = typeof record.id === 'string' ? record.id : '';
    if (!id) throw inputError('A user needs an id');
    storeUser(id, { ...customFields(users.get(id) ?? { id }), ...customFields(record) });
    return userView(id);
  };

  /**
   * Users whose connections should hear about a change of this user: the user and everyone who
   * shares a channel with them.
   * @param {string} id
   */
  const contactsOf = (id) => {
    const contacts = new Set([id]);
    for (const channel of channels.values()) {
      if (channel.members.includes(id)) channel.members.forEach((member) => contacts.add(member));
    }
    return contacts;
  };

  /**
   * @param {Iterable<string>} userIds
   * @param {(userId: string) => ChatEvent} makeEvent
   */
  const sendToUsers = (userIds, makeEvent) => {
    const recipients = new Set(userIds);
    for (const connection of connections.values()) {
      if (recipients.has(connection.userId)) connection.send(makeEvent(connection.userId));
    }
  };

  /**
   * Partial update: `set` fields are written, `unset` fields removed.
   * @param {string} id
   * @param {{ set?: unknown, unset?: unknown }} change
   */
  const updateUser = (id, { set, unset }) => {
    const user = users.get(id);
    if (!user) throw notFound(`User ${id} does not exist`);
    const fields = customFields(user);
    Object.assign(fields, customFields(isRecord(set) ? set : {}));
    if (Array.isArray(unset)) unset.forEach((key) => delete fields[String(key)]);
    storeUser(id, fields);
    const view = userView(id);
    const time = now();
    sendToUsers(contactsOf(id), () => ({ type: 'user.updated', user: view, created_at: time }));
    return view;
  };

  /**
   * Users by id, for a query with `id: { $eq }` or `id: { $in }`.
   * @param {Record<string, unknown>} filter
   */
  const findUsers = (filter) => {
    const fields = Object.keys(filter);
    if (fields.some((field) => field !== 'id')) {
      throw inputError('Users can only be queried by id here');
    }
    return [...users.keys()]
      .filter((id) => matchesCondition(filter.id, (value) => value === id, 'id'))
      .map(userView);
  };

  // Unread counts and devices

  /** @param {string} userId */
  const unreadOf = (userId) => {
    let total = 0;
    let unreadChannels = 0;
    for (const channel of channels.values()) {
      const count = channel.reads.get(userId)?.unread_messages ?? 0;
      total += count;
      if (count > 0) unreadChannels += 1;
    }
    return { total_unread_count: total, unread_channels: unreadChannels };
  };

  /** @param {string} userId */
  const devicesOf = (userId) => {
    let list = devices.get(userId);
    if (!list) {
      list = new Map();
      devices.set(userId, list);
    }
    return list;
  };

  /**
   * Registers the device for the user; a device pushes for one user only, so another user's
   * registration of it ends.
   * @param {string} userId
   * @param {Record<string, unknown>} device
   */
  const addDevice = (userId, device) => {
    if (typeof device.id !== 'string' || !device.id) throw inputError('A device needs an id');
    if (!['firebase', 'apn', 'huawei', 'xiaomi'].includes(String(device.push_provider))) {
      throw inputError('A device needs a known push_provider');
    }
    for (const [owner, list] of devices) if (owner !== userId) list.delete(device.id);
    devicesOf(userId).set(device.id, {
      id: device.id,
      push_provider: String(device.push_provider),
      ...(typeof device.push_provider_name === 'string'
        ? { push_provider_name: device.push_provider_name }
        : {}),
      user_id: userId,
      created_at: now(),
    });
  };

  /**
   * @param {string} userId
   * @param {string} id
   */
  const removeDevice = (userId, id) => devicesOf(userId).delete(id);

  /** @param {string} userId */
  const listDevices = (userId) => [...devicesOf(userId).values()];

  /**
   * The connected user's own record, as the connection's first event carries it.
   * @param {string} userId
   */
  const ownUser = (userId) => {
    const unread = unreadOf(userId);
    return {
      ...userView(userId),
      ...unread,
      unread_count: unread.total_unread_count,
      unread_threads: 0,
      invisible: false,
      devices: listDevices(userId),
      mutes: [],
      channel_mutes: [],
      blocked_user_ids: [],
    };
  };

  // Channels

  /**
   * @param {string} type
   * @param {string} id
   */
  const channelOf = (type, id) => channels.get(`${type}:${id}`);

  /**
   * @param {Channel} channel
   * @param {string} userId
   */
  const isMember = (channel, userId) => channel.members.includes(userId);

  /** @param {Channel} channel */
  const watcherCount = (channel) =>
    new Set(
      [...connections.values()].filter((c) => c.watching.has(channel.cid)).map((c) => c.userId),
    ).size;

  /** @param {Channel} channel */
  const channelData = (channel) => ({
    ...channel.data,
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    created_by: userView(channel.createdBy),
    created_at: channel.createdAt,
    updated_at: channel.updatedAt,
    last_message_at: channel.lastMessageAt ?? undefined,
    member_count: channel.members.length,
    frozen: false,
    disabled: false,
    hidden: false,
    config: CHANNEL_CONFIG,
    own_capabilities: OWN_CAPABILITIES,
  });

  /**
   * @param {Channel} channel
   * @param {string} userId
   */
  const memberView = (channel, userId) => ({
    user_id: userId,
    user: userView(userId),
    created_at: channel.memberSince.get(userId),
    updated_at: channel.memberSince.get(userId),
    role: userId === channel.createdBy ? 'owner' : 'member',
    channel_role: userId === channel.createdBy ? 'channel_moderator' : 'channel_member',
    banned: false,
    shadow_banned: false,
    notifications_muted: false,
  });

  /** @param {Reaction} reaction */
  const reactionView = (reaction) => ({ ...reaction, user: userView(reaction.user_id) });

  /**
   * The reactions of a message in the fields the hosted service gives them.
   * @param {Reaction[]} reactions
   * @param {string | null} viewerId whose own reactions to give (none for the server or an event)
   */
  const reactionFields = (reactions, viewerId) => {
    /** @type {Record<string, number>} */
    const counts = {};
    /** @type {Record<string, number>} */
    const scores = {};
    /** @type {Record<string, { count: number, sum_scores: number, first_reaction_at: string,
     *   last_reaction_at: string }>} */
    const groups = {};
    for (const reaction of reactions) {
      counts[reaction.type] = (counts[reaction.type] ?? 0) + 1;
      scores[reaction.type] = (scores[reaction.type] ?? 0) + reaction.score;
      const group = groups[reaction.type];
      groups[reaction.type] = group
        ? {
            count: group.count + 1,
            sum_scores: group.sum_scores + reaction.score,
            first_reaction_at: group.first_reaction_at,
            last_reaction_at: reaction.created_at,
          }
        : {
            count: 1,
            sum_scores: reaction.score,
            first_reaction_at: reaction.created_at,
            last_reaction_at: reaction.created_at,
          };
    }
    const newestFirst = [...reactions].reverse();
    return {
      latest_reactions: newestFirst.slice(0, LATEST_REACTIONS).map(reactionView),
      own_reactions: viewerId
        ? newestFirst.filter((reaction) => reaction.user_id === viewerId).map(reactionView)
        : [],
      reaction_counts: counts,
      reaction_scores: scores,
      reaction_groups: groups,
    };
  };

  /**
   * @param {StoredMessage} message
   * @param {string | null} [viewerId]
   */
  const messageView = ({ reactions = [], ...message }, viewerId = null) => ({
    ...message,
    user: userView(message.user_id),
    html: '',
    mentioned_users: [],
    ...reactionFields(reactions, viewerId),
    reply_count: 0,
    silent: false,
    shadowed: false,
    pinned: false,
  });

  /**
   * The newest `limit` messages, or those before / after a message id.
   * @param {Channel} channel
   * @param {{ limit?: unknown, id_lt?: unknown, id_gt?: unknown }} [paging]
   */
  const pageOfMessages = (channel, paging = {}) => {
    const limit = Math.min(Math.max(Number(paging.limit ?? 25) || 0, 0), 300);
    const { messages } = channel;
    if (typeof paging.id_gt === 'string') {
      const index = messages.findIndex((m) => m.id === paging.id_gt);
      return messages.slice(index + 1, index + 1 + limit);
    }
    let end = messages.length;
    if (typeof paging.id_lt === 'string') {
      const index = messages.findIndex((m) => m.id === paging.id_lt);
      end = index < 0 ? messages.length : index;
    }
    return messages.slice(Math.max(end - limit, 0), end);
  };

  /**
   * A channel as a query answers it for the viewer (a member, or the server).
   * @param {Channel} channel
   * @param {string | null} viewerId
   * @param {{ messages?: { limit?: unknown, id_lt?: unknown, id_gt?: unknown } }} [options]
   */
  const channelState = (channel, viewerId, options = {}) => {
    const watchers = [...connections.values()]
      .filter((c) => c.watching.has(channel.cid))
      .map((c) => c.userId);
    return {
      channel: channelData(channel),
      members: channel.members.map((userId) => memberView(channel, userId)),
      membership: viewerId && isMember(channel, viewerId) ? memberView(channel, viewerId) : null,
      messages: pageOfMessages(channel, options.messages).map((message) =>
        messageView(message, viewerId),
      ),
      pinned_messages: [],
      read: channel.members.map((userId) => ({
        user: userView(userId),
        ...(channel.reads.get(userId) ?? { last_read: channel.createdAt, unread_messages: 0 }),
      })),
      watchers: [...new Set(watchers)].map(userView),
      watcher_count: watcherCount(channel),
    };
  };

  /**
   * The channel's members' connections: watchers get `event`, the others `notification`.
   * @param {Channel} channel
   * @param {(userId: string) => ChatEvent} event
   * @param {((userId: string) => ChatEvent) | null} [notification]
   */
  const sendToChannel = (channel, event, notification = null) => {
    for (const connection of connections.values()) {
      if (connection.watching.has(channel.cid)) connection.send(event(connection.userId));
      else if (notification && isMember(channel, connection.userId)) {
        connection.send(notification(connection.userId));
      }
    }
  };

  /**
   * What every channel event starts with; members also learn their unread counts.
   * @param {Channel} channel
   * @param {string} type
   * @param {string} recipientId
   * @param {string} time
   */
  const channelEvent = (channel, type, recipientId, time) => ({
    type,
    cid: channel.cid,
    channel_id: channel.id,
    channel_type: channel.type,
    created_at: time,
    ...(isMember(channel, recipientId) ? unreadOf(recipientId) : {}),
  });

  /**
   * Gets the channel, or creates it with the given members when it does not exist.
   * @param {{ type: string, id: string, members: string[], createdBy: string,
   *   data?: Record<string, unknown> }} wanted
   */
  const getOrCreateChannel = ({ type, id, members, createdBy, data = {} }) => {
    const existing = channelOf(type, id);
    if (existing) return existing;
    if (!CHANNEL_TYPES.has(type)) throw notFound(`Channel type ${type} does not exist`);
    const memberIds = [...new Set(members)];
    const unknown = memberIds.filter((userId) => !users.has(userId));
    if (unknown.length > 0) {
      throw inputError(`The following users don't exist: ${unknown.join(', ')}`);
    }
    const time = now();
    /** @type {Channel} */
    const channel = {
      type,
      id,
      cid: `${type}:${id}`,
      createdBy,
      createdAt: time,
      updatedAt: time,
      lastMessageAt: null,
      members: memberIds,
      memberSince: new Map(memberIds.map((userId) => [userId, time])),
      messages: [],
      reads: new Map(memberIds.map((userId) => [userId, { last_read: time, unread_messages: 0 }])),
      data: customChannelData(data),
    };
    channels.set(channel.cid, channel);
    sendToUsers(
      memberIds.filter((userId) => userId !== createdBy),
      (userId) => ({
        ...channelEvent(channel, 'notification.added_to_channel', userId, time),
        channel: channelData(channel),
        member: memberView(channel, userId),
      }),
    );
    return channel;
  };

  /**
   * The custom data of a channel (the members and the creator are set by the service).
   * @param {Record<string, unknown>} data
   */
  const customChannelData = (data) =>
    Object.fromEntries(
      Object.entries(data).filter(
        ([key]) =>
          ![
            'members',
            'created_by',
            'created_by_id',
            'id',
            'type',
            'cid',
            'config',
            'own_capabilities',
          ].includes(key),
      ),
    );

  /**
   * Sets custom fields of a channel and tells its members (the back office changes channels).
   * @param {Channel} channel
   * @param {Record<string, unknown>} set
   */
  const updateChannel = (channel, set) => {
    Object.assign(channel.data, customChannelData(set));
    const time = now();
    channel.updatedAt = time;
    const event = (/** @type {string} */ userId) => ({
      ...channelEvent(channel, 'channel.updated', userId, time),
      channel: channelData(channel),
    });
    sendToChannel(channel, event, event);
    return channel;
  };

  /**
   * @param {Channel} channel
   * @param {Record<string, unknown>} filter
   * @returns {boolean}
   */
  const matchesFilter = (channel, filter) =>
    Object.entries(filter).every(([field, condition]) => {
      switch (field) {
        case '$and':
          return (
            Array.isArray(condition) && condition.every((part) => matchesFilter(channel, part))
          );
        case '$or':
          return Array.isArray(condition) && condition.some((part) => matchesFilter(channel, part));
        case 'type':
        case 'id':
        case 'cid':
          return matchesCondition(condition, (value) => value === channel[field], field);
        case 'created_by_id':
          return matchesCondition(condition, (value) => value === channel.createdBy, field);
        case 'members':
          if (isRecord(condition) && '$eq' in condition) {
            return (
              Array.isArray(condition.$eq) &&
              sameMembers(condition.$eq.map(String), channel.members)
            );
          }
          return matchesCondition(
            condition,
            (value) => typeof value === 'string' && channel.members.includes(value),
            field,
          );
        default:
          throw inputError(`Channels can't be filtered by ${field} here`);
      }
    });

  /** @param {Channel} channel */
  const lastUpdated = (channel) => channel.lastMessageAt ?? channel.createdAt;

  /**
   * @param {Channel} channel
   * @param {string} field
   */
  const sortValue = (channel, field) => {
    switch (field) {
      case 'last_message_at':
        return channel.lastMessageAt ?? '';
      case 'created_at':
        return channel.createdAt;
      case 'updated_at':
        return channel.updatedAt;
      case 'last_updated':
        return lastUpdated(channel);
      default:
        throw inputError(`Channels can't be sorted by ${field} here`);
    }
  };

  /**
   * The channels matching the filter that the viewer (null: the server) may see, in the given
   * order; by default the most recently updated first.
   * @param {string | null} viewerId
   * @param {Record<string, unknown>} filter
   * @param {SortField[]} [sort]
   */
  const findChannels = (viewerId, filter, sort = []) => {
    const order = sort.length > 0 ? sort : [{ field: 'last_updated', direction: -1 }];
    return [...channels.values()]
      .filter((channel) => viewerId === null || isMember(channel, viewerId))
      .filter((channel) => matchesFilter(channel, filter))
      .sort((a, b) => {
        for (const { field, direction } of order) {
          const left = sortValue(a, field);
          const right = sortValue(b, field);
          if (left !== right) return (left < right ? -1 : 1) * (direction < 0 ? -1 : 1);
        }
        return 0;
      });
  };

  // Messages and read state

  /**
   * @param {Channel} channel
   * @param {string} userId
   * @param {string} time
   * @param {string} [messageId]
   */
  const setRead = (channel, userId, time, messageId) => {
    channel.reads.set(userId, {
      last_read: time,
      ...(messageId ? { last_read_message_id: messageId } : {}),
      unread_messages: 0,
    });
  };

  /** @param {unknown} attachments */
  const checkedAttachments = (attachments) => {
    if (attachments === undefined || attachments === null) return [];
    if (!Array.isArray(attachments) || attachments.some((item) => !isRecord(item))) {
      throw inputError('attachments must be a list of records');
    }
    if (attachments.length > MAX_ATTACHMENTS) {
      throw inputError(`A message can carry at most ${MAX_ATTACHMENTS} attachments`);
    }
    return /** @type {Record<string, unknown>[]} */ (structuredClone(attachments));
  };

  /**
   * @param {Channel} channel
   * @param {string} userId
   * @param {Record<string, unknown>} message
   */
  const postMessage = (channel, userId, message) => {
    const text = message.text === undefined || message.text === null ? '' : message.text;
    if (typeof text !== 'string') throw inputError('text must be a text');
    if (text.length > MAX_TEXT) throw inputError(`text is longer than ${MAX_TEXT} characters`);
    const attachments = checkedAttachments(message.attachments);
    if (!text && attachments.length === 0)
      throw inputError('A message needs a text or attachments');
    /** @type {string} */
    let id = randomUUID();
    if (message.id !== undefined && message.id !== '') {
      if (typeof message.id !== 'string' || !MESSAGE_ID.test(message.id)) {
        throw inputError('A message id may only hold letters, digits, "-" and "_"');
      }
      id = message.id;
    }
    if ([...channels.values()].some((c) => c.messages.some((m) => m.id === id))) {
      throw inputError(`A message with id ${id} already exists`);
    }
    const time = now();
    /** @type {StoredMessage} */
    const stored = {
      id,
      text,
      attachments,
      user_id: userId,
      cid: channel.cid,
      type: 'regular',
      created_at: time,
      updated_at: time,
    };
    channel.messages.push(stored);
    channel.lastMessageAt = time;
    for (const memberId of channel.members) {
      if (memberId === userId) setRead(channel, memberId, time, id);
      else {
        const read = channel.reads.get(memberId) ?? {
          last_read: channel.createdAt,
          unread_messages: 0,
        };
        channel.reads.set(memberId, { ...read, unread_messages: read.unread_messages + 1 });
      }
    }
    const view = messageView(stored);
    const sender = userView(userId);
    sendToChannel(
      channel,
      (recipientId) => ({
        ...channelEvent(channel, 'message.new', recipientId, time),
        message: view,
        user: sender,
        watcher_count: watcherCount(channel),
      }),
      (recipientId) => ({
        ...channelEvent(channel, 'notification.message_new', recipientId, time),
        message: view,
        user: sender,
        channel: channelData(channel),
      }),
    );
    messageListeners.forEach((listener) => listener(channel, stored));
    return view;
  };

  /**
   * The message with its channel.
   * @param {string} messageId
   */
  const storedMessageById = (messageId) => {
    for (const channel of channels.values()) {
      const message = channel.messages.find((m) => m.id === messageId);
      if (message) return { channel, message };
    }
    throw notFound(`Message ${messageId} does not exist`);
  };

  /**
   * The message with its channel, as the viewer sees it.
   * @param {string} messageId
   * @param {string | null} [viewerId]
   */
  const messageById = (messageId, viewerId = null) => {
    const { channel, message } = storedMessageById(messageId);
    return { channel, message: messageView(message, viewerId) };
  };

  /**
   * The channel's messages with the given ids, oldest first.
   * @param {Channel} channel
   * @param {string[]} ids
   */
  const messagesIn = (channel, ids) =>
    channel.messages.filter((message) => ids.includes(message.id)).map((m) => messageView(m));

  /**
   * Marks the channel read for the user up to the given (or the last) message.
   * @param {Channel} channel
   * @param {string} userId
   * @param {string} [messageId]
   */
  const markRead = (channel, userId, messageId) => {
    if (messageId !== undefined && !channel.messages.some((m) => m.id === messageId)) {
      throw inputError(`Message ${messageId} is not in channel ${channel.cid}`);
    }
    const time = now();
    const lastReadId = messageId ?? channel.messages.at(-1)?.id;
    setRead(channel, userId, time, lastReadId);
    const reader = userView(userId);
    const read = (/** @type {string} */ recipientId) => ({
      ...channelEvent(channel, 'message.read', recipientId, time),
      user: reader,
      ...(lastReadId ? { last_read_message_id: lastReadId } : {}),
    });
    sendToChannel(channel, read);
    const event = read(userId);
    sendToUsers([userId], () => ({
      ...channelEvent(channel, 'notification.mark_read', userId, time),
      user: reader,
      unread_messages: 0,
      ...(lastReadId ? { last_read_message_id: lastReadId } : {}),
      channel: channelData(channel),
    }));
    return event;
  };

  /**
   * @param {string} messageId
   * @param {string | null} userId the author, or null for the server
   * @param {boolean} hard
   */
  const deleteMessage = (messageId, userId, hard) => {
    const { channel } = messageById(messageId);
    const index = channel.messages.findIndex((m) => m.id === messageId);
    const message = channel.messages[index];
    if (userId !== null && message.user_id !== userId) {
      throw notAllowed('Only the author may delete a message');
    }
    const time = now();
    /** @type {StoredMessage} */
    const deleted = {
      ...message,
      text: '',
      attachments: [],
      type: 'deleted',
      deleted_at: time,
      updated_at: time,
    };
    if (hard) channel.messages.splice(index, 1);
    else channel.messages[index] = deleted;
    const view = messageView(deleted);
    sendToChannel(channel, (recipientId) => ({
      ...channelEvent(channel, 'message.deleted', recipientId, time),
      message: view,
      user: userView(message.user_id),
      hard_delete: hard,
    }));
    return view;
  };

  /** @param {MessageListener} listener */
  const onMessage = (listener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  };

  // Reactions and typing

  /**
   * Adds the user's reaction to a message of a channel they are a member of; with
   * `enforceUnique` it replaces the user's other reactions, and a reaction of the same type is
   * replaced in any case.
   * @param {string} messageId
   * @param {string} userId
   * @param {Record<string, unknown>} reaction
   * @param {boolean} enforceUnique
   */
  const addReaction = (messageId, userId, reaction, enforceUnique) => {
    const { channel, message } = storedMessageById(messageId);
    if (!isMember(channel, userId)) throw notFound(`Message ${messageId} does not exist`);
    if (message.type === 'deleted') throw inputError('A deleted message takes no reactions');
    const type = reaction.type;
    if (typeof type !== 'string' || !REACTION_TYPE.test(type)) {
      throw inputError('A reaction needs a type of letters, digits, "-" and "_"');
    }
    const score = reaction.score === undefined ? 1 : Number(reaction.score);
    if (!Number.isInteger(score) || score < 1) throw inputError('score must be a whole number');
    const time = now();
    const kept = (message.reactions ?? []).filter(
      (r) => r.user_id !== userId || (!enforceUnique && r.type !== type),
    );
    /** @type {Reaction} */
    const added = {
      type,
      user_id: userId,
      message_id: messageId,
      score,
      created_at: time,
      updated_at: time,
    };
    message.reactions = [...kept, added];
    const view = messageView(message);
    const reactionRecord = reactionView(added);
    const user = userView(userId);
    sendToChannel(channel, (recipientId) => ({
      ...channelEvent(channel, 'reaction.new', recipientId, time),
      message: view,
      reaction: reactionRecord,
      user,
    }));
    return { message: messageView(message, userId), reaction: reactionRecord };
  };

  /**
   * Removes the user's reaction of that type.
   * @param {string} messageId
   * @param {string} userId
   * @param {string} type
   */
  const removeReaction = (messageId, userId, type) => {
    const { channel, message } = storedMessageById(messageId);
    if (!isMember(channel, userId)) throw notFound(`Message ${messageId} does not exist`);
    const removed = (message.reactions ?? []).find((r) => r.user_id === userId && r.type === type);
    if (!removed) throw notFound(`The user has no reaction ${type} on message ${messageId}`);
    message.reactions = (message.reactions ?? []).filter((r) => r !== removed);
    const time = now();
    const view = messageView(message);
    const reactionRecord = reactionView(removed);
    const user = userView(userId);
    sendToChannel(channel, (recipientId) => ({
      ...channelEvent(channel, 'reaction.deleted', recipientId, time),
      message: view,
      reaction: reactionRecord,
      user,
    }));
    return { message: messageView(message, userId), reaction: reactionRecord };
  };

  /**
   * A page of a message's reactions, newest first, of one type when it is given.
   * @param {string} messageId
   * @param {string | null} viewerId a member, or null for the server
   * @param {{ type?: string, limit?: number, offset?: number }} [page]
   */
  const reactionsOf = (messageId, viewerId, { type, limit = 25, offset = 0 } = {}) => {
    const { channel, message } = storedMessageById(messageId);
    if (viewerId !== null && !isMember(channel, viewerId)) {
      throw notFound(`Message ${messageId} does not exist`);
    }
    return [...(message.reactions ?? [])]
      .reverse()
      .filter((reaction) => type === undefined || reaction.type === type)
      .slice(offset, offset + Math.min(limit, MAX_REACTIONS_PAGE))
      .map(reactionView);
  };

  /**
   * Tells the channel's watchers that the user started or stopped typing.
   * @param {Channel} channel
   * @param {string} userId
   * @param {string} type
   */
  const sendTyping = (channel, userId, type) => {
    if (!TYPING_EVENTS.has(type)) throw notAllowed(`Members may not send events of type ${type}`);
    const event = {
      type,
      cid: channel.cid,
      channel_id: channel.id,
      channel_type: channel.type,
      created_at: now(),
      user: userView(userId),
    };
    sendToChannel(channel, () => event);
    return event;
  };

  // Pictures

  /** @param {Omit<Upload, 'id'>} upload */
  const addUpload = (upload) => {
    const id = randomUUID();
    uploads.set(id, { ...upload, id });
    return id;
  };

  /** @param {string} id */
  const uploadOf = (id) => uploads.get(id);

  /**
   * @param {string} id
   * @param {string} userId
   */
  const removeUpload = (id, userId) => {
    const upload = uploads.get(id);
    if (upload && upload.userId !== userId) throw notAllowed('Only the uploader may delete a file');
    uploads.delete(id);
  };

  // Connections

  /**
   * Tells the user's contacts, on every connection but the one that has just opened (whose first
   * event must be its health check).
   * @param {string} userId
   * @param {boolean} online
   * @param {string} [skipConnectionId]
   */
  const presenceChanged = (userId, online, skipConnectionId) => {
    const time = now();
    const user = users.get(userId);
    if (user) user.last_active = time;
    const contacts = contactsOf(userId);
    const event = {
      type: 'user.presence.changed',
      user: { ...userView(userId), online },
      created_at: time,
    };
    for (const connection of connections.values()) {
      if (contacts.has(connection.userId) && connection.id !== skipConnectionId)
        connection.send(event);
    }
  };

  /**
   * Opens a connection of the user; the user is online while one is open.
   * @param {string} userId
   * @param {(event: ChatEvent) => void} send
   */
  const connect = (userId, send) => {
    const wasOnline = isOnline(userId);
    /** @type {Connection} */
    const connection = { id: `${userId}--${randomUUID()}`, userId, watching: new Set(), send };
    connections.set(connection.id, connection);
    if (!wasOnline) presenceChanged(userId, true, connection.id);
    return connection;
  };

  /** @param {Connection} connection */
  const closeConnection = (connection) => {
    if (!connections.delete(connection.id)) return;
    if (!isOnline(connection.userId)) presenceChanged(connection.userId, false);
  };

  /**
   * Counts the user as connected elsewhere, or no longer; their contacts hear of a change.
   * @param {string} userId
   * @param {boolean} connected
   */
  const setConnectedElsewhere = (userId, connected) => {
    const wasOnline = isOnline(userId);
    if (connected) connectedElsewhere.add(userId);
    else connectedElsewhere.delete(userId);
    if (isOnline(userId) !== wasOnline) presenceChanged(userId, !wasOnline);
  };

  /** @param {string} id */
  const connectionOf = (id) => connections.get(id);

  /**
   * The connection follows the channel's events until it closes or stops watching.
   * @param {Connection} connection
   * @param {Channel} channel
   */
  const watch = (connection, channel) => {
    connection.watching.add(channel.cid);
  };

  /**
   * @param {Connection} connection
   * @param {Channel} channel
   */
  const stopWatching = (connection, channel) => {
    connection.watching.delete(channel.cid);
  };

  // The back office's side

  /**
   * The customer's support channel (members: the support group and the customer).
   * @param {string} userId
   */
  const ensureSupportChannel = (userId) => {
    if (!users.has(userId)) storeUser(userId, {});
    const existing = findChannels(userId, { members: { $eq: [SUPPORT_GROUP_ID, userId] } })[0];
    return (
      existing ??
      getOrCreateChannel({
        type: 'messaging',
        id: `cs-${userId}`,
        members: [SUPPORT_GROUP_ID, userId],
        createdBy: SUPPORT_GROUP_ID,
      })
    );
  };

  const reset = () => {
    users.clear();
    channels.clear();
    devices.clear();
    uploads.clear();
    storeUser(SUPPORT_GROUP_ID, { name: SUPPORT_GROUP_NAME });
    seed?.(state);
  };

  const state = {
    addDevice,
    addReaction,
    addUpload,
    channelData,
    channelOf,
    channelState,
    closeConnection,
    connect,
    connectionOf,
    deleteMessage,
    ensureSupportChannel,
    findChannels,
    findUsers,
    getOrCreateChannel,
    hasUser,
    isMember,
    listDevices,
    markRead,
    messageById,
    messagesIn,
    now,
    onMessage,
    ownUser,
    postMessage,
    reactionsOf,
    removeDevice,
    removeReaction,
    removeUpload,
    reset,
    sendTyping,
    setConnectedElsewhere,
    stopWatching,
    unreadOf,
    updateChannel,
    updateUser,
    uploadOf,
    upsertUser,
    userView,
    watch,
  };

  reset();
  return state;
};

/** @typedef {ReturnType<typeof createChatState>} ChatState */

/** The state of this process's stand-in chat service, with its seeded doctors and channels. */
export const chatState = createChatState({ seed: seedChat });
