/** The data of a push message or a local notification: a record of texts. */
export type MessageData = Record<string, string>;

/** A push message as the messaging service delivers it. */
export type RemoteMessageLike = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

/** A local notification as the notification service describes it. */
export type LocalNotificationLike = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** A local-notification event: delivery, press, action press or dismissal. */
export type LocalNotificationEventLike = {
  type: number;
  detail: {
    notification?: LocalNotificationLike;
    pressAction?: { id: string };
  };
};

/** The local-notification service's event types, as its events number them. */
export const LocalEventType = { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 } as const;

/** A local notification to show: on Android in a channel, opening the app when pressed. */
export type LocalNotificationRequest = {
  title: string;
  body: string;
  data: Record<string, string>;
  android?: { channelId: string; pressAction: { id: string } };
};

/** What the system says about notifications for the app. */
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type InitialLocalNotificationLike = {
  notification: LocalNotificationLike;
  pressAction?: { id: string };
};

export type Unsubscribe = () => void;

/** The ringing call notification: re-posted under the same id, each showing for 5 s. */
export type CallNotification = {
  id: string;
  title: string;
  body: string;
  data: MessageData;
  /** The caller's picture, when there is one. */
  largeIcon?: string;
};

/** What the platform's messaging and local-notification services offer the router. */
export type NotificationBackend = {
  setBackgroundMessageHandler(handler: (message: RemoteMessageLike) => Promise<void>): void;
  setBackgroundLocalEventHandler(
    handler: (event: LocalNotificationEventLike) => Promise<void>,
  ): void;
  onMessage(listener: (message: RemoteMessageLike) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessageLike) => void): Unsubscribe;
  onLocalEvent(listener: (event: LocalNotificationEventLike) => void): Unsubscribe;
  getInitialRemoteNotification(): Promise<RemoteMessageLike | null>;
  getInitialLocalNotification(): Promise<InitialLocalNotificationLike | null>;
  setBadgeCount(count: number): Promise<void>;
  setCallCategory(): Promise<void>;
  createDefaultChannel(): Promise<void>;
  createChatChannel(): Promise<void>;
  /** Shows the notification; gives its id. */
  displayNotification(notification: LocalNotificationRequest): Promise<string>;
  /** Asks the system when `ask` is true, else only reads what it holds. */
  notificationAuthorization(ask: boolean): Promise<NotificationAuthorization>;
  /** Whether the user has switched the Android channel off (an absent channel is not). */
  isChannelBlocked(channelId: string): Promise<boolean>;
  displayCallNotification(notification: CallNotification): Promise<void>;
  cancelNotification(id: string): Promise<void>;
};
