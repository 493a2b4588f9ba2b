/**
 * The system-style dialog shown shortly before an appointment while notifications are off. It
 * shows nothing yet: it comes with the permission service.
 */
export const NotificationPermissionDialog = () => null;
