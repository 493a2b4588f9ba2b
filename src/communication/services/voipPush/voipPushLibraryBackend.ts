import RNVoipPushNotification from 'react-native-voip-push-notification';

import { isRecord } from '@/core/utils/isRecord';

import type { VoipEarlyEvent, VoipPushBackend } from './voipPushTypes';

// Early events are read defensively: anything but a token or a push record is left out.
const earlyEventsOf = (event: unknown): VoipEarlyEvent[] => {
  if (!isRecord(event)) return [];
  if (
    event.name === RNVoipPushNotification.RNVoipPushRemoteNotificationsRegisteredEvent &&
    typeof event.data === 'string'
  ) {
    return [{ kind: 'register', token: event.data }];
  }
  if (
    event.name === RNVoipPushNotification.RNVoipPushRemoteNotificationReceivedEvent &&
    isRecord(event.data)
  ) {
    return [{ kind: 'notification', notification: event.data }];
  }
  return [];
};

/**
 * PushKit through the VoIP push library (iOS). The library keeps one listener per event, so an
 * unsubscribe ends whichever listener that event has.
 */
export const voipPushLibraryBackend: VoipPushBackend = {
  register: () => RNVoipPushNotification.registerVoipToken(),
  completeNotification: (id) => RNVoipPushNotification.onVoipNotificationCompleted(id),
  onRegister: (listener) => {
    RNVoipPushNotification.addEventListener('register', (token) => listener(token));
    return () => RNVoipPushNotification.removeEventListener('register');
  },
  onNotification: (listener) => {
    RNVoipPushNotification.addEventListener('notification', (notification) =>
      listener(isRecord(notification) ? notification : {}),
    );
    return () => RNVoipPushNotification.removeEventListener('notification');
  },
  onDidLoadWithEvents: (listener) => {
    RNVoipPushNotification.addEventListener('didLoadWithEvents', (events: unknown) =>
      listener(Array.isArray(events) ? events.flatMap(earlyEventsOf) : []),
    );
    return () => RNVoipPushNotification.removeEventListener('didLoadWithEvents');
  },
};
