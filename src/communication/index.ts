export { CallScreenService } from './calls/CallScreenService';
export { CustomUpcomingCall, LiveKitCall } from './calls/CallOverlays';
export { useConferenceCallUpdate } from './calls/useConferenceCallUpdate';
export { ChatProviders } from './chat/ChatProviders';
export { ChatNavigator } from './navigation/ChatNavigator';
export {
  createDefaultChannel,
  onLocalNotificationEvent,
  onReceivedRemoteMessage,
  startBackground,
} from './notifications/notificationRouter';
export { useForeground } from './notifications/useForeground';
export {
  installVideoConferenceGlobals,
  setVideoConferenceLogLevel,
} from './calls/videoConferenceSetup';
export { ExplainNotificationPermission } from './permissions/ExplainNotificationPermission';
export {
  useNotificationPermission,
  type NotificationPermission,
  type NotificationPermissionStatus,
} from './permissions/useNotificationPermission';
