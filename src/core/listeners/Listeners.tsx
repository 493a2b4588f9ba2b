import {
  useChatListener,
  usePushNotificationListener,
  useVoipPushNotification,
} from '@/communication';

import { useRemoteConfig } from './useRemoteConfig';
import { useSentryListener } from './useSentryListener';
import { useUpdateProfileListener } from './useUpdateProfileListener';

/** The signed-in user's app-wide work, in the order in which it reacts to the same change. */
export const Listeners = () => {
  useUpdateProfileListener();
  useSentryListener();
  useRemoteConfig();
  usePushNotificationListener();
  useChatListener();
  useVoipPushNotification();
  return null;
};
