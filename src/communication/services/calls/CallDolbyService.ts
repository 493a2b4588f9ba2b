import type { CallPushData } from '@/core/types/callPushData';

import type { ConferenceCallService } from './callServiceTypes';

/** Resolves after that many milliseconds. */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** The "dollby" provider has no room in this app: it joins nothing and never holds a call. */
export class CallDolbyServiceSingleton implements ConferenceCallService {
  private static instance: CallDolbyServiceSingleton | undefined;

  private constructor() {}

  static getInstance(): CallDolbyServiceSingleton {
    CallDolbyServiceSingleton.instance ??= new CallDolbyServiceSingleton();
    return CallDolbyServiceSingleton.instance;
  }

  async isInConference(): Promise<boolean> {
    return false;
  }

  async tryToJoinConf(_data: CallPushData): Promise<void> {
    return undefined;
  }

  async leave(_confId: string): Promise<void> {
    return undefined;
  }

  async getCurrentConfId(): Promise<string> {
    return '';
  }
}
