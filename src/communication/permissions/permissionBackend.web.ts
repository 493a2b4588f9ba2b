import type {
  MediaPermission,
  NotificationsRecord,
  PermissionBackend,
  PermissionStatus,
} from './permissionTypes';

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

// The browser's words for the same states: "prompt" may still ask, "denied" no longer asks.
const FROM_BROWSER: Record<BrowserPermissionState, PermissionStatus> = {
  granted: 'granted',
  prompt: 'denied',
  denied: 'blocked',
};

const FROM_NOTIFICATION: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

const CONSTRAINTS: Record<MediaPermission, MediaStreamConstraints> = {
  camera: { video: true },
  microphone: { audio: true },
};

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const queryState = async (permission: MediaPermission): Promise<PermissionStatus> => {
  if (!mediaDevices()?.getUserMedia) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: permission as PermissionName });
    return FROM_BROWSER[answer.state];
  } catch {
    // A browser that cannot tell this permission's state still asks when the app opens it.
    return 'denied';
  }
};

const notificationsRecord = (status: PermissionStatus): NotificationsRecord => ({
  status,
  settings: { alert: status === 'granted', sound: status === 'granted' },
});

const notificationApi = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * The browser's permissions: the camera and microphone through its permission and media APIs
 * (asking opens the device once and closes it again), notifications through its notification
 * API. It has no settings page for the app, so opening one fails.
 */
export const permissionBackend: PermissionBackend = {
  check: queryState,
  request: async (permission) => {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return 'unavailable';
    try {
      const stream = await devices.getUserMedia(CONSTRAINTS[permission]);
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return 'unavailable';
      return queryState(permission);
    }
  },
  checkNotifications: async () => {
    const api = notificationApi();
    return notificationsRecord(api ? FROM_NOTIFICATION[api.permission] : 'unavailable');
  },
  requestNotifications: async () => {
    const api = notificationApi();
    if (!api) return notificationsRecord('unavailable');
    return notificationsRecord(FROM_NOTIFICATION[await api.requestPermission()]);
  },
  openSettings: async () => {
    throw new Error('The browser has no settings page for the app');
  },
};
