import { parseAuth0IdToChatUserId } from '@/core/utils/utils';

import { CSGroupId } from './StreamChatService';

/** The chat user who created a channel, as the chat service gives it. */
export type ChannelCreator = {
  id?: string;
  /** The identity-provider user id; for doctors the appointments' `doctorId`. */
  auth0Id?: string;
  name?: string;
  image?: string;
  online?: boolean;
};

type WithDoctor = { doctorId?: string | null };

/** What a closed channel says in place of the message input. */
export const CLOSED_CHANNEL_TEXT = {
  upcoming:
    'Kênh chat sẽ được mở trước cuộc tư vấn 10 phút. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora',
  ended:
    'Cuộc tư vấn đã kết thúc, kênh chat được đóng lại. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora',
} as const;

// The creator is judged by the chat user id the chat service gives it (bound to the token it
// connected with), never by the auth0Id of its user record, which any user writes for himself.
const hasDoctor = (appointments: readonly WithDoctor[], creator: ChannelCreator | undefined) =>
  Boolean(creator?.id) &&
  appointments.some(
    ({ doctorId }) => Boolean(doctorId) && parseAuth0IdToChatUserId(doctorId ?? '') === creator?.id,
  );

/**
 * A channel is open for writing when support created it, or when its creator is the doctor of
 * one of the customer's active appointments.
 */
export const isChannelEnabled = (
  hasChannel: boolean,
  creator: ChannelCreator | undefined,
  activeAppointments: readonly WithDoctor[],
): boolean => hasChannel && (creator?.id === CSGroupId || hasDoctor(activeAppointments, creator));

/** The note of a closed channel: it opens before a booked consultation, else it has ended. */
export const closedChannelText = (
  creator: ChannelCreator | undefined,
  appointments: readonly WithDoctor[],
): string =>
  hasDoctor(appointments, creator) ? CLOSED_CHANNEL_TEXT.upcoming : CLOSED_CHANNEL_TEXT.ended;
