import { getRawText, i18n } from '@/core/i18n/i18n';
import { SnackBar } from '@/design-system';

export const NETWORK_ERROR_MESSAGE = 'Network Error';

/** Distance of the network notice from the bottom edge, above the tab bar. */
export const NETWORK_NOTICE_BOTTOM_OFFSET = 80;

export const isNetworkFailure = (message: unknown): boolean =>
  typeof message === 'string' && message.includes(NETWORK_ERROR_MESSAGE);

export const showNetworkError = (): void => {
  SnackBar.error({
    content: getRawText(i18n.language, 'common', 'networkError') ?? NETWORK_ERROR_MESSAGE,
    bottomOffset: NETWORK_NOTICE_BOTTOM_OFFSET,
  });
};
