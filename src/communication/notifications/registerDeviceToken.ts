import type { AuthProfile } from '@/core/store/slices/authSlice';

/** A device's push token for the profile: "firebase" for messaging, "apple" for VoIP. */
export type DeviceTokenRegistration = {
  profile: AuthProfile;
  deviceId: string;
  apn: 'firebase' | 'apple';
};

/**
 * Registers a push token at the back office. Nothing is sent yet: the back office's token
 * endpoint comes with the push-token work.
 */
export const registerDeviceToken = async (_registration: DeviceTokenRegistration): Promise<void> =>
  undefined;
