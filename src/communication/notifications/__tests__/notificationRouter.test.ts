/*
 * Checks how the notification router spreads pushes and local notification events over the call
 * and chat handlers, and how it answers the permission question. The handlers are replaced by
 * spies, so the routing tests see only which one was called and with what arguments. One further
 * test runs on fresh modules to show that handling waits for the persisted state, and the last
 * table sets platform, version and notifee answers for the permission check.
 */
import { Platform } from 'react-native';

import * as calls from '../../calls/callNotificationHandler';
import * as chat from '../../chat/chatPushHandler';
import {
  checkNotificationPermission,
  onLocalNotificationEvent,
  onLocalNotificationInitialNotification,
  onMessageInitialNotification,
  onReceivedRemoteMessage,
} from '../notificationRouter';

/**
 * The router's notifee calls land on this mock, so the permission tests can set its answers and
 * count its calls.
 */
const notifee = jest.requireMock('@notifee/react-native') as {
  default: Record<string, jest.Mock>;
};

/**
 * The call and chat samples are told apart by different fields, type here and sender below. One
 * push can therefore carry both marks, which the table uses to check that calls win.
 */
const CALL = { type: 'video', confId: 'conf-1', action: 'invite' };
const CHAT = { sender: 'stream.chat', id: 'm-1', channel_id: 'cs-1' };

/**
 * Each spy resolves at once without running the real handler, so no call or chat work starts. The
 * set must be made before the router runs, or the real handlers would be called.
 */
const handlers = () => ({
  call: jest.spyOn(calls, 'handleReceivedRemoteMessage').mockResolvedValue(undefined),
  callEvent: jest.spyOn(calls, 'onVideoLocalNotificationEvent').mockResolvedValue(undefined),
  callOpened: jest.spyOn(calls, 'onVideoInitialNotification').mockResolvedValue(undefined),
  chat: jest.spyOn(chat, 'handleChatRemoteMessage').mockResolvedValue(undefined),
  chatEvent: jest.spyOn(chat, 'onChatLocalNotificationEvent').mockResolvedValue(undefined),
  chatOpened: jest.spyOn(chat, 'onChatInitialNotification').mockResolvedValue(undefined),
});
/**
 * Ties the expected column of the table to the spy names, so a misspelt handler fails type
 * checking instead of never matching.
 */
type Handler = keyof ReturnType<typeof handlers>;

/** Which handler got what: only the handlers that were called. */
const called = (spies: ReturnType<typeof handlers>) =>
  Object.fromEntries(
    Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length)
      .map(([name, spy]) => [name, spy.mock.calls]),
  );

// Puts back the real handlers and the replaced Platform values, so that one row cannot affect the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new but equal event at every call. The table can thus call it once for the input and
 * again for the expectation, because the comparison is by content.
 */
const event = (data: Record<string, unknown> | undefined, type = 1) => ({
  type,
  detail: { notification: { id: 'n-7', data } },
});

// The second column holds functions, not promises, so nothing is routed while the table is built.
// The expected column maps a handler to its list of calls, each of them a list of arguments: {
// chat: [[CHAT, true]] } means one call with two arguments.
describe('the router', () => {
  // Each row: the entry, what it is given, and the handler calls that follow (none: dropped).
  const rows: [string, () => Promise<void>, Partial<Record<Handler, unknown[][]>>][] = [
    ['a call push', () => onReceivedRemoteMessage({ data: CALL }), { call: [[CALL]] }],
    [
      'a chat push in the background',
      () => onReceivedRemoteMessage({ data: CHAT }, true),
      { chat: [[CHAT, true]] },
    ],
    [
      'a chat push in the foreground',
      () => onReceivedRemoteMessage({ data: CHAT }),
      { chat: [[CHAT, false]] },
    ],
    [
      'a push that is both goes to the calls',
      () => onReceivedRemoteMessage({ data: { ...CALL, sender: 'stream.chat' } }),
      { call: [[{ ...CALL, sender: 'stream.chat' }]] },
    ],
    [
      'a push of neither kind',
      () => onReceivedRemoteMessage({ data: { type: 'promo' } }, true),
      {},
    ],
    ['a push without data', () => onReceivedRemoteMessage({}), {}],
    [
      'a call notification event',
      () => onLocalNotificationEvent(event(CALL)),
      { callEvent: [[event(CALL)]] },
    ],
    [
      'a chat notification event in the background',
      () => onLocalNotificationEvent(event(CHAT, 0), true),
      { chatEvent: [[event(CHAT, 0), true]] },
    ],
    ['an event of another notification', () => onLocalNotificationEvent(event({ kind: 'x' })), {}],
    ['an event without data', () => onLocalNotificationEvent(event(undefined)), {}],
    [
      'the call push that opened the app: no local notification to close, pressed on its body',
      () => onMessageInitialNotification({ data: CALL }, true),
      { callOpened: [[CALL, '', 'default']] },
    ],
    [
      'the chat push that opened the app',
      () => onMessageInitialNotification({ data: CHAT }, true),
      { chatOpened: [[CHAT, true]] },
    ],
    [
      'a chat push pressed while the app ran in the background',
      () => onMessageInitialNotification({ data: CHAT }, false),
      { chatOpened: [[CHAT, false]] },
    ],
    ['no push opened the app', () => onMessageInitialNotification(null, true), {}],
    [
      'the call notification that opened the app: its id as text, and the press that opened it',
      () =>
        onLocalNotificationInitialNotification(
          { notification: { id: 'n-7', data: CALL }, pressAction: { id: 'ok' } },
          true,
        ),
      { callOpened: [[CALL, 'n-7', 'ok']] },
    ],
    [
      'the chat notification that opened the app: only its text fields',
      () =>
        onLocalNotificationInitialNotification(
          { notification: { data: { ...CHAT, badge: 3, extra: { a: 1 } } } },
          true,
        ),
      { chatOpened: [[CHAT, true]] },
    ],
    [
      'a launch notification whose data holds no texts',
      () =>
        onLocalNotificationInitialNotification(
          { notification: { data: { type: 5, sender: null } } },
          true,
        ),
      {},
    ],
  ];

  // The comparison covers all six spies at once. A push that reached the right handler and also a
  // second one would add a key and fail, and an empty object proves that none was called.
  test.each(rows)('%s', async (_, route, expected) => {
    const spies = handlers();
    await route();
    expect(called(spies)).toEqual(expected);
  });
});

// Isolated modules give a store that has not been restored yet, unlike one that earlier tests may
// have used. The store, chat handler and router must all be imported inside the callback, so that
// the router works with the same copies that are observed here.
test('a notification that comes before the persisted state is back waits for it', async () => {
  await jest.isolateModulesAsync(async () => {
    const { StoreServiceSingleton } = await import('@/core/store/StoreService');
    const isolatedChat = await import('../../chat/chatPushHandler');
    const router = await import('../notificationRouter');
    const store = StoreServiceSingleton.getInstance();
    // The flag is recorded at the moment the handler runs. Reading it only after the await could
    // not tell whether the handler had run before or after the restore.
    const restoredWhenHandled: unknown[] = [];
    jest.spyOn(isolatedChat, 'onChatInitialNotification').mockImplementation(async () => {
      restoredWhenHandled.push(store.getState()._persist.rehydrated);
    });
    // Guards the premise: if the state were already back, the test would pass without any waiting.
    expect(store.getState()._persist.rehydrated).toBe(false);

    await router.onMessageInitialNotification({ data: CHAT }, true);

    // One entry that is true means the handler ran exactly once, and only after the restore.
    expect(restoredWhenHandled).toEqual([true]);
  });
});

// The rows cover three influences on the answer: the authorization status, a blocked channel, and
// whether the system version calls for a request. A provisional authorization counts as granted.
describe('checkNotificationPermission', () => {
  const AUTHORIZED = 1;
  const DENIED = 0;
  const PROVISIONAL = 2;
  // [system, Android API level, authorization, channel blocked, answer, whether the user is asked]
  test.each([
    ['ios', 17, AUTHORIZED, false, true, true],
    ['ios', 17, PROVISIONAL, false, true, true],
    ['ios', 17, DENIED, false, false, true],
    ['android', 33, AUTHORIZED, false, true, true],
    ['android', 33, AUTHORIZED, true, false, true],
    ['android', 31, AUTHORIZED, false, true, false],
    ['android', 31, DENIED, false, false, false],
  ] as const)(
    '%s %i, status %i, channel blocked %s: %s',
    async (os, version, status, blocked, answer, asked) => {
      // OS is a plain value and can be replaced, while Version is mocked through its getter.
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      // The request and the settings report the same status, so a row holds whichever of the two
      // the router reads.
      notifee.default.requestPermission.mockResolvedValue({ authorizationStatus: status });
      notifee.default.getNotificationSettings.mockResolvedValue({
        authorizationStatus: status,
      });
      // A channel that does not exist is null and does not count as blocked: on Android 33 with
      // status 1, null gives true and a blocked channel gives false.
      notifee.default.getChannel.mockResolvedValue(blocked ? { blocked: true } : null);

      await expect(checkNotificationPermission()).resolves.toBe(answer);
      // On Android 31 the answer must come without asking the user, even when it is false.
      expect(notifee.default.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );
});
