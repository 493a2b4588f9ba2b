import type { CallPushData } from '@/core/types/callPushData';
import { parseAuth0IdToChatUserId } from '@/core/utils/utils';

/**
 * Where a call record came from: the back office's pushes, or a chat message, which anyone who
 * can chat may post.
 */
export type CallSource = 'push' | 'chat';

/** What the ring rule reads of an appointment: its doctor, by identity-provider id. */
export type AppointmentWithDoctor = {
  doctorId?: string | null;
  doctor?: {
    fullNameWithTitle?: string | null;
    fullName?: string | null;
    picture?: string | null;
  } | null;
};

export type RingQuestion =
  | { source: 'push'; record: CallPushData }
  | {
      source: 'chat';
      /** The chat service's own user of the message, never a field the sender wrote. */
      senderChatId: string | undefined;
      /** The customer's active and upcoming appointments. */
      appointments: readonly AppointmentWithDoctor[];
    };

/** The caller the app accepts, as the call shows them and tells the back office of them. */
export type AcceptedCaller = {
  callerId: string;
  callerDisplayName: string;
  callerAvatarUrl: string;
};

export type RingVerdict = ({ rings: true } & AcceptedCaller) | { rings: false };

const NO_RING: RingVerdict = { rings: false };

// The back office's answers are read as they come: a field that is no text counts as missing.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Whether a call may ring the customer, and as whom. A push comes from the back office and
 * names its caller. In chat only a doctor the customer has an appointment with may call, and
 * the call shows that appointment's doctor, whatever the message says of its caller.
 */
export const ringVerdict = (question: RingQuestion): RingVerdict => {
  if (question.source === 'push') {
    const { record } = question;
    return {
      rings: true,
      callerId: record.callerId ?? '',
      callerDisplayName: record.callerDisplayName ?? '',
      callerAvatarUrl: record.callerAvatarUrl ?? '',
    };
  }
  const { senderChatId, appointments } = question;
  if (!senderChatId) return NO_RING;
  const appointment = appointments.find((candidate) => {
    const doctorId = textOf(candidate?.doctorId);
    return Boolean(doctorId) && parseAuth0IdToChatUserId(doctorId) === senderChatId;
  });
  if (!appointment) return NO_RING;
  const doctor = appointment.doctor;
  return {
    rings: true,
    callerId: textOf(appointment.doctorId),
    callerDisplayName: textOf(doctor?.fullNameWithTitle) || textOf(doctor?.fullName),
    callerAvatarUrl: textOf(doctor?.picture),
  };
};
