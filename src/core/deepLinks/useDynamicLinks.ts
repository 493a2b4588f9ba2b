import { useEffect } from 'react';

import { DynamicLinkServiceSingleton } from '@/core/deepLinks/DynamicLinkService';

import { handleDynamicLink } from './handleDynamicLink';

/** Records the source of every link received while the caller is shown. */
export const useDynamicLinkListener = (): void => {
  useEffect(() => DynamicLinkServiceSingleton.getInstance().onLink(handleDynamicLink), []);
};

/** Records the source of the link that opened the app, once per life of the caller. */
export const useInitialDynamicLink = (): void => {
  useEffect(() => {
    DynamicLinkServiceSingleton.getInstance().getInitialLink().then(handleDynamicLink);
  }, []);
};
