import { useEffect } from 'react';

import type { MobileConfigQuery } from '@/api/graphql';
import { ImageCacheServiceSingleton } from '@/core/services/imageCache/ImageCacheService';

/** Fills the image cache with the configuration's banner each time the configuration changes. */
export const useBannerPreload = (data: MobileConfigQuery | undefined): void => {
  useEffect(() => {
    const config = data?.mobileConfig;
    if (config) ImageCacheServiceSingleton.getInstance().preload(config.buyDrugBanner);
  }, [data]);
};
