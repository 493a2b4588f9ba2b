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

export type InitialLocalNotificationLike = {
  notification: LocalNotificationLike;
  pressAction?: { id: string };
};

export type Unsubscribe = () => void;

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
};
