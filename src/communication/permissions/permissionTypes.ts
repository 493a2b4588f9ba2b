/** A runtime permission's state, as the platform reports it. */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** The permissions a video consultation needs besides notifications. */
export type MediaPermission = 'camera' | 'microphone';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The platform's notification permission: its status and the system's notification settings. */
export type NotificationsRecord = {
  status: PermissionStatus;
  settings: Record<string, boolean | undefined>;
};

/** What each platform's runtime-permission facility offers the permission service. */
export type PermissionBackend = {
  check(permission: MediaPermission): Promise<PermissionStatus>;
  /** Asks the user (when the system still may) and gives the resulting status. */
  request(permission: MediaPermission): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsRecord>;
  requestNotifications(options: NotificationOption[]): Promise<NotificationsRecord>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
};
