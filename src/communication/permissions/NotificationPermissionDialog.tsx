import { useEffect, useState } from 'react';

import { SystemDialog } from '@/design-system';

import { PermissionServiceSingleton } from './PermissionService';
import type { PermissionStatus } from './permissionTypes';

export const NOTIFICATION_DIALOG_TITLE = 'Kivora would like to send you notification';
export const NOTIFICATION_DIALOG_DESCRIPTION =
  'Notifications may include alerts, sounds, and badge icons. These can be configured in Settings.';

const ignore = () => undefined;

/**
 * Shortly before an appointment: where the system still asks, its own prompt once per mount;
 * where it no longer does, a dialog that leads to the settings page.
 */
export const NotificationPermissionDialog = () => {
  const [status, setStatus] = useState<PermissionStatus>();
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    let mounted = true;
    const permissions = PermissionServiceSingleton.getInstance();
    permissions
      .checkNotifications()
      .then(({ status: read }) => {
        if (!mounted) return;
        setStatus(read);
        // The system shows its own prompt; a refusal or a failure is not the customer's news.
        if (read !== 'granted' && read !== 'blocked') {
          permissions.requestNotificationPermission().catch(ignore);
        }
      })
      .catch(ignore);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SystemDialog
      open={status === 'blocked' && !hidden}
      title={NOTIFICATION_DIALOG_TITLE}
      description={NOTIFICATION_DIALOG_DESCRIPTION}
      testID="notificationDialog"
      buttons={[
        { text: "Don't Allow", onPress: () => setHidden(true) },
        {
          text: 'Setting',
          onPress: () => {
            setHidden(true);
            PermissionServiceSingleton.getInstance().openSettings().catch(ignore);
          },
        },
      ]}
    />
  );
};
