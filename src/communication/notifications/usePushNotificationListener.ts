/**
 * Registers the device's messaging token at the back office for the stored profile. Nothing is
 * registered yet: the registration comes with the push-token work.
 */
export const usePushNotificationListener = (): void => undefined;
