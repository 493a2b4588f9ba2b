import { CHAT_CHANNEL_ID, DEFAULT_CHANNEL_ID } from './notificationConstants';
import type {
  CallNotification,
  LocalNotificationEventLike,
  LocalNotificationRequest,
  NotificationBackend,
  RemoteMessageLike,
} from './notificationTypes';

type Shown = LocalNotificationRequest & { id: string };

/**
 * Browsers get no push messages from the messaging service here and have no local-notification
 * service. The stand-in records what it would show and keeps the subscriptions, so the browser
 * tests (through `window.kivoraNotifications`, set up with the background handlers at start-up)
 * can read the record and deliver messages and events.
 */
const record = {
  shown: [] as Shown[],
  channels: [] as string[],
  badgeCount: 0,
};
const messageListeners = new Set<(message: RemoteMessageLike) => void>();
const localListeners = new Set<(event: LocalNotificationEventLike) => void>();
let backgroundMessageHandler: ((message: RemoteMessageLike) => Promise<void>) | undefined;
// The web build rings on the in-app screen; a call notification asked for is kept, not shown.
const callNotifications = new Map<string, CallNotification>();

const subscribe = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const webNotifications = {
  /** A push message: to the foreground subscribers, or the background handler without any. */
  deliverMessage: async (message: RemoteMessageLike) => {
    if (messageListeners.size) messageListeners.forEach((listener) => listener(message));
    else await backgroundMessageHandler?.(message);
  },
  deliverLocalEvent: (event: LocalNotificationEventLike) =>
    localListeners.forEach((listener) => listener(event)),
  /** A copy of what has been shown, oldest first. */
  shown: (): Shown[] => record.shown.map((notification) => ({ ...notification })),
  channels: (): string[] => [...record.channels],
  badgeCount: () => record.badgeCount,
  callNotifications: () => [...callNotifications.values()],
};

const exposeToBrowserTests = () => {
  Object.assign(globalThis, { kivoraNotifications: webNotifications });
};

export const notificationBackend: NotificationBackend = {
  setBackgroundMessageHandler: (handler) => {
    backgroundMessageHandler = handler;
    exposeToBrowserTests();
  },
  setBackgroundLocalEventHandler: () => undefined,
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: () => () => undefined,
  onLocalEvent: (listener) => subscribe(localListeners, listener),
  getInitialRemoteNotification: async () => null,
  getInitialLocalNotification: async () => null,
  setBadgeCount: async (count) => {
    record.badgeCount = count;
  },
  setCallCategory: async () => undefined,
  createDefaultChannel: async () => {
    record.channels.push(DEFAULT_CHANNEL_ID);
  },
  createChatChannel: async () => {
    record.channels.push(CHAT_CHANNEL_ID);
  },
  displayNotification: async (notification) => {
    const id = `web-${record.shown.length + 1}`;
    record.shown.push({ ...notification, id });
    return id;
  },
  // The browser build shows no notifications of its own, so none are allowed.
  notificationAuthorization: async () => 'denied',
  isChannelBlocked: async () => false,
  displayCallNotification: async (notification) => {
    callNotifications.set(notification.id, notification);
  },
  cancelNotification: async (id) => {
    callNotifications.delete(id);
  },
};
