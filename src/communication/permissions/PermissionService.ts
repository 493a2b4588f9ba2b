import { Platform } from 'react-native';

import { StoreServiceSingleton } from '@/core/store/StoreService';
import { homeActions } from '@/core/store/slices/homeSlice';

import { permissionBackend } from './permissionBackend';
import type {
  MediaPermission,
  NotificationsRecord,
  PermissionBackend,
  PermissionStatus,
} from './permissionTypes';

/** How often Android is asked in a row while it answers "denied". */
export const ANDROID_REQUEST_ATTEMPTS = 4;

export const NOTIFICATION_REQUEST_ERROR = 'Can not request notification permission';

/** Raises the flag that shows the dialog sending the customer to the settings page. */
const raisePromptFlag = (permission: MediaPermission): void => {
  const action =
    permission === 'camera'
      ? homeActions.showRequestCameraPermission({ show: true })
      : homeActions.showRequestMicrophonePermission({ show: true });
  StoreServiceSingleton.getInstance().dispatch(action);
};

/** The runtime permissions a video consultation needs: camera, microphone and notifications. */
export class PermissionServiceSingleton {
  private static instance: PermissionServiceSingleton | undefined;

  private constructor(
    private readonly backend: PermissionBackend,
    private readonly os: typeof Platform.OS,
  ) {}

  static getInstance(): PermissionServiceSingleton {
    if (!PermissionServiceSingleton.instance) {
      PermissionServiceSingleton.instance = new PermissionServiceSingleton(
        permissionBackend,
        Platform.OS,
      );
    }
    return PermissionServiceSingleton.instance;
  }

  /** A service over another backend or platform, for tests of the request rules. */
  static createFor(backend: PermissionBackend, os: typeof Platform.OS): PermissionServiceSingleton {
    return new PermissionServiceSingleton(backend, os);
  }

  requestCameraPermission(): Promise<boolean> {
    return this.requestFor('camera');
  }

  checkMicrophonePermission(): Promise<PermissionStatus> {
    return this.backend.check('microphone');
  }

  checkCameraPermission(): Promise<PermissionStatus> {
    return this.backend.check('camera');
  }

  async requestNotificationPermission(): Promise<void> {
    const { status } = await this.backend.checkNotifications();
    if (status === 'blocked') throw new Error(NOTIFICATION_REQUEST_ERROR);
    const answer = await this.backend.requestNotifications(['alert', 'sound']);
    if (answer.status !== 'granted') throw new Error(NOTIFICATION_REQUEST_ERROR);
  }

  checkNotifications(): Promise<NotificationsRecord> {
    return this.backend.checkNotifications();
  }

  requestMicrophonePermission(): Promise<boolean> {
    return this.requestFor('microphone');
  }

  /** Android asks again while it is told "denied"; only a "blocked" answer raises the flag. */
  async requestAndroidPermission(permission: MediaPermission): Promise<boolean> {
    const status = await this.backend.check(permission);
    if (status === 'granted') return true;
    if (status !== 'denied') return false;
    for (let attempt = 0; attempt < ANDROID_REQUEST_ATTEMPTS; attempt += 1) {
      const answer = await this.backend.request(permission);
      if (answer === 'granted') return true;
      if (answer === 'blocked') {
        raisePromptFlag(permission);
        return false;
      }
      if (answer !== 'denied') return false;
    }
    return false;
  }

  /** iOS asks once; a blocked or partial grant sends the customer to the settings. */
  async requestIosPermission(permission: MediaPermission): Promise<boolean> {
    const status = await this.backend.check(permission);
    if (status === 'granted') return true;
    if (status === 'unavailable') return false;
    if (status === 'blocked' || status === 'limited') {
      raisePromptFlag(permission);
      return false;
    }
    const answer = await this.backend.request(permission);
    if (answer === 'granted') return true;
    if (answer === 'blocked' || answer === 'limited') raisePromptFlag(permission);
    return false;
  }

  openSettings(): Promise<void> {
    return this.backend.openSettings();
  }

  // Android rules on Android; elsewhere (iOS, and the browser, which prompts once per ask) the
  // single-request rules.
  private requestFor(permission: MediaPermission): Promise<boolean> {
    return this.os === 'android'
      ? this.requestAndroidPermission(permission)
      : this.requestIosPermission(permission);
  }
}
