import { useCallback, useEffect, useSyncExternalStore } from 'react';

/** The states a runtime permission can be in. */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

// Shared by every user of the hook; null until the first check of the process.
let knownStatus: NotificationPermissionStatus | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const setStatus = (status: NotificationPermissionStatus) => {
  if (status === knownStatus) return;
  knownStatus = status;
  listeners.forEach((listener) => listener());
};

/*
 * No permission service stands behind this yet, so the app cannot learn or ask for the
 * notification permission: every check answers "unavailable", which never counts as granted.
 */
const readPermission = async (): Promise<NotificationPermissionStatus> => 'unavailable';

export type NotificationPermission = {
  isGranted: boolean;
  status: NotificationPermissionStatus | null;
  checkNotifications: () => Promise<NotificationPermissionStatus>;
  requestNotificationPermission: () => Promise<NotificationPermissionStatus>;
};

/** The notification permission's last known status, shared by all its users. */
export const useNotificationPermission = (): NotificationPermission => {
  const status = useSyncExternalStore(subscribe, () => knownStatus);

  const checkNotifications = useCallback(async () => {
    const next = await readPermission();
    setStatus(next);
    return next;
  }, []);

  useEffect(() => {
    checkNotifications().catch(() => undefined);
  }, [checkNotifications]);

  return {
    isGranted: status === 'granted',
    status,
    checkNotifications,
    requestNotificationPermission: checkNotifications,
  };
};
