import { StoreServiceSingleton } from '@/core/store/StoreService';
import {
  customUpcomingCallActions,
  selectUpcomingCall,
} from '@/core/store/slices/customUpcomingCallSlice';
import type { CallPushData } from '@/core/types/callPushData';

/** How long the in-app screen rings after its latest display. */
export const IN_APP_RING_MS = 17000;

const store = () => StoreServiceSingleton.getInstance();

export const getCurrentUpcoming = (): CallPushData | null => selectUpcomingCall(store().getState());

/** The call ringing on the in-app screen, kept in the store. */
export class CustomUpcomingServiceSingleton {
  private static instance: CustomUpcomingServiceSingleton | undefined;

  private constructor() {}

  static getInstance(): CustomUpcomingServiceSingleton {
    CustomUpcomingServiceSingleton.instance ??= new CustomUpcomingServiceSingleton();
    return CustomUpcomingServiceSingleton.instance;
  }

  async isInConference(): Promise<boolean> {
    return Boolean(getCurrentUpcoming());
  }

  /**
   * Rings for 17 s from now. Each display gets its own id; a timer only ends the ringing while
   * its display is still the latest, so a repeated or newer call starts the time again.
   */
  async displayIncomingCall(data: CallPushData): Promise<void> {
    const notificationId = String(Date.now());
    store().dispatch(
      customUpcomingCallActions.displayIncomingCall({ upcoming: data, notificationId }),
    );
    setTimeout(() => {
      store().dispatch(customUpcomingCallActions.closeById(notificationId));
    }, IN_APP_RING_MS);
  }

  /** "" stops any ringing; another conference's id leaves the ringing alone. */
  async endCall(confId: string): Promise<void> {
    store().dispatch(customUpcomingCallActions.endCall(confId));
  }

  async getCurrentConfId(): Promise<string> {
    return getCurrentUpcoming()?.confId ?? '';
  }
}
