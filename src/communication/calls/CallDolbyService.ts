import type { CallPushData } from '@/core/types/callPushData';

import type { ConferenceCallService } from './callServiceTypes';

/** The shared wait, offered by this module too. */
export { wait } from '@/core/utils/promise';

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
