/**
 * The sheet that explains why notifications matter. It asks for the permission, and until a
 * permission service can do that it has nothing to offer, so it draws nothing.
 */
export function ExplainNotificationPermission() {
  return null;
}
