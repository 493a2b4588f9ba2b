import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

import { PushNotificationServiceSingleton } from '../notifications/PushNotificationService';
import { VoipPushServiceSingleton } from '../services/voipPush/VoipPushService';
import type { VoipUnsubscribe } from '../services/voipPush/voipPushTypes';

/**
 * Follows the system's VoIP push registration and asks for it. The system shows each call by
 * itself, so a push is only reported back as handled. Without the platform's push service
 * nothing is subscribed and the token stays "".
 */
const listenForVoipPushes = (onToken: (token: string) => void): VoipUnsubscribe => {
  const voip = VoipPushServiceSingleton.getInstance();
  const subscriptions: VoipUnsubscribe[] = [];
  try {
    subscriptions.push(voip.onRegister(onToken));
    subscriptions.push(voip.onNotification((push) => voip.completeNotification(push)));
    subscriptions.push(
      voip.onDidLoadWithEvents((events) =>
        events.forEach((event) => {
          if (event.kind === 'register') onToken(event.token);
        }),
      ),
    );
    voip.register();
  } catch {
    // No VoIP push service on this device: the hook keeps "".
  }
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
};

/** Keeps the iOS VoIP push token and registers it at the back office for the stored profile. */
export const useVoipPushNotification = (): { voipPushToken: string } => {
  const profile = useAppSelector(selectProfile);
  const [voipPushToken, setVoipPushToken] = useState('');

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    return listenForVoipPushes(setVoipPushToken);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'ios' || !profile?.id || !voipPushToken) return;
    PushNotificationServiceSingleton.getInstance()
      .createTokenIfNotExist({ profile, deviceId: voipPushToken, apn: 'apple' })
      .catch(() => undefined);
  }, [profile, voipPushToken]);

  return { voipPushToken };
};
