import { settings } from '@/core/config/settings';

const APPLE_PRIVATE_RELAY = '@privaterelay.appleid.com';

/**
 * Whether the e-mail field is read-only: it is, unless the address is one the customer did not
 * choose (Apple's private relay, or the app's own placeholder domain) or there is none yet.
 */
export const isDisableEdit = (
  email: string,
  placeholderDomain: string = settings.placeholderEmailDomain,
): boolean => {
  if (!email) return false;
  const madeUp =
    email.includes(APPLE_PRIVATE_RELAY) ||
    (placeholderDomain !== '' && email.endsWith(`@${placeholderDomain}`));
  return !madeUp;
};

/**
 * The lock of a form's e-mail field, worked out again at every change. A customer who had no
 * address types one freely: locking it at its first character would leave it unfinished.
 */
export const isEmailLocked = (
  email: string,
  startingEmail: string,
  placeholderDomain: string = settings.placeholderEmailDomain,
): boolean => startingEmail !== '' && isDisableEdit(email, placeholderDomain);
