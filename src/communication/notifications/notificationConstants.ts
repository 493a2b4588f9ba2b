export const DEFAULT_CHANNEL_ID = 'kivora-channel-id';
export const CHAT_CHANNEL_ID = 'chat-messages';
export const VIDEO_CALL_CATEGORY_ID = 'videoCallActions';

/** Press ids of the ringing call notification: its two actions, and a press on its body. */
export const CALL_PRESS = { accept: 'ok', decline: 'cancel', body: 'default' } as const;

/** How long one showing of the ringing notification lasts before the system removes it. */
export const CALL_NOTIFICATION_TIMEOUT_MS = 5000;

/** Local-notification event kinds that are presses: on the notification, and on an action. */
export const PRESS_EVENT_TYPES = [1, 2];
