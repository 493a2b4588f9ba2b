/*
 * Connects notification traffic to the router while the calling component is mounted. One mount
 * effect subscribes to opened pushes, incoming pushes and local events, reads the notification
 * that may have started the app, and clears the badge. Failures are swallowed, so none becomes an
 * unhandled rejection.
 */
import { useEffect } from 'react';

import { notificationBackend } from './notificationBackend';
import {
  onLocalNotificationEvent,
  onLocalNotificationInitialNotification,
  onMessageInitialNotification,
  onReceivedRemoteMessage,
} from './notificationRouter';

const ignore = () => undefined;

/** Foreground reception, the notification that opened the app, and a cleared badge. */
export const useForeground = (): Record<string, never> => {
  useEffect(() => {
    const unsubscribes = [
      notificationBackend.onNotificationOpenedApp((message) => {
        onMessageInitialNotification(message, false).catch(ignore);
      }),
    ];
    // Only these two initial reads pass true for cold start; a push opened while the app runs
    // passes false.
    notificationBackend
      .getInitialRemoteNotification()
      .then((message) => onMessageInitialNotification(message, true))
      .catch(ignore);
    notificationBackend
      .getInitialLocalNotification()
      .then((initial) => onLocalNotificationInitialNotification(initial, true))
      .catch(ignore);
    unsubscribes.push(
      notificationBackend.onMessage((message) => {
        onReceivedRemoteMessage(message, false).catch(ignore);
      }),
      notificationBackend.onLocalEvent((event) => {
        onLocalNotificationEvent(event, false).catch(ignore);
      }),
    );
    notificationBackend.setBadgeCount(0).catch(ignore);
    // Removes all three subscriptions; an initial read still pending is not cancelled.
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, []);
  return {};
};
