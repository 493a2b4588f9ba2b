import type {
  LocalNotificationEventLike,
  NotificationBackend,
  RemoteMessageLike,
} from './notificationTypes';

// Browsers get no push messages from the messaging service here and have no local-notification
// service: the stand-in keeps the subscriptions so a test or the dev tools can deliver to them.
const messageListeners = new Set<(message: RemoteMessageLike) => void>();
const localListeners = new Set<(event: LocalNotificationEventLike) => void>();
let badgeCount = 0;

const subscribe = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const webNotifications = {
  deliverMessage: (message: RemoteMessageLike) => messageListeners.forEach((l) => l(message)),
  deliverLocalEvent: (event: LocalNotificationEventLike) => localListeners.forEach((l) => l(event)),
  badgeCount: () => badgeCount,
};

export const notificationBackend: NotificationBackend = {
  setBackgroundMessageHandler: () => undefined,
  setBackgroundLocalEventHandler: () => undefined,
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: () => () => undefined,
  onLocalEvent: (listener) => subscribe(localListeners, listener),
  getInitialRemoteNotification: async () => null,
  getInitialLocalNotification: async () => null,
  setBadgeCount: async (count) => {
    badgeCount = count;
  },
  setCallCategory: async () => undefined,
  createDefaultChannel: async () => undefined,
};
