import { settings } from '@/core/config/settings';

const APPLE_PRIVATE_RELAY = '@privaterelay.appleid.com';

/**
 * Whether the e-mail field is read-only: it is, unless the address is one the customer did not
 * choose (Apple's private relay, or the app's own placeholder domain).
 */
export const isDisableEdit = (
  email: string,
  placeholderDomain: string = settings.placeholderEmailDomain,
): boolean => {
  if (!email) return true;
  const madeUp =
    email.includes(APPLE_PRIVATE_RELAY) ||
    (placeholderDomain !== '' && email.endsWith(`@${placeholderDomain}`));
  return !madeUp;
};
