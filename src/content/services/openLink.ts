import { Linking } from 'react-native';

// Rich texts come from the content server's editors: only these schemes are handed to the
// system, so a stored link can't start an app-specific or script address.
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export const isOpenableLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && OPENABLE.test(url.trim());

/** Opens a web, mail or phone link with the system; other addresses are ignored. */
export const openLink = (url: string | null | undefined): void => {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
};
