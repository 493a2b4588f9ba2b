import { setImmediate as realSetImmediate } from 'timers';

import { waitFor } from '@testing-library/react-native';

import type { ProfileFieldsFragment } from '@/api/graphql';
import {
  ChatSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { chatPushMessaging } from '../chatPushMessaging';
import type { ChatClient } from '../chatTypes';
import { ChatEvents, CSGroupId, StreamChatServiceSingleton } from '../StreamChatService';
import {
  DEFAULT_API_KEY,
  issueChatToken,
  standInClient,
  standInServer,
  startChatStandIn,
  supportChannelOf,
  type ChatStandIn,
} from '../testing/chatStandIn';
import { profileRecord } from '@/testing/fixtures';

const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  state: { token: string; registered: boolean };
  getToken: jest.Mock;
  onTokenRefresh: jest.Mock;
};
const sentry = jest.requireMock('@sentry/react-native') as {
  state: { sent: { kind: string; payload: unknown }[] };
};
const secureStore = SecureStoreServiceSingleton.getInstance();

const LAN_ID = 'google-oauth2|1090.77';
const LAN_CHAT_ID = 'google-oauth2-1090-77';
const MINH_ID = 'auth0|5f1.2';
const MINH_CHAT_ID = 'auth0-5f1-2';
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

const profileOf = (overrides: Partial<ProfileFieldsFragment> = {}) =>
  profileRecord({
    id: LAN_ID,
    lastName: 'Nguyễn Thị',
    name: 'Nguyễn Thị Lan',
    picture: 'https://cdn.kivora.vn/avatars/lan.png',
    email: 'lan.nguyen@example.vn',
    ethnic: 'Kinh',
    ...overrides,
  });
const minh = () => profileOf({ id: MINH_ID, name: 'Minh', picture: null });

let standIn: ChatStandIn;
let origin = '';
const services: StreamChatServiceSingleton[] = [];
const clients: ChatClient[] = [];
const server = () => standInServer(standIn.origin);

// The browser build's push messaging (the module resolver here picks the device one by name).
const browserPushMessaging = jest.requireActual<typeof import('../chatPushMessaging.web')>(
  '../chatPushMessaging.web',
).chatPushMessaging;

/** A service whose client is made at once (unless `lazy`), so a test can spy on it first. */
const makeService = (messagingBackend = chatPushMessaging, { lazy = false } = {}) => {
  const service = new StreamChatServiceSingleton({
    apiKey: DEFAULT_API_KEY,
    createClient: () => {
      const client = standInClient(origin);
      clients.push(client);
      return client;
    },
    messaging: messagingBackend,
    secureStore,
    crashReporter: SentryServiceSingleton.getInstance(),
  });
  services.push(service);
  if (!lazy) void service.loadClient();
  return service;
};

const recordEvents = (service: StreamChatServiceSingleton) => {
  const events: unknown[] = [];
  service.on(ChatEvents.connectedUser, (payload) => events.push(['connected', payload]));
  service.on(ChatEvents.disconnectedUser, () => events.push(['disconnected']));
  return events;
};

const storedCredentials = async () => ({
  userId: await secureStore.getItem(ChatSecureKey.userId),
  userToken: await secureStore.getItem(ChatSecureKey.userToken),
});

const reports = () =>
  sentry.state.sent.map(({ payload }) => (payload instanceof Error ? payload.message : payload));

const FCM_DEVICE = {
  id: 'fcm-test-token',
  push_provider: 'firebase',
  push_provider_name: 'firebase-push',
};

/** Lets real network I/O run for a while under fake timers. */
const letIoRun = async (turns = 20) => {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
};

/** The fake times (from now) at which the client is asked to connect, and the answers. */
const recordConnects = (client: ChatClient) => {
  const start = jest.now();
  const connectUser = client.connectUser;
  const times: number[] = [];
  const spy = jest.spyOn(client, 'connectUser').mockImplementation((user, token) => {
    times.push(jest.now() - start);
    return connectUser(user, token);
  });
  const settled = (index: number) =>
    (spy.mock.results[index]?.value as Promise<unknown>).then(
      () => undefined,
      () => undefined,
    );
  return { times, settled };
};

/** Restarts the stand-in on its port as a service of another app, which refuses every connect. */
const refuseConnects = async () => {
  const { port } = standIn;
  await standIn.stop();
  standIn = await startChatStandIn({ port, apiKey: 'another-app' });
};

/** Restarts the stand-in on its port as the app's chat service again. */
const answerConnects = async () => {
  const { port } = standIn;
  await standIn.stop();
  standIn = await startChatStandIn({ port });
};

/** Waits on real I/O, without moving fake time, until the client is asked to connect `count` times. */
const asked = async (connects: ReturnType<typeof recordConnects>, count: number) => {
  for (let turn = 0; connects.times.length < count; turn += 1) {
    if (turn > 100000) throw new Error(`connect #${count} never came`);
    await new Promise((resolve) => realSetImmediate(resolve));
  }
};

/** Also waits until that connect has been answered and the service has acted on the answer. */
const answered = async (connects: ReturnType<typeof recordConnects>, count: number) => {
  await asked(connects, count);
  await connects.settled(count - 1);
  await letIoRun();
};

/** A promise the test resolves itself. */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

beforeAll(() => SentryServiceSingleton.getInstance().init());

beforeEach(async () => {
  standIn = await startChatStandIn();
  origin = standIn.origin;
  messaging.state.token = 'fcm-test-token';
});

afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(services.map((service) => service.disconnectUser().catch(() => undefined)));
  await Promise.all(clients.map((client) => client.disconnectUser().catch(() => undefined)));
  services.length = 0;
  clients.length = 0;
  await standIn.stop();
  await secureStore.deleteItem(ChatSecureKey.userId);
  await secureStore.deleteItem(ChatSecureKey.userToken);
  sentry.state.sent.length = 0;
});

describe('connect', () => {
  test('makes the client with the first connect, once, and hands it its events from then on', async () => {
    const service = makeService(chatPushMessaging, { lazy: true });
    const seen: string[] = [];
    service.onClientEvent((event) => seen.push(event.type));
    expect(clients).toHaveLength(0);
    expect(service.client).toBeUndefined();

    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await service.tryConnect(minh(), issueChatToken(MINH_CHAT_ID));

    expect(clients).toHaveLength(1);
    expect(service.client).toBe(clients[0]);
    expect(service.user?.id).toBe(MINH_CHAT_ID);
    expect(seen).toContain('health.check');
  });

  test('connects the profile as its chat user with the push device, keeps the credentials in the secure store and tells listeners', async () => {
    const service = makeService();
    const events = recordEvents(service);
    const token = issueChatToken(LAN_CHAT_ID);

    await service.tryConnect(profileOf(), token);

    expect(events).toEqual([['connected', true]]);
    expect(service.user).toMatchObject({ id: LAN_CHAT_ID, total_unread_count: 0 });
    expect(service.initialized).toBe(true);
    expect(service.profile).toEqual(profileOf());
    expect(await server().user(LAN_CHAT_ID)).toMatchObject({
      id: LAN_CHAT_ID,
      auth0Id: LAN_ID,
      name: 'Nguyễn Thị Lan',
      image: 'https://cdn.kivora.vn/avatars/lan.png',
      phoneNumber: '0912345678',
      online: true,
    });
    expect(await server().devices(LAN_CHAT_ID)).toEqual([{ ...FCM_DEVICE, user_id: LAN_CHAT_ID }]);
    expect(await storedCredentials()).toEqual({ userId: LAN_CHAT_ID, userToken: token });
  });

  test('the user’s unread count comes with the connection', async () => {
    const channel = await supportChannelOf(origin, LAN_CHAT_ID);
    await server().post(channel, CSGroupId, { text: 'Chào chị Lan' });
    await server().post(channel, CSGroupId, { text: 'Kivora có thể giúp gì cho chị?' });
    const service = makeService();

    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    expect(service.user?.total_unread_count).toBe(2);
  });

  test('connecting the user who is connected does nothing', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    const events = recordEvents(service);
    const tokenRequests = messaging.getToken.mock.calls.length;

    await service.tryConnect(profileOf({ name: 'Lan' }), 'a-newer-token');

    expect(events).toEqual([]);
    expect(messaging.getToken.mock.calls).toHaveLength(tokenRequests);
    expect((await server().user(LAN_CHAT_ID))?.name).toBe('Nguyễn Thị Lan');
    expect((await storedCredentials()).userToken).toBe(issueChatToken(LAN_CHAT_ID));
  });

  test('connecting another user first disconnects the current one, whose device registration goes', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    const events = recordEvents(service);
    const minhToken = issueChatToken(MINH_CHAT_ID);

    await service.tryConnect(minh(), minhToken);

    expect(events).toEqual([['disconnected'], ['connected', true]]);
    expect(service.user?.id).toBe(MINH_CHAT_ID);
    expect(await storedCredentials()).toEqual({ userId: MINH_CHAT_ID, userToken: minhToken });
    expect(await server().devices(LAN_CHAT_ID)).toEqual([]);
    expect(await server().devices(MINH_CHAT_ID)).toEqual([
      { ...FCM_DEVICE, user_id: MINH_CHAT_ID },
    ]);
    await waitFor(async () => expect((await server().user(LAN_CHAT_ID))?.online).toBe(false));
  });

  test('without a messaging token the user connects, but no device is added and no credentials are kept', async () => {
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const service = makeService();
    const events = recordEvents(service);

    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    expect(events).toEqual([['connected', true]]);
    expect(service.user?.id).toBe(LAN_CHAT_ID);
    expect(await server().devices(LAN_CHAT_ID)).toEqual([]);
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
    expect(reports()).toEqual(['Stream chat register push token error=: SERVICE_NOT_AVAILABLE']);
  });

  test('the browser build, which has no push messaging, connects without a device and reports nothing', async () => {
    const service = makeService(browserPushMessaging);
    const events = recordEvents(service);

    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    expect(events).toEqual([['connected', true]]);
    expect(await server().devices(LAN_CHAT_ID)).toEqual([]);
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
    expect(reports()).toEqual([]);
  });

  test('a refreshed messaging token replaces the device of the same chat user', async () => {
    let refresh: (token: string) => void = () => undefined;
    messaging.onTokenRefresh.mockImplementationOnce((_messaging, listener) => {
      refresh = listener;
      return () => undefined;
    });
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    refresh('fcm-refreshed-token');

    await waitFor(async () =>
      expect((await server().devices(LAN_CHAT_ID)).map((device) => device.id)).toEqual([
        'fcm-refreshed-token',
      ]),
    );
  });

  test("an attempt with another user's token fails and leaves no user on the client", async () => {
    const service = makeService();

    await expect(service.doConnect(profileOf(), issueChatToken(MINH_CHAT_ID))).rejects.toThrow(
      'userToken does not have a user_id or is not matching with user.id',
    );

    expect(service.user).toBeUndefined();
    expect(service.initialized).toBe(false);
  });

  test('a connect without an answer is reported with the chat user id, not the profile', async () => {
    const service = makeService();
    jest.spyOn(clients[0], 'connectUser').mockResolvedValueOnce(undefined);

    await service.doConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    expect(reports()).toEqual([`*********** cannot connected user ***********: ${LAN_CHAT_ID}`]);
  });
});

describe('the connect loop', () => {
  test('tries again every 3 s until the chat service answers; of the failures only the fifth is reported', async () => {
    await refuseConnects();
    jest.useFakeTimers(FAKE_TIMERS);
    const service = makeService();
    const connects = recordConnects(clients[0]);
    const connected = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await answered(connects, attempt);
      expect(reports()).toEqual([]);
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(connects.times.slice(0, 5)).toEqual([0, 3000, 6000, 9000, 12000]);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatch(/^Stream chat connection error, try=5 : /);

    await answered(connects, 6);
    await answerConnects();
    await jest.advanceTimersByTimeAsync(2999);
    expect(connects.times).toHaveLength(6);
    await jest.advanceTimersByTimeAsync(1);
    await answered(connects, 7);
    await connected;
    expect(connects.times[6]).toBe(18000);
    expect(service.user?.id).toBe(LAN_CHAT_ID);
    expect(reports()).toHaveLength(1);
  });

  test('after the fifth failure the next one reported is the 300th', async () => {
    await refuseConnects();
    jest.useFakeTimers(FAKE_TIMERS);
    const service = makeService();
    const connects = recordConnects(clients[0]);
    void service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    for (let attempt = 1; attempt <= 300; attempt += 1) {
      await answered(connects, attempt);
      expect(reports()).toHaveLength(attempt <= 5 ? 0 : 1);
      await jest.advanceTimersByTimeAsync(3000);
    }

    expect(reports()).toHaveLength(2);
    expect(reports()[1]).toMatch(/^Stream chat connection error, try=300 : /);
  }, 60000);

  test('a disconnect ends a loop that is still retrying, so it never connects its user later', async () => {
    await refuseConnects();
    jest.useFakeTimers(FAKE_TIMERS);
    const service = makeService();
    const connects = recordConnects(clients[0]);
    const loop = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await answered(connects, 1);

    await service.disconnectUser();
    await answerConnects();
    await jest.advanceTimersByTimeAsync(3000);
    await loop;

    expect(connects.times).toHaveLength(1);
    expect(service.user).toBeUndefined();
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
  });

  test('a newer connect ends an older loop that is still retrying, which never connects its user over the newer one', async () => {
    await refuseConnects();
    jest.useFakeTimers(FAKE_TIMERS);
    const service = makeService();
    const connects = recordConnects(clients[0]);
    const events = recordEvents(service);
    const lanLoop = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await answered(connects, 1);

    await answerConnects();
    const minhToken = issueChatToken(MINH_CHAT_ID);
    await service.tryConnect(minh(), minhToken);
    await jest.advanceTimersByTimeAsync(3000);
    await lanLoop;

    expect(connects.times).toHaveLength(2);
    expect(service.user?.id).toBe(MINH_CHAT_ID);
    expect(events).toEqual([['connected', true]]);
    expect(await storedCredentials()).toEqual({ userId: MINH_CHAT_ID, userToken: minhToken });
    expect((await server().user(MINH_CHAT_ID))?.online).toBe(true);
    expect(await server().user(LAN_CHAT_ID)).toBeUndefined();
  });

  test('an older attempt still preparing its device stops there when a newer connect has come', async () => {
    const lanToken = deferred<string>();
    messaging.getToken.mockImplementationOnce(() => lanToken.promise);
    const service = makeService();
    const events = recordEvents(service);
    const lanLoop = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    const minhToken = issueChatToken(MINH_CHAT_ID);
    await service.tryConnect(minh(), minhToken);
    lanToken.resolve('fcm-test-token');
    await lanLoop;

    expect(service.user?.id).toBe(MINH_CHAT_ID);
    expect(events).toEqual([['connected', true]]);
    expect(await storedCredentials()).toEqual({ userId: MINH_CHAT_ID, userToken: minhToken });
    expect(await server().user(LAN_CHAT_ID)).toBeUndefined();
  });

  test('a newer loop for the same user lets the older attempt’s connect finish', async () => {
    const lanToken = deferred<string>();
    messaging.getToken.mockImplementationOnce(() => lanToken.promise);
    const service = makeService();
    const events = recordEvents(service);
    const token = issueChatToken(LAN_CHAT_ID);
    const first = service.tryConnect(profileOf(), token);
    const second = service.tryConnect(profileOf(), token);

    lanToken.resolve('fcm-test-token');
    await Promise.all([first, second]);

    expect(service.user?.id).toBe(LAN_CHAT_ID);
    expect(events).toEqual([['connected', true]]);
    expect(await storedCredentials()).toEqual({ userId: LAN_CHAT_ID, userToken: token });
  });
});

describe('disconnect', () => {
  test('removes the push device at the chat service, deletes the credentials, forgets the user and the support channel, and tells listeners', async () => {
    const unsubscribe = jest.fn();
    messaging.onTokenRefresh.mockImplementationOnce(() => unsubscribe);
    await supportChannelOf(origin, LAN_CHAT_ID);
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await service.getChannelUserWithCS();
    expect(await server().devices(LAN_CHAT_ID)).toHaveLength(1);
    const events = recordEvents(service);

    await service.disconnectUser();

    expect(events).toEqual([['disconnected']]);
    expect(await server().devices(LAN_CHAT_ID)).toEqual([]);
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(service.user).toBeUndefined();
    await expect(service.getChannelUserWithCS()).resolves.toBeNull();
    // The connected profile outlives the disconnect.
    expect(service.initialized).toBe(true);
  });

  test('a connect answered after a disconnect leaves no user behind', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const service = makeService();
    const connects = recordConnects(clients[0]);
    const connecting = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await asked(connects, 1);

    await service.disconnectUser();
    await answered(connects, 1);
    await jest.advanceTimersByTimeAsync(3000);
    await connecting;

    expect(connects.times).toHaveLength(1);
    expect(service.user).toBeUndefined();
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
  });
});

describe('the support channel', () => {
  test('is found by exactly its two members, kept until a disconnect, and looked up again after it', async () => {
    const service = makeService();
    await expect(service.getChannelUserWithCS()).resolves.toBeNull();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await server().upsertUsers({ id: MINH_CHAT_ID });
    await server().createChannel(
      'group-of-three',
      [CSGroupId, LAN_CHAT_ID, MINH_CHAT_ID],
      CSGroupId,
    );

    await expect(service.getChannelUserWithCS()).resolves.toEqual({});

    await supportChannelOf(origin, LAN_CHAT_ID);
    const found = await service.getChannelUserWithCS();
    expect(found?.id).toBe(`cs-${LAN_CHAT_ID}`);
    expect(found?.data?.created_by?.id).toBe(CSGroupId);
    await expect(service.getChannelUserWithCS()).resolves.toBe(found);

    await service.disconnectUser();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    const again = await service.getChannelUserWithCS();
    expect(again).not.toBe(found);
    expect(again?.id).toBe(`cs-${LAN_CHAT_ID}`);
  });

  test('a message sent through it is stored and visible to the support group', async () => {
    await supportChannelOf(origin, LAN_CHAT_ID);
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    const channel = await service.getChannelUserWithCS();
    if (!channel?.id) throw new Error('no support channel');

    await channel.sendMessage({ text: 'Tôi vừa đặt lịch khám lúc 09:00 - 12/05/2027' });

    expect(await server().messages(`cs-${LAN_CHAT_ID}`)).toMatchObject([
      {
        text: 'Tôi vừa đặt lịch khám lúc 09:00 - 12/05/2027',
        user: { id: LAN_CHAT_ID, name: 'Nguyễn Thị Lan' },
      },
    ]);
  });
});

describe('updateUserInfo', () => {
  test('sets the name and picture of the chat user of an identity-provider id', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    await expect(
      service.updateUserInfo(LAN_ID, { name: 'Lan Nguyễn', image: 'https://cdn.kivora.vn/l2.png' }),
    ).resolves.toBe(true);

    expect(await server().user(LAN_CHAT_ID)).toMatchObject({
      name: 'Lan Nguyễn',
      image: 'https://cdn.kivora.vn/l2.png',
    });
  });

  test.each([
    ['another user', MINH_ID, true],
    ['its own user before any connect', LAN_ID, false],
  ])('gives false when the chat service refuses (%s)', async (_case, auth0Id, connect) => {
    await server().upsertUsers({ id: MINH_CHAT_ID, name: 'Minh' });
    const service = makeService();
    if (connect) await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    await expect(service.updateUserInfo(auth0Id, { name: 'X', image: '' })).resolves.toBe(false);
    expect((await server().user(MINH_CHAT_ID))?.name).toBe('Minh');
  });
});

describe('the pair channel with a doctor', () => {
  // A doctor of the stand-in's seed: its chat user id is its identity id.
  const DOCTOR_ID = 'dr-001';
  const PAIR_ID = '001-77';

  test('gives null without a connected user', async () => {
    const service = makeService();
    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBeNull();
    await expect(service.getChannelUserWithDoctor(DOCTOR_ID)).resolves.toBeNull();
    await expect(service.sendMessage(DOCTOR_ID, 'Chào bác sĩ')).resolves.toBeNull();
    await expect(service.deleteMessage('m-1', LAN_CHAT_ID)).resolves.toBeNull();
  });

  test('is created once by chatWithUser, found by its members, and carries the messages', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await expect(service.getChannelUserWithDoctor(DOCTOR_ID)).resolves.toEqual({});

    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBe(PAIR_ID);
    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBe(PAIR_ID);

    expect(await server().channelIds(LAN_CHAT_ID)).toEqual([PAIR_ID]);
    expect((await service.getChannelUserWithDoctor(DOCTOR_ID))?.id).toBe(PAIR_ID);

    await service.sendMessage(DOCTOR_ID, 'Chào bác sĩ');
    await waitFor(async () => expect(await server().messages(PAIR_ID)).toHaveLength(1));
    const [message] = await server().messages(PAIR_ID);
    expect(message.text).toBe('Chào bác sĩ');
    expect(message.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    await expect(service.deleteMessage(message.id, DOCTOR_ID)).resolves.toBeNull();
    expect(await server().messages(PAIR_ID)).toHaveLength(1);
    await service.deleteMessage(message.id, LAN_CHAT_ID);
    expect(await server().messages(PAIR_ID)).toEqual([]);
  });

  test('a refused creation is reported and gives null', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    await expect(service.chatWithUser('auth0|dr-404')).resolves.toBeNull();

    expect(reports()).toEqual([
      "StreamChat error code 4: The following users don't exist: auth0-dr-404",
    ]);
  });
});
