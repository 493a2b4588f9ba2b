import notifee, {
  AndroidImportance,
  AndroidVisibility,
  AndroidColor,
  type Event,
} from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { DEFAULT_CHANNEL_ID, VIDEO_CALL_CATEGORY_ID } from './notificationConstants';
import type { LocalNotificationEventLike, NotificationBackend } from './notificationTypes';

const messaging = () => getMessaging();

const toEvent = (event: Event): LocalNotificationEventLike => event as LocalNotificationEventLike;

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
};
