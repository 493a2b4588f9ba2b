import type { DeepPartial, Theme } from 'stream-chat-expo';

import { theme } from '@/design-system';

/** The customer's own messages: white text on the brand purple. */
export const OWN_MESSAGE_THEME: DeepPartial<Theme> = {
  semantics: {
    chatBgOutgoing: theme.colors.kiPurple50,
    chatBorderOutgoing: theme.colors.kiPurple50,
    chatBgAttachmentOutgoing: theme.colors.kiPurple50,
    chatTextOutgoing: theme.colors.light0,
    chatReplyIndicatorOutgoing: theme.colors.light50,
  },
};
