import { useEffect } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectProfile, type AuthProfile } from '@/core/store/slices/authSlice';

import { chatPushMessaging } from '../chat/chatPushMessaging';
import { PushNotificationServiceSingleton } from './PushNotificationService';

const registerMessagingToken = async (profile: AuthProfile): Promise<void> => {
  if (!chatPushMessaging.isDeviceRegistered()) await chatPushMessaging.registerDevice();
  const token = await chatPushMessaging.getToken();
  if (!token || !profile.id) return;
  void PushNotificationServiceSingleton.getInstance().createTokenIfNotExist({
    profile,
    deviceId: token,
    apn: 'firebase',
  });
};

/** Registers the device's messaging token at the back office for each stored profile. */
export const usePushNotificationListener = (): void => {
  const profile = useAppSelector(selectProfile);

  useEffect(() => {
    if (!profile) return;
    // No token (the browser build has none) or no network: the next profile change tries again.
    registerMessagingToken(profile).catch(() => undefined);
  }, [profile]);
};
