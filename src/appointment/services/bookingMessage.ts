import { StoreServiceSingleton } from '@/core/store/StoreService';
import { bookingsMadeActions, selectAnnounced } from '@/core/store/slices/bookingsMadeSlice';

import type { SupportChannel } from './supportChat';
import { postToSupport } from './supportChat';

/**
 * Posts the booking message of an appointment into the support channel unless it was posted
 * already; gives whether it went out now. The payment screen is drawn again on every change of
 * its record and may be opened again, the web page reloaded: support should read about one
 * booking once, so what went out is kept in the stored state. A post that fails may be made
 * again later.
 */
export const postBookingMessageOnce = (
  channel: SupportChannel,
  appointmentId: string,
  text: string,
): boolean => {
  const store = StoreServiceSingleton.getInstance();
  if (selectAnnounced(store.getState(), appointmentId)) return false;
  store.dispatch(bookingsMadeActions.announced({ appointmentId, at: Date.now() }));
  postToSupport(channel, text, () =>
    store.dispatch(bookingsMadeActions.announcementFailed(appointmentId)),
  );
  return true;
};
