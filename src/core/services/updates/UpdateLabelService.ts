import * as Updates from 'expo-updates';

import { APP_VERSION } from '@/core/config/settings';

/** The installed over-the-air update as "<version>+codepush:<label>"; "" when none is installed. */
export const getCodePushVersion = async (): Promise<string> => {
  try {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return '';
    return `${APP_VERSION}+codepush:${Updates.updateId}`;
  } catch {
    return '';
  }
};
