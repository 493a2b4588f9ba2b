import type { CallPushData } from '@/core/types/callPushData';

/** A provider's conference service, as the call handling asks it. */
export type ConferenceCallService = {
  isInConference(): Promise<boolean>;
  tryToJoinConf(data: CallPushData): Promise<void>;
  leave(confId: string): Promise<void>;
  /** "" while no conference is current. */
  getCurrentConfId(): Promise<string>;
};
