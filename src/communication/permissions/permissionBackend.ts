/*
 * Connects the permission service's backend interface to the react-native-permissions library.
 * Camera and microphone are translated to the platform's own names on each call, while
 * notifications and the settings page need no name and go straight through. Statuses come back as
 * the library gives them; retries and dialogs are left to the caller.
 */
import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { MediaPermission, PermissionBackend } from './permissionTypes';

/**
 * Android's permission for the microphone is called RECORD_AUDIO. The lookup uses the android row
 * for any system other than iOS.
 */
const PLATFORM_PERMISSIONS: Record<'ios' | 'android', Record<MediaPermission, Permission>> = {
  ios: { camera: PERMISSIONS.IOS.CAMERA, microphone: PERMISSIONS.IOS.MICROPHONE },
  android: { camera: PERMISSIONS.ANDROID.CAMERA, microphone: PERMISSIONS.ANDROID.RECORD_AUDIO },
};

/** The platform's name of a permission for the running system. */
export const platformPermission = (permission: MediaPermission): Permission =>
  PLATFORM_PERMISSIONS[Platform.OS === 'ios' ? 'ios' : 'android'][permission];

/** The phones' runtime permissions through the permissions library. */
export const permissionBackend: PermissionBackend = {
  check: (permission) => check(platformPermission(permission)),
  request: (permission) => request(platformPermission(permission)),
  checkNotifications: () => checkNotifications(),
  requestNotifications: (options) => requestNotifications(options),
  openSettings: () => openSettings(),
};
