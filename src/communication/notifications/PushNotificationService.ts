import { Platform } from 'react-native';

import { AUTHORIZATION_HEADER, bearerValue, boRequest } from '@/api';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions, selectProfile, type AuthProfile } from '@/core/store/slices/authSlice';

export const DEVICE_TOKEN_PATH = '/api/notification/deviceToken';
export const REMOVE_TOKEN_PATH = '/api/notification/removeToken';

/** Which push service a token belongs to: messaging on both systems, VoIP on iOS. */
export type PushTokenKind = 'firebase' | 'apple';

export type DeviceTokenRegistration = {
  profile: AuthProfile;
  deviceId: string;
  apn: PushTokenKind;
};

/** The sign-in a removal speaks for when the slice no longer holds its bearer (logout). */
export type TokenRemovalSession = { idToken: string };

/** The device's push tokens at the back office, which sends incoming-call pushes to them. */
export class PushNotificationServiceSingleton {
  private static instance: PushNotificationServiceSingleton | undefined;

  /** The profile of the last registration in this run. */
  private profile: AuthProfile | undefined;

  static getInstance(): PushNotificationServiceSingleton {
    PushNotificationServiceSingleton.instance ??= new PushNotificationServiceSingleton();
    return PushNotificationServiceSingleton.instance;
  }

  /**
   * Registers the token for the profile and keeps it in the auth slice once the back office has
   * it. Sent at every call: nothing on the device tells whether it is registered already.
   */
  async createTokenIfNotExist({ profile, deviceId, apn }: DeviceTokenRegistration): Promise<void> {
    this.profile = profile;
    try {
      await boRequest.post(DEVICE_TOKEN_PATH, {
        customerId: profile.id ?? '',
        deviceId,
        platform: Platform.OS,
        apn,
      });
      const store = StoreServiceSingleton.getInstance();
      store.dispatch(
        apn === 'apple'
          ? authActions.setApnAppleToken(deviceId)
          : authActions.setApnFirebaseToken(deviceId),
      );
    } catch {
      // The next profile change or start registers again.
    }
  }

  /**
   * Removes the slice's registered tokens, the VoIP token first. Without a registration in this
   * run it speaks for the stored profile, so a customer who signs out before the token listener
   * has run still stops receiving calls. `session` gives the bearer when logout has already
   * cleared the slice's.
   */
  async removeToken(session?: TokenRemovalSession): Promise<void> {
    const state = StoreServiceSingleton.getInstance().getState();
    const customerId = this.profile?.id || selectProfile(state)?.id;
    if (!customerId) return;
    const { apnAppleToken, apnFirebaseToken } = state.auth;
    const deviceTokens = [apnAppleToken, apnFirebaseToken].filter(Boolean);
    try {
      await boRequest.post(
        REMOVE_TOKEN_PATH,
        { customerId, deviceTokens },
        session?.idToken
          ? { headers: { [AUTHORIZATION_HEADER]: bearerValue(session.idToken) } }
          : undefined,
      );
    } catch {
      // Nothing is retried: the tokens stay registered until the back office drops them.
    }
  }
}
