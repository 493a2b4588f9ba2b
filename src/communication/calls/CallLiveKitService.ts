import { StoreServiceSingleton } from '@/core/store/StoreService';
import { selectConferenceCall, videoCallActions } from '@/core/store/slices/videoCallSlice';
import type { CallPushData } from '@/core/types/callPushData';

import type { ConferenceCallService } from './callServiceTypes';

const store = () => StoreServiceSingleton.getInstance();

export const getCurrentConference = (): CallPushData | null =>
  selectConferenceCall(store().getState());

/** Video calls of the "livekit" provider: the joined conference lives in the store. */
export class CallLiveKitServiceSingleton implements ConferenceCallService {
  private static instance: CallLiveKitServiceSingleton | undefined;

  private constructor() {}

  static getInstance(): CallLiveKitServiceSingleton {
    CallLiveKitServiceSingleton.instance ??= new CallLiveKitServiceSingleton();
    return CallLiveKitServiceSingleton.instance;
  }

  async isInConference(): Promise<boolean> {
    return Boolean(getCurrentConference());
  }

  /** Storing the conference is what opens the video room. */
  async tryToJoinConf(data: CallPushData): Promise<void> {
    store().dispatch(videoCallActions.setConference(data));
  }

  /** Ends the current conference when it is the one named; another conference's end leaves it. */
  async leave(confId: string): Promise<void> {
    const current = getCurrentConference();
    if (current && (current.confId ?? '') === confId) {
      store().dispatch(videoCallActions.setConference(null));
    }
  }

  async getCurrentConfId(): Promise<string> {
    return getCurrentConference()?.confId ?? '';
  }
}
