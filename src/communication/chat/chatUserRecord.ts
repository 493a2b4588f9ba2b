import type { ProfileFieldsFragment } from '@/api/graphql';

import type { ChatUserRecord } from './chatTypes';

/**
 * The chat user sent at connect: every profile field, then the chat identity. A profile without a
 * name connects as "Unknown"; one without a picture sends no `image`.
 */
export const chatUserRecord = (
  profile: ProfileFieldsFragment,
  chatUserId: string,
): ChatUserRecord => ({
  ...profile,
  id: chatUserId,
  auth0Id: profile.id,
  name: profile.name || 'Unknown',
  ...(profile.picture ? { image: profile.picture } : {}),
});
