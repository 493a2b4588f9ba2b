import type { ChatPushMessaging } from './chatPushTypes';

const unavailable = () => Promise.reject(new Error('The browser build has no push messaging'));

// The browser build has no messaging token: the chat user connects without a push device.
export const chatPushMessaging: ChatPushMessaging = {
  available: false,
  isDeviceRegistered: () => false,
  registerDevice: unavailable,
  getToken: unavailable,
  onTokenRefresh: () => () => undefined,
  requestPermission: unavailable,
};
