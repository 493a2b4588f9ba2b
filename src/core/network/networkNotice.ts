import { getRawText, i18n } from '@/core/i18n/i18n';
import { SnackBar } from '@/design-system';

/** What the notice says where the language has no text for it. */
export const NETWORK_NOTICE_FALLBACK = 'Network Error';

/** Distance of the network notice from the bottom edge, above the tab bar. */
export const NETWORK_NOTICE_BOTTOM_OFFSET = 80;

/** The notice of a request that found no network. */
export const showNetworkError = (): void => {
  SnackBar.error({
    content: getRawText(i18n.language, 'common', 'networkError') ?? NETWORK_NOTICE_FALLBACK,
    bottomOffset: NETWORK_NOTICE_BOTTOM_OFFSET,
  });
};
