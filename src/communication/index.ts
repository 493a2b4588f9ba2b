export { CallScreenService } from './calls/CallScreenService';
export { loadCallLayer } from './calls/loadCallLayer';
export { useConferenceCallUpdate } from './calls/useConferenceCallUpdate';
export { ChatRoutes, type ChatStackParamList } from './navigation/chatRoutes';
export {
  ChatEvents,
  CSGroupId,
  StreamChatService,
  StreamChatServiceSingleton,
  type NoChatChannel,
} from './chat/StreamChatService';
export type {
  ChatAttachment,
  ChatChannel,
  ChatClient,
  ChatEvent,
  ChatOwnUser,
} from './chat/chatTypes';
export { EAttachmentType } from './chat/chatAttachments';
export { useChatListener } from './chat/hooks/useChatListener';
export { useStreamChat } from './chat/hooks/useStreamChat';
export { useChatClient } from './chat/hooks/useChatClient';
export { useAdvanceDrugUpdate } from './chat/hooks/useAdvanceDrugUpdate';
export {
  createDefaultChannel,
  onLocalNotificationEvent,
  onReceivedRemoteMessage,
  startBackground,
} from './notifications/notificationRouter';
export { useForeground } from './notifications/useForeground';
export { usePushNotificationListener } from './notifications/usePushNotificationListener';
export {
  PushNotificationServiceSingleton,
  type DeviceTokenRegistration,
  type PushTokenKind,
} from './notifications/PushNotificationService';
export { useVoipPushNotification } from './calls/useVoipPushNotification';
export { CameraPermissionDialog } from './permissions/CameraPermissionDialog';
export { ExplainNotificationPermission } from './permissions/ExplainNotificationPermission';
export { MicrophonePermissionDialog } from './permissions/MicrophonePermissionDialog';
export { NotificationPermissionBottomSheet } from './permissions/NotificationPermissionBottomSheet';
export { NotificationPermissionDialog } from './permissions/NotificationPermissionDialog';
export {
  useNotificationPermission,
  type NotificationPermission,
  type NotificationPermissionStatus,
} from './permissions/useNotificationPermission';
export { useChatWithCS, type ChatWithCS } from './support/useChatWithCS';
export {
  SYSTEM_CALL_OPTIONS,
  SystemCallServiceSingleton,
} from './services/systemCall/SystemCallService';
export type {
  IncomingSystemCall,
  SystemCall,
  SystemCallActionEvent,
  SystemCallDisplayedEvent,
  SystemCallEndReason,
} from './services/systemCall/systemCallTypes';
export {
  NOTIFICATION_REQUEST_ERROR,
  PermissionServiceSingleton,
} from './permissions/PermissionService';
export type {
  MediaPermission,
  NotificationsRecord,
  PermissionStatus,
} from './permissions/permissionTypes';
export { VoipPushServiceSingleton } from './services/voipPush/VoipPushService';
export type { VoipEarlyEvent, VoipNotification } from './services/voipPush/voipPushTypes';
export { loadVideoRoomService } from './services/videoRoom/loadVideoRoomService';
export type { VideoRoomServiceSingleton } from './services/videoRoom/VideoRoomService';
export type {
  CameraFacing,
  RoomMediaDevice,
  RoomParticipant,
  RoomPublication,
  VideoLogLevel,
  VideoRoom,
  VideoRoomEvent,
} from './services/videoRoom/videoRoomTypes';
