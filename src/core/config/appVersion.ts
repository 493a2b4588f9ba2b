import { APP_VERSION } from './settings';

/** The app's own version record, fixed at build time. */
export const appVersion = {
  /** A semantic version; the force-update gate compares it with the back office's minimum. */
  version: APP_VERSION,
  /** The build number, a whole number written as text. */
  build: '254',
} as const;
