/*
 * Implements the chat push interface on Firebase messaging, passing each call to the library with
 * the default app's messaging instance.
 */
import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { ChatPushMessaging } from './chatPushTypes';

const messaging = () => getMessaging();

export const chatPushMessaging: ChatPushMessaging = {
  available: true,
  isDeviceRegistered: () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDevice: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // The permission status is dropped, so a resolved promise does not tell the caller whether the
  // user agreed.
  requestPermission: async () => {
    await requestPermission(messaging());
  },
};
