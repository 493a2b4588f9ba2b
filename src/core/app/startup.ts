import { AppRegistry } from 'react-native';

import { setSessionServices } from '@/account';
import { PushNotificationServiceSingleton, startBackground } from '@/communication';

import { HeadlessCheck } from './HeadlessCheck';

export const APP_NAME = 'Kivora';

export type Register = (name: string, component: typeof HeadlessCheck) => void;

export const registerWithPlatform: Register = (name, component) =>
  AppRegistry.registerComponent(name, () => component);

/**
 * The start-up block: one guarded sequence. A failing step ends it silently and the steps after
 * it are skipped. `register` registers the root component under a name.
 */
export const runStartup = (registers: Register[] = [registerWithPlatform]): void => {
  try {
    // Logout removes the push tokens through this, with the bearer of the session it ends.
    setSessionServices({
      removePushTokens: (endedSession) =>
        PushNotificationServiceSingleton.getInstance().removeToken(endedSession),
    });
    startBackground();
    registers.forEach((register) => register(APP_NAME, HeadlessCheck));
  } catch {
    // Nothing is reported: the app starts as far as it got.
  }
};
