// Test support: the stand-in chat service of dev/chat, run as its own process, the hosted
// service's own client pointed at it, and requests to it as a user or as the app's server.
import { spawn, type ChildProcess } from 'child_process';
import { createHmac, randomBytes } from 'crypto';
import { resolve } from 'path';
import { StreamChat } from 'stream-chat';

import { nodeFetch, nodeTransport } from '@/api/client/testing/localServer';

import type { ChatClient } from '../chatTypes';

export const DEFAULT_API_KEY = 'kivora-dev-chat';
export const SUPPORT_GROUP_ID = 'kivora-customer-support';

const SERVER = resolve(__dirname, '../../../../dev/chat/chatServer.mjs');
const READY = /Stand-in chat service: (http:\/\/[^\s]+)/;

// The stand-in signs with the secret it is given, so this file can sign tokens as the back
// office does. One secret per test file: tokens stay valid when a test restarts the service.
const SECRET = randomBytes(32).toString('hex');

const encode = (value: unknown) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '');

const signed = (claims: Record<string, unknown>) => {
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${createHmac('sha256', SECRET).update(body).digest('base64url')}`;
};

/** A chat token of the user, as the back office hands it out. */
export const issueChatToken = (userId: string): string => signed({ user_id: userId });

const serverToken = () => signed({ server: true });

export type ChatStandIn = { origin: string; port: number; stop: () => Promise<void> };

/**
 * Starts the stand-in chat service on the port (a free one by default). Its support agent stays
 * quiet unless `agentMs` gives its delay; with another `apiKey` it refuses every connection.
 */
export const startChatStandIn = ({
  port = 0,
  agentMs,
  apiKey = DEFAULT_API_KEY,
}: { port?: number; agentMs?: number; apiKey?: string } = {}): Promise<ChatStandIn> =>
  new Promise((done, fail) => {
    let output = '';
    const child: ChildProcess = spawn(process.execPath, [SERVER], {
      env: {
        ...process.env,
        KIVORA_DEV_CHAT_PORT: String(port),
        KIVORA_DEV_CHAT_SECRET: SECRET,
        KIVORA_DEV_CHAT_AGENT_MS: agentMs === undefined ? 'off' : String(agentMs),
        KIVORA_CHAT_API_KEY: apiKey,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const stop = () =>
      new Promise<void>((stopped) => {
        if (child.exitCode !== null) return stopped();
        child.once('exit', () => stopped());
        child.kill('SIGKILL');
      });
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const ready = READY.exec(output);
      if (!ready?.[1]) return;
      const origin = ready[1];
      done({ origin, port: Number(new URL(origin).port), stop });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => fail(new Error(`the chat stand-in stopped (${code}): ${output}`)));
  });

/** The hosted service's client, at the stand-in, over Node's own network stack. */
export const standInClient = (origin: string): ChatClient =>
  new StreamChat(DEFAULT_API_KEY, { baseURL: origin, ...nodeTransport() });

type Answer = { status: number; body: Record<string, unknown> & { [key: string]: unknown } };

const request = async (
  origin: string,
  token: string,
  method: string,
  path: string,
  { body, params = {} }: { body?: unknown; params?: Record<string, string> } = {},
): Promise<Answer> => {
  const url = new URL(path, origin);
  url.searchParams.set('api_key', DEFAULT_API_KEY);
  Object.entries(params).forEach(([key, value]) => url.searchParams.set(key, value));
  const response = await nodeFetch(url, {
    method,
    headers: {
      authorization: token,
      'stream-auth-type': 'jwt',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/** One request to the stand-in as the given chat user. */
export const requestAs = (
  origin: string,
  userId: string,
  method: string,
  path: string,
  body?: unknown,
  params: Record<string, string> = {},
): Promise<Answer> =>
  request(origin, issueChatToken(userId), method, path, {
    body,
    params: { user_id: userId, ...params },
  });

export type StandInMessage = {
  id: string;
  text: string;
  attachments: Record<string, unknown>[];
  user: { id: string };
};
export type StandInUser = { id: string; name?: string; image?: string; [field: string]: unknown };

/** What the app's own server does at the stand-in: set users and channels up, and look. */
export const standInServer = (origin: string) => {
  const asServer = (
    method: string,
    path: string,
    body?: unknown,
    params?: Record<string, string>,
  ) => request(origin, serverToken(), method, path, { body, params });
  const ok = (answer: Answer, what: string) => {
    if (answer.status !== 200) throw new Error(`${what}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  };
  return {
    async upsertUsers(...users: StandInUser[]): Promise<void> {
      const records = Object.fromEntries(users.map((user) => [user.id, user]));
      ok(await asServer('POST', '/users', { users: records }), 'upsert users');
    },
    async createChannel(id: string, members: string[], createdBy: string): Promise<void> {
      ok(
        await asServer('POST', `/channels/messaging/${id}/query`, {
          data: { members, created_by_id: createdBy },
        }),
        'create channel',
      );
    },
    async post(channelId: string, userId: string, message: object): Promise<StandInMessage> {
      const answer = ok(
        await asServer('POST', `/channels/messaging/${channelId}/message`, {
          message: { ...message, user_id: userId },
        }),
        'post',
      );
      return answer.message as StandInMessage;
    },
    async markRead(channelId: string, userId: string): Promise<void> {
      ok(
        await asServer('POST', `/channels/messaging/${channelId}/read`, { user_id: userId }),
        'mark read',
      );
    },
    async updateChannel(channelId: string, set: Record<string, unknown>): Promise<void> {
      ok(await asServer('PATCH', `/channels/messaging/${channelId}`, { set }), 'update channel');
    },
    async messages(channelId: string): Promise<StandInMessage[]> {
      const answer = ok(
        await asServer('POST', `/channels/messaging/${channelId}/query`, {
          messages: { limit: 300 },
        }),
        'query channel',
      );
      return answer.messages as StandInMessage[];
    },
    async channelIds(userId: string): Promise<string[]> {
      const answer = ok(
        await asServer('POST', '/channels', {
          filter_conditions: { members: { $in: [userId] } },
          user_id: userId,
          limit: 30,
        }),
        'query channels',
      );
      return (answer.channels as { channel: { id: string } }[]).map(({ channel }) => channel.id);
    },
    async user(userId: string): Promise<StandInUser | undefined> {
      const answer = ok(
        await asServer('GET', '/users', undefined, {
          payload: JSON.stringify({ filter_conditions: { id: { $eq: userId } } }),
        }),
        'query users',
      );
      return (answer.users as StandInUser[])[0];
    },
    async devices(userId: string): Promise<Record<string, unknown>[]> {
      const answer = ok(
        await asServer('GET', '/devices', undefined, { user_id: userId }),
        'devices',
      );
      return (answer.devices as Record<string, unknown>[]).map(
        ({ created_at: _at, ...device }) => device,
      );
    },
  };
};

/** The customer's support channel, as the back office makes it ready with the chat token. */
export const supportChannelOf = async (origin: string, customerId: string): Promise<string> => {
  const server = standInServer(origin);
  const id = `cs-${customerId}`;
  await server.upsertUsers({ id: customerId });
  await server.createChannel(id, [SUPPORT_GROUP_ID, customerId], SUPPORT_GROUP_ID);
  return id;
};
