/**
 * Registers the iOS VoIP push token at the back office for the stored profile. Nothing is
 * registered yet: the registration comes with the VoIP call work.
 */
export const useVoipPushNotification = (): void => undefined;
