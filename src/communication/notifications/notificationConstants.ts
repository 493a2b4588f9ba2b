export const DEFAULT_CHANNEL_ID = 'kivora-channel-id';
export const CHAT_CHANNEL_ID = 'chat-messages';
export const VIDEO_CALL_CATEGORY_ID = 'videoCallActions';
