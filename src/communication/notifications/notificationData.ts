import type { LocalNotificationLike, MessageData } from './notificationTypes';

/** Only the text fields of a local notification's data. */
export const extractDataFromNotification = (
  record: { notification?: LocalNotificationLike } | null | undefined,
): MessageData => {
  const data = record?.notification?.data ?? {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};
