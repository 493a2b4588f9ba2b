import type { UserResponse } from 'stream-chat';

import type { ProfileFieldsFragment } from '@/api/graphql';

/** The user record sent at connect: the profile's fields plus the chat identity. */
export type ChatUserRecord = UserResponse & Omit<ProfileFieldsFragment, 'id' | 'name'>;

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
