import type { SupportChannel } from './supportChat';
import { postToSupport } from './supportChat';

// Appointments whose booking message went out in this run of the app. The payment screen is
// drawn again on every change of its record and may be opened again for the same appointment;
// support should read about one booking once.
const posted = new Set<string>();

/**
 * Posts the booking message of an appointment into the support channel unless it was posted
 * already; gives whether it went out now. A post that fails may be made again later.
 */
export const postBookingMessageOnce = (
  channel: SupportChannel,
  appointmentId: string,
  text: string,
): boolean => {
  if (posted.has(appointmentId)) return false;
  posted.add(appointmentId);
  postToSupport(channel, text, () => posted.delete(appointmentId));
  return true;
};
