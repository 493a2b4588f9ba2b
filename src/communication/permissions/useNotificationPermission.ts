import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { permissionBackend } from './permissionBackend';
import type { NotificationOption, PermissionStatus } from './permissionTypes';

/** The states a runtime permission can be in. */
export type NotificationPermissionStatus = PermissionStatus;

const REQUEST_OPTIONS: NotificationOption[] = ['alert', 'sound', 'badge'];

// The status last read by any user of the hook, for the process; each new user starts from it.
let lastStatusRead: NotificationPermissionStatus | null = null;

const openSettings = () => {
  // A settings page that cannot be opened changes nothing.
  permissionBackend.openSettings().catch(() => undefined);
};

export type NotificationPermission = {
  isGranted: boolean;
  status: NotificationPermissionStatus | null;
  /** Reads the status now; fails when the platform cannot tell, leaving the statuses alone. */
  checkNotifications: () => Promise<NotificationPermissionStatus>;
  requestNotificationPermission: () => Promise<void>;
};

/**
 * The device's notification permission, read at mount and at every change of the app's state
 * (coming back from the settings page among them), with a request that falls back to the
 * settings page once the system no longer asks.
 */
export const useNotificationPermission = (): NotificationPermission => {
  const [status, setStatus] = useState(lastStatusRead);
  const mounted = useRef(true);

  const update = useCallback((next: NotificationPermissionStatus) => {
    if (mounted.current) setStatus(next);
  }, []);

  const checkNotifications = useCallback(async () => {
    const { status: read } = await permissionBackend.checkNotifications();
    lastStatusRead = read;
    update(read);
    return read;
  }, [update]);

  const requestNotificationPermission = useCallback(async () => {
    if (status === 'blocked') {
      openSettings();
      return;
    }
    try {
      const { status: answer } = await permissionBackend.requestNotifications(REQUEST_OPTIONS);
      update(answer);
      if (answer === 'blocked') openSettings();
    } catch {
      // A failed request leaves the status as it was.
    }
  }, [status, update]);

  useEffect(() => {
    mounted.current = true;
    // A failed read leaves the statuses as they were.
    checkNotifications().catch(() => undefined);
    const subscription = AppState.addEventListener('change', () => {
      checkNotifications().catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [checkNotifications]);

  return {
    isGranted: status === 'granted',
    status,
    checkNotifications,
    requestNotificationPermission,
  };
};
