import { useEffect, useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { useMobileConfigQuery } from '@/api/hooks';
import { appVersion } from '@/core/config/appVersion';
import { ImageCacheServiceSingleton } from '@/core/services/imageCache/ImageCacheService';

import { ForceUpdateSheet } from './ForceUpdateSheet';
import { useBannerPreload } from './useBannerPreload';
import { isUpToDate, platformMinimum, platformStoreLink } from './versionGate';

/**
 * The force-update gate: when the app is older than the back office's minimum for this platform
 * it clears the image disk cache and covers the app with a sheet whose button opens the store.
 * It is also the app's one preloader of the configuration's banner.
 */
export const PreloadConfig = () => {
  const { data, isFetched } = useMobileConfigQuery();
  useBannerPreload(data);

  const config = data?.mobileConfig;
  const minimum = platformMinimum(config, Platform.OS);
  const upToDate = useMemo(() => isUpToDate(appVersion.version, minimum), [minimum]);

  useEffect(() => {
    if (!upToDate) ImageCacheServiceSingleton.getInstance().clearDiskCache();
  }, [upToDate]);

  if (!isFetched || upToDate) return null;

  const openStore = () => {
    Linking.openURL(platformStoreLink(config, Platform.OS)).catch(() => undefined);
  };
  return <ForceUpdateSheet onUpdate={openStore} />;
};
