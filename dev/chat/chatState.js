// In-memory state of the stand-in chat service: users, channels with members and messages,
// push devices, unread counts and each user's event inbox. One per process, shared by the
// chat endpoints and the stand-in back office (which provisions support channels).
const { randomUUID } = require('node:crypto');

const SUPPORT_GROUP_ID = 'kivora-customer-support';
const SUPPORT_GROUP = { id: SUPPORT_GROUP_ID, name: 'Kivora - Chăm sóc khách hàng' };
/** Events kept per user for late pollers; older ones are dropped. */
const INBOX_LIMIT = 500;

/**
 * Carries the status to answer with: 400 for bad input, 403 for deleting another author's message,
 * 404 for an unknown user or message, 409 for a repeated message id.
 */
class ChatRefusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Compares without regard to order, sorting copies so that a channel's own member list is not
 * reordered: ['b', 'a'] and ['a', 'b'] both become "a\nb" and match.
 */
const sameMembers = (a, b) =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/**
 * Each call builds separate state held in closures. Changes to messages go through deliver, which
 * fills the members' inboxes; pollers read those through waitForEvents or eventsAfter.
 */
const createChatState = () => {
  const users = new Map();
  const channels = new Map();
  const devices = new Map();
  const inboxes = new Map();
  // One counter numbers the events of all users, so a single inbox can have gaps: a message to two
  // members takes 1 for the first and 2 for the second. It survives reset, so a position a poller
  // already holds still lies below later events.
  let seq = 0;

  const reset = () => {
    users.clear();
    channels.clear();
    devices.clear();
    // Waiting polls must be ended before the inboxes are dropped; later deliveries go to new inbox
    // objects and would not reach these waiters, which would then sit until their timeout or
    // abort.
    for (const inbox of inboxes.values()) inbox.waiters.forEach((wake) => wake());
    inboxes.clear();
    users.set(SUPPORT_GROUP_ID, { ...SUPPORT_GROUP });
  };

  const inboxOf = (userId) => {
    let inbox = inboxes.get(userId);
    if (!inbox) {
      inbox = { events: [], waiters: new Set() };
      inboxes.set(userId, inbox);
    }
    return inbox;
  };

  // Gives a shallow copy, or just the id for a user who is not stored.
  const userView = (id) => ({ ...(users.get(id) || { id }) });

  const isMember = (channel, userId) => channel.members.includes(userId);

  // Counts are summed afresh on each call. Channels holding 2, 0 and 3 unread messages give a
  // total of 5 and 2 unread channels.
  const unreadOf = (userId) => {
    let total = 0;
    let unreadChannels = 0;
    for (const channel of channels.values()) {
      const count = isMember(channel, userId) ? channel.unread.get(userId) || 0 : 0;
      total += count;
      if (count > 0) unreadChannels += 1;
    }
    return { total_unread_count: total, unread_channels: unreadChannels };
  };

  const me = (userId) => ({ ...userView(userId), ...unreadOf(userId) });

  // The event is stored before the waiters are woken, because each waiter reads the inbox again to
  // get its result. The spread comes first so that seq and created_at set here win over fields of
  // the event.
  const deliver = (userId, event) => {
    seq += 1;
    const inbox = inboxOf(userId);
    inbox.events.push({ ...event, seq, created_at: new Date().toISOString() });
    // One event is added per call, so dropping one is enough: the 501st pushes out the oldest.
    if (inbox.events.length > INBOX_LIMIT) inbox.events.shift();
    const waiters = [...inbox.waiters];
    inbox.waiters.clear();
    waiters.forEach((wake) => wake());
  };

  const eventsAfter = (userId, after) => inboxOf(userId).events.filter((e) => e.seq > after);

  /**
   * Resolves with the user's events after `after`, waiting up to `ms` for the first one;
   * an aborted `signal` (the poller went away) ends the wait at once.
   */
  const waitForEvents = (userId, after, ms, signal) => {
    const ready = eventsAfter(userId, after);
    // A signal that has already aborted fires no further abort event, so it has to be checked
    // here.
    if (ready.length > 0 || signal?.aborted) return Promise.resolve(ready);
    const inbox = inboxOf(userId);
    return new Promise((resolve) => {
      // Shared ending for a delivery, the timeout, an abort, reset and wakeAll. It undoes the
      // other triggers and resolves with whatever has arrived, which is an empty list after a
      // quiet timeout.
      const wake = () => {
        clearTimeout(timer);
        inbox.waiters.delete(wake);
        signal?.removeEventListener('abort', wake);
        resolve(eventsAfter(userId, after));
      };
      const timer = setTimeout(wake, ms);
      inbox.waiters.add(wake);
      signal?.addEventListener('abort', wake);
    });
  };

  /** Ends every waiting poll (the server is stopping). */
  const wakeAll = () => {
    // Iterates over a copy because each wake removes itself from the set. Stored events stay,
    // unlike in reset.
    for (const inbox of inboxes.values()) [...inbox.waiters].forEach((wake) => wake());
  };

  const upsertUser = (record) => {
    // The role and the unread counts are left out of what is stored; me works the counts out from
    // the channels.
    const { role: _role, total_unread_count: _t, unread_channels: _u, ...fields } = record;
    users.set(record.id, { ...users.get(record.id), ...fields, id: record.id });
    return userView(record.id);
  };

  const updateUser = (id, set) => {
    if (!users.has(id)) throw new ChatRefusal(404, `User ${id} does not exist`);
    // Dropping id keeps the record in step with its map key. Fields not named in the update keep
    // their values.
    const { id: _id, role: _role, ...fields } = set || {};
    users.set(id, { ...users.get(id), ...fields });
    return userView(id);
  };

  const channelView = (channel) => ({
    channel: {
      id: channel.id,
      type: channel.type,
      cid: channel.cid,
      created_by: userView(channel.createdBy),
      created_at: channel.createdAt,
      member_count: channel.members.length,
      ...channel.data,
    },
    members: channel.members.map((userId) => ({ user_id: userId, user: userView(userId) })),
    messages: channel.messages.map((m) => ({ ...m, user: userView(m.user_id) })),
  });

  const channelOf = (type, id) => channels.get(`${type}:${id}`);

  /** Gets the channel, or creates it with the given members when it does not exist. */
  const getOrCreateChannel = ({ type, id, members, createdBy, data = {} }) => {
    const existing = channelOf(type, id);
    // An existing channel comes back unchanged; the members, creator and data passed in are
    // ignored.
    if (existing) return existing;
    // A member listed twice would get two unread counts and two events for one message.
    const memberIds = [...new Set(members)];
    const unknown = memberIds.filter((userId) => !users.has(userId));
    if (unknown.length > 0) {
      throw new ChatRefusal(400, `The following users don't exist: ${unknown.join(', ')}`);
    }
    const channel = {
      type,
      id,
      cid: `${type}:${id}`,
      createdBy,
      createdAt: new Date().toISOString(),
      members: memberIds,
      messages: [],
      unread: new Map(),
      data,
    };
    channels.set(channel.cid, channel);
    return channel;
  };

  /** The caller's channels matching `{ type, id: { $eq }, members: { $eq } }`, oldest first. */
  const findChannels = (userId, filter = {}) =>
    [...channels.values()].filter((channel) => {
      if (!isMember(channel, userId)) return false;
      if (filter.type && filter.type !== channel.type) return false;
      const id = filter.id && typeof filter.id === 'object' ? filter.id.$eq : filter.id;
      if (id !== undefined && id !== channel.id) return false;
      const members = filter.members && filter.members.$eq;
      // The member list must match exactly, not just overlap; an $eq that is not an array matches
      // no channel.
      if (
        members !== undefined &&
        !(Array.isArray(members) && sameMembers(members, channel.members))
      ) {
        return false;
      }
      return true;
    });

  const postMessage = (channel, userId, message) => {
    const id = message.id ? String(message.id) : randomUUID();
    // Ids are compared within this channel, so sending the same id here again is refused before
    // anything changes.
    if (channel.messages.some((m) => m.id === id)) {
      throw new ChatRefusal(409, `A message with id ${id} already exists`);
    }
    const stored = {
      id,
      text: typeof message.text === 'string' ? message.text : '',
      attachments: Array.isArray(message.attachments) ? message.attachments : [],
      user_id: userId,
      cid: channel.cid,
      created_at: new Date().toISOString(),
    };
    channel.messages.push(stored);
    // All counts are raised before any event goes out, since each event carries its recipient's
    // new totals. The sender's count stays put, though the sender gets the event too.
    for (const memberId of channel.members) {
      if (memberId !== userId)
        channel.unread.set(memberId, (channel.unread.get(memberId) || 0) + 1);
    }
    const view = { ...stored, user: userView(userId) };
    for (const memberId of channel.members) {
      deliver(memberId, {
        type: 'message.new',
        cid: channel.cid,
        channel_id: channel.id,
        channel_type: channel.type,
        message: view,
        user: userView(userId),
        ...unreadOf(memberId),
      });
    }
    return view;
  };

  const deleteMessage = (messageId, userId, hard) => {
    for (const channel of channels.values()) {
      const index = channel.messages.findIndex((m) => m.id === messageId);
      if (index < 0) continue;
      const message = channel.messages[index];
      if (message.user_id !== userId)
        throw new ChatRefusal(403, 'Only the author may delete a message');
      // A hard delete removes the entry; otherwise a blanked copy takes its place, keeping the
      // message's position in the history.
      if (hard) channel.messages.splice(index, 1);
      else channel.messages[index] = { ...message, text: '', attachments: [], type: 'deleted' };
      const view = { ...message, user: userView(userId), type: 'deleted' };
      channel.members.forEach((memberId) =>
        deliver(memberId, {
          type: 'message.deleted',
          cid: channel.cid,
          message: view,
          hard_delete: !!hard,
        }),
      );
      return view;
    }
    throw new ChatRefusal(404, `Message ${messageId} does not exist`);
  };

  const devicesOf = (userId) => {
    let list = devices.get(userId);
    if (!list) {
      list = new Map();
      devices.set(userId, list);
    }
    return list;
  };

  const addDevice = (userId, device) => {
    if (!device.id || !device.push_provider)
      throw new ChatRefusal(400, 'A device needs id and push_provider');
    // Registering the same id again replaces the user's earlier entry.
    devicesOf(userId).set(device.id, {
      id: String(device.id),
      push_provider: String(device.push_provider),
      push_provider_name: device.push_provider_name ? String(device.push_provider_name) : undefined,
      user_id: userId,
    });
  };

  const removeDevice = (userId, id) => devicesOf(userId).delete(String(id));

  const listDevices = (userId) => [...devicesOf(userId).values()];

  /** The customer's support channel (members: the support group and the customer). */
  const ensureSupportChannel = (userId) => {
    // The customer must be stored first, or getOrCreateChannel would refuse them as an unknown
    // member.
    if (!users.has(userId)) users.set(userId, { id: userId });
    // The search goes by members, so a channel of just these two is reused whatever its id.
    // Failing that, customer 42 gets messaging:cs-42.
    const existing = findChannels(userId, { members: { $eq: [SUPPORT_GROUP_ID, userId] } })[0];
    return (
      existing ||
      getOrCreateChannel({
        type: 'messaging',
        id: `cs-${userId}`,
        members: [SUPPORT_GROUP_ID, userId],
        createdBy: SUPPORT_GROUP_ID,
      })
    );
  };

  // Stores the support group at the start; without it no support channel could be created.
  reset();

  return {
    addDevice,
    channelOf,
    channelView,
    deleteMessage,
    ensureSupportChannel,
    eventsAfter,
    findChannels,
    getOrCreateChannel,
    isMember,
    // A function, because a plain property would stay at the value seq had when this object was
    // built.
    lastSeq: () => seq,
    listDevices,
    me,
    postMessage,
    removeDevice,
    reset,
    updateUser,
    upsertUser,
    waitForEvents,
    wakeAll,
  };
};

/** The state of this process's stand-in chat service. */
const chatState = createChatState();

module.exports = { ChatRefusal, SUPPORT_GROUP_ID, chatState, createChatState };
