/**
 * The home screen's sheet that invites the customer to allow notifications. It shows nothing
 * yet: without a permission service it could only ask for what it cannot request.
 */
export const NotificationPermissionBottomSheet = () => null;
