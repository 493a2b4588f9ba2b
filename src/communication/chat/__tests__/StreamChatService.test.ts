import { setImmediate as realSetImmediate } from 'timers';

import { waitFor } from '@testing-library/react-native';

import { Gender, type ProfileFieldsFragment } from '@/api/graphql';
import {
  ChatSecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secure-store/SecureStoreService';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { chatPushMessaging } from '../chatPushMessaging';
import { ChatEvents, CSGroupId, StreamChatServiceSingleton } from '../StreamChatService';
import {
  DEFAULT_API_KEY,
  chatState,
  issueChatToken,
  requestAs,
  standInClient,
  startChatStandIn,
} from '../testing/chatStandIn';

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

const profileOf = (overrides: Partial<ProfileFieldsFragment> = {}): ProfileFieldsFragment => ({
  id: LAN_ID,
  firstName: 'Lan',
  lastName: 'Nguyễn Thị',
  name: 'Nguyễn Thị Lan',
  gender: Gender.Female,
  phoneNumber: '0912345678',
  verifiedPhoneNumber: true,
  picture: 'https://cdn.kivora.vn/avatars/lan.png',
  email: 'lan.nguyen@example.vn',
  verifiedEmail: false,
  dob: '12/04/1990',
  loginsCount: 3,
  address: null,
  ethnic: 'Kinh',
  occupation: null,
  ...overrides,
});

let standIn: Awaited<ReturnType<typeof startChatStandIn>>;
let origin = '';
const services: StreamChatServiceSingleton[] = [];

// The browser build's push messaging (the module resolver here picks the device one by name).
const browserPushMessaging = jest.requireActual<typeof import('../chatPushMessaging.web')>(
  '../chatPushMessaging.web',
).chatPushMessaging;

const makeService = (messaging = chatPushMessaging) => {
  const service = new StreamChatServiceSingleton({
    apiKey: DEFAULT_API_KEY,
    createClient: () => standInClient(() => origin),
    messaging,
    secureStore,
    crashReporter: SentryServiceSingleton.getInstance(),
  });
  services.push(service);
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

/** A port where nothing listens (yet). */
const freePort = async () => {
  const probe = await startChatStandIn();
  await probe.stop();
  return probe.port;
};

/** Lets real network I/O run until the service waits on a (fake) timer. */
const untilTimerPending = async () => {
  for (let turn = 0; turn < 1000; turn += 1) {
    if (jest.getTimerCount() > 0) return;
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  throw new Error('The service never started waiting');
};

beforeAll(async () => {
  await SentryServiceSingleton.getInstance().init();
  standIn = await startChatStandIn();
});

beforeEach(() => {
  origin = standIn.origin;
  messaging.state.token = 'fcm-test-token';
});

afterEach(async () => {
  jest.useRealTimers();
  await Promise.all(services.map((service) => service.disconnectUser().catch(() => undefined)));
  services.length = 0;
  chatState.reset();
  sentry.state.sent.length = 0;
});

afterAll(() => standIn.stop());

describe('connect', () => {
  test('connects the profile as its chat user with the push device, keeps the credentials in the secure store and tells listeners', async () => {
    const service = makeService();
    const events = recordEvents(service);
    const token = issueChatToken(LAN_CHAT_ID);

    await service.tryConnect(profileOf(), token);

    expect(events).toEqual([['connected', true]]);
    expect(service.user).toMatchObject({ id: LAN_CHAT_ID, total_unread_count: 0 });
    expect(service.initialized).toBe(true);
    expect(service.profile).toEqual(profileOf());
    expect(chatState.me(LAN_CHAT_ID)).toMatchObject({
      id: LAN_CHAT_ID,
      auth0Id: LAN_ID,
      name: 'Nguyễn Thị Lan',
      image: 'https://cdn.kivora.vn/avatars/lan.png',
      phoneNumber: '0912345678',
    });
    expect(chatState.listDevices(LAN_CHAT_ID)).toEqual([
      {
        id: 'fcm-test-token',
        push_provider: 'firebase',
        push_provider_name: 'firebase-push',
        user_id: LAN_CHAT_ID,
      },
    ]);
    expect(await storedCredentials()).toEqual({ userId: LAN_CHAT_ID, userToken: token });
  });

  test('connecting the user who is connected does nothing', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    const events = recordEvents(service);
    const tokenRequests = messaging.getToken.mock.calls.length;

    await service.tryConnect(profileOf({ name: 'Lan' }), 'a-newer-token');

    expect(events).toEqual([]);
    expect(messaging.getToken.mock.calls).toHaveLength(tokenRequests);
    expect(chatState.me(LAN_CHAT_ID).name).toBe('Nguyễn Thị Lan');
    expect((await storedCredentials()).userToken).toBe(issueChatToken(LAN_CHAT_ID));
  });

  test('connecting another user first disconnects the current one', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    const events = recordEvents(service);
    const minhToken = issueChatToken(MINH_CHAT_ID);

    await service.tryConnect(profileOf({ id: MINH_ID, name: 'Minh' }), minhToken);

    expect(events).toEqual([['disconnected'], ['connected', true]]);
    expect(service.user?.id).toBe(MINH_CHAT_ID);
    expect(await storedCredentials()).toEqual({ userId: MINH_CHAT_ID, userToken: minhToken });
  });

  test('without a messaging token the user connects, but no device is added and no credentials are kept', async () => {
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const service = makeService();
    const events = recordEvents(service);

    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    expect(events).toEqual([['connected', true]]);
    expect(service.user?.id).toBe(LAN_CHAT_ID);
    expect(chatState.listDevices(LAN_CHAT_ID)).toEqual([]);
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
    expect(reports()).toEqual(['Stream chat register push token error=: SERVICE_NOT_AVAILABLE']);
  });

  test('the browser build, which has no push messaging, connects without a device and reports nothing', async () => {
    const service = makeService(browserPushMessaging);
    const events = recordEvents(service);

    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    expect(events).toEqual([['connected', true]]);
    expect(chatState.listDevices(LAN_CHAT_ID)).toEqual([]);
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

    await waitFor(() =>
      expect(chatState.listDevices(LAN_CHAT_ID).map((device) => device.id)).toEqual([
        'fcm-refreshed-token',
      ]),
    );
  });

  test("an attempt with another user's token fails and leaves no user on the client", async () => {
    const service = makeService();
    await expect(service.doConnect(profileOf(), issueChatToken(MINH_CHAT_ID))).rejects.toThrow(
      "The user record must be the token's user",
    );
    expect(service.user).toBeUndefined();
    expect(service.initialized).toBe(false);
  });
});

describe('the connect loop', () => {
  test('tries again every 3 s until the chat service answers; of the failures only the fifth is reported', async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const service = makeService();
    const connected = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    for (let failure = 1; failure <= 4; failure += 1) {
      await untilTimerPending();
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(reports()).toEqual([]);
    await untilTimerPending();
    await jest.advanceTimersByTimeAsync(3000);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatch(/^Stream chat connection error, try=5 : /);

    const lateStandIn = await startChatStandIn({ port });
    try {
      await untilTimerPending();
      await jest.advanceTimersByTimeAsync(2999);
      expect(service.user).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await connected;
      expect(service.user?.id).toBe(LAN_CHAT_ID);
      expect(reports()).toHaveLength(1);
    } finally {
      await service.disconnectUser();
      await lateStandIn.stop();
    }
  });

  test('after the fifth failure the next one reported is the 300th', async () => {
    origin = `http://127.0.0.1:${await freePort()}`;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const service = makeService();
    void service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    for (let failure = 1; failure <= 299; failure += 1) {
      await untilTimerPending();
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(reports()).toHaveLength(1);
    await untilTimerPending();
    await jest.advanceTimersByTimeAsync(3000);
    expect(reports()).toHaveLength(2);
    expect(reports()[1]).toMatch(/^Stream chat connection error, try=300 : /);
  });

  test('a disconnect ends a loop that is still retrying, so it never connects its user later', async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const service = makeService();
    const loop = service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await untilTimerPending();

    await service.disconnectUser();
    const lateStandIn = await startChatStandIn({ port });
    try {
      await jest.advanceTimersByTimeAsync(3000);
      await loop;
      expect(service.user).toBeUndefined();
      expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
    } finally {
      await lateStandIn.stop();
    }
  });
});

describe('disconnect', () => {
  test('deletes the credentials, forgets the user and the support channel, and tells listeners', async () => {
    const unsubscribe = jest.fn();
    messaging.onTokenRefresh.mockImplementationOnce(() => unsubscribe);
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    chatState.ensureSupportChannel(LAN_CHAT_ID);
    await service.getChannelUserWithCS();
    const events = recordEvents(service);

    await service.disconnectUser();

    expect(events).toEqual([['disconnected']]);
    expect(await storedCredentials()).toEqual({ userId: null, userToken: null });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(service.user).toBeUndefined();
    await expect(service.getChannelUserWithCS()).resolves.toBeNull();
    // The connected profile outlives the disconnect.
    expect(service.initialized).toBe(true);
  });
});

describe('the support channel', () => {
  test('is found by exactly its two members, kept until a disconnect, and looked up again after it', async () => {
    const service = makeService();
    await expect(service.getChannelUserWithCS()).resolves.toBeNull();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    chatState.upsertUser({ id: MINH_CHAT_ID });
    chatState.getOrCreateChannel({
      type: 'messaging',
      id: 'group-of-three',
      members: [CSGroupId, LAN_CHAT_ID, MINH_CHAT_ID],
      createdBy: CSGroupId,
    });

    await expect(service.getChannelUserWithCS()).resolves.toEqual({});

    chatState.ensureSupportChannel(LAN_CHAT_ID);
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
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    chatState.ensureSupportChannel(LAN_CHAT_ID);
    const channel = await service.getChannelUserWithCS();
    if (!channel?.id) throw new Error('no support channel');

    await channel.sendMessage({ text: 'Tôi vừa đặt lịch khám lúc 09:00 - 12/05/2027' });

    const { status, body } = await requestAs(
      standIn.origin,
      CSGroupId,
      'GET',
      `/channels/messaging/cs-${LAN_CHAT_ID}/messages`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      messages: [
        {
          text: 'Tôi vừa đặt lịch khám lúc 09:00 - 12/05/2027',
          user: { id: LAN_CHAT_ID, name: 'Nguyễn Thị Lan' },
        },
      ],
    });
  });
});

describe('updateUserInfo', () => {
  test('sets the name and picture of the chat user of an identity-provider id', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    await expect(
      service.updateUserInfo(LAN_ID, { name: 'Lan Nguyễn', image: 'https://cdn.kivora.vn/l2.png' }),
    ).resolves.toBe(true);

    expect(chatState.me(LAN_CHAT_ID)).toMatchObject({
      name: 'Lan Nguyễn',
      image: 'https://cdn.kivora.vn/l2.png',
    });
  });

  test.each([
    ['another user', MINH_ID, true],
    ['its own user before any connect', LAN_ID, false],
  ])('gives false when the chat service refuses (%s)', async (_case, auth0Id, connect) => {
    chatState.upsertUser({ id: MINH_CHAT_ID, name: 'Minh' });
    const service = makeService();
    if (connect) await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    await expect(service.updateUserInfo(auth0Id, { name: 'X', image: '' })).resolves.toBe(false);
    expect(chatState.me(MINH_CHAT_ID).name).toBe('Minh');
  });
});

describe('the pair channel with a doctor', () => {
  const DOCTOR_ID = 'auth0|dr-001';
  const DOCTOR_CHAT_ID = 'auth0-dr-001';
  const PAIR_ID = '001-77';

  const doctorMessages = async () =>
    (
      (
        await requestAs(
          standIn.origin,
          DOCTOR_CHAT_ID,
          'GET',
          `/channels/messaging/${PAIR_ID}/messages`,
        )
      ).body as { messages: { id: string; text: string }[] }
    ).messages;

  test('gives null without a connected user', async () => {
    const service = makeService();
    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBeNull();
    await expect(service.getChannelUserWithDoctor(DOCTOR_ID)).resolves.toBeNull();
    await expect(service.sendMessage(DOCTOR_ID, 'Chào bác sĩ')).resolves.toBeNull();
    await expect(service.deleteMessage('m-1', LAN_CHAT_ID)).resolves.toBeNull();
  });

  test('is created once by chatWithUser, found by its members, and carries the messages', async () => {
    chatState.upsertUser({ id: DOCTOR_CHAT_ID, name: 'BS. Trần Văn Minh', auth0Id: DOCTOR_ID });
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));
    await expect(service.getChannelUserWithDoctor(DOCTOR_ID)).resolves.toEqual({});

    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBe(PAIR_ID);
    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBe(PAIR_ID);

    expect(chatState.findChannels(LAN_CHAT_ID).map((channel) => channel.id)).toEqual([PAIR_ID]);
    expect((await service.getChannelUserWithDoctor(DOCTOR_ID))?.id).toBe(PAIR_ID);

    await service.sendMessage(DOCTOR_ID, 'Chào bác sĩ');
    await waitFor(async () => expect(await doctorMessages()).toHaveLength(1));
    const [message] = await doctorMessages();
    expect(message.text).toBe('Chào bác sĩ');
    expect(message.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    await expect(service.deleteMessage(message.id, DOCTOR_CHAT_ID)).resolves.toBeNull();
    expect(await doctorMessages()).toHaveLength(1);
    await service.deleteMessage(message.id, LAN_CHAT_ID);
    expect(await doctorMessages()).toEqual([]);
  });

  test('a refused creation is reported and gives null', async () => {
    const service = makeService();
    await service.tryConnect(profileOf(), issueChatToken(LAN_CHAT_ID));

    await expect(service.chatWithUser(DOCTOR_ID)).resolves.toBeNull();

    expect(reports()).toEqual(["The following users don't exist: auth0-dr-001"]);
  });
});
