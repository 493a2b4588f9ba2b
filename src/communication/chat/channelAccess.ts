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

const hasDoctor = (appointments: readonly WithDoctor[], doctorAuth0Id: string | undefined) =>
  Boolean(doctorAuth0Id) && appointments.some(({ doctorId }) => doctorId === doctorAuth0Id);

/**
 * A channel is open for writing when support created it, or when its creator is the doctor of
 * one of the customer's active appointments.
 */
export const isChannelEnabled = (
  hasChannel: boolean,
  creator: ChannelCreator | undefined,
  activeAppointments: readonly WithDoctor[],
): boolean =>
  hasChannel && (creator?.id === CSGroupId || hasDoctor(activeAppointments, creator?.auth0Id));

/** The note of a closed channel: it opens before a booked consultation, else it has ended. */
export const closedChannelText = (
  creator: ChannelCreator | undefined,
  appointments: readonly WithDoctor[],
): string =>
  hasDoctor(appointments, creator?.auth0Id)
    ? CLOSED_CHANNEL_TEXT.upcoming
    : CLOSED_CHANNEL_TEXT.ended;
