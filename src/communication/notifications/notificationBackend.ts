/*
 * Implements the notification contract on phones by splitting it between two libraries: Firebase
 * Messaging delivers pushes and reports the push that opened the app, while Notifee handles
 * channels, permission, the badge, and local notifications with their events. Calls go straight
 * through to the library, with small adaptations for event types, authorization values and the
 * call notification's layout. Nothing is stored here, so the channels must be created before a
 * notification that names them is displayed on Android 8 or later.
 */
import notifee, {
  AndroidCategory,
  AndroidColor,
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
  type Event,
  type NotificationSettings,
} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import {
  CALL_NOTIFICATION_TIMEOUT_MS,
  CALL_PRESS,
  CHAT_CHANNEL_ID,
  DEFAULT_CHANNEL_ID,
  VIDEO_CALL_CATEGORY_ID,
} from './notificationConstants';
import type {
  LocalNotificationEventLike,
  NotificationAuthorization,
  NotificationBackend,
} from './notificationTypes';

/**
 * Looked up on each use, so importing this module does not touch the Firebase app.
 */
const messaging = () => getMessaging();

/**
 * A type cast only: the event reaches handlers unchanged, with Notifee's own numeric type.
 */
const toEvent = (event: Event): LocalNotificationEventLike => event as LocalNotificationEventLike;

const AUTHORIZATIONS: Record<AuthorizationStatus, NotificationAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
};

/**
 * A status outside the table counts as denied, so an unknown value never passes for permission.
 */
const authorizationOf = (settings: NotificationSettings): NotificationAuthorization =>
  AUTHORIZATIONS[settings.authorizationStatus] ?? 'denied';

export const notificationBackend: NotificationBackend = {
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  setBackgroundLocalEventHandler: (handler) =>
    notifee.onBackgroundEvent((event) => handler(toEvent(event))),
  onMessage: (listener) => onMessage(messaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  onLocalEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  getInitialRemoteNotification: () => getInitialNotification(messaging()),
  getInitialLocalNotification: () => notifee.getInitialNotification(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  // The action ids equal the accept and decline values of CALL_PRESS; change them together, or
  // presses stop matching.
  setCallCategory: () =>
    notifee.setNotificationCategories([
      {
        id: VIDEO_CALL_CATEGORY_ID,
        allowAnnouncement: true,
        allowInCarPlay: false,
        hiddenPreviewsShowTitle: false,
        hiddenPreviewsShowSubtitle: false,
        hiddenPreviewsBodyPlaceholder: 'hidden Previews Body Placeholder',
        intentIdentifiers: [],
        actions: [
          { id: 'ok', title: 'Ok' },
          { id: 'cancel', title: 'Cancel' },
        ],
      },
    ]),
  // Android keeps an existing channel's sound, vibration and importance, so editing these values
  // does not alter installs that already have the channel.
  createDefaultChannel: async () => {
    await notifee.createChannel({
      id: DEFAULT_CHANNEL_ID,
      name: 'Default Channel',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
      vibration: true,
      vibrationPattern: [1000, 2000],
      sound: 'hollow',
      lights: true,
      lightColor: AndroidColor.RED,
    });
  },
  createChatChannel: async () => {
    await notifee.createChannel({
      id: CHAT_CHANNEL_ID,
      name: 'Chat Messages',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
      vibration: true,
      lights: true,
    });
  },
  displayNotification: (notification) => notifee.displayNotification(notification),
  // Both calls resolve to the same settings shape; only the first can bring up the system prompt.
  notificationAuthorization: async (ask) =>
    authorizationOf(await (ask ? notifee.requestPermission() : notifee.getNotificationSettings())),
  // An absent channel gives null, which becomes false: not created is not blocked.
  isChannelBlocked: async (channelId) => Boolean((await notifee.getChannel(channelId))?.blocked),
  // Posting again under the same id replaces the showing one instead of stacking. Ongoing without
  // auto-cancel keeps it up after a press, until it is cancelled or the 5000 ms timeout ends.
  // Accept and a body press launch the app; decline has no launchActivity, so it is handled
  // without opening it. A missing or empty largeIcon leaves the key out altogether.
  displayCallNotification: async ({ id, title, body, data, largeIcon }) => {
    await notifee.displayNotification({
      id,
      title,
      body,
      data,
      android: {
        channelId: DEFAULT_CHANNEL_ID,
        ongoing: true,
        autoCancel: false,
        category: AndroidCategory.CALL,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        loopSound: true,
        sound: 'default',
        showChronometer: true,
        showTimestamp: false,
        timeoutAfter: CALL_NOTIFICATION_TIMEOUT_MS,
        smallIcon: 'ic_launcher',
        ...(largeIcon ? { largeIcon } : {}),
        pressAction: { id: CALL_PRESS.body, launchActivity: 'default' },
        actions: [
          { title: 'Bỏ qua', pressAction: { id: CALL_PRESS.decline } },
          { title: 'Chấp nhận', pressAction: { id: CALL_PRESS.accept, launchActivity: 'default' } },
        ],
      },
    });
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
};
