import { useQuery } from '@tanstack/react-query';

import { RemoteConfigServiceSingleton } from '@/core/services/remoteConfig/RemoteConfigService';

export const REMOTE_CONFIG = ['REMOTE_CONFIG'] as const;
const REMOTE_CONFIG_CACHE_MS = 120_000;

/** Keeps the remote configuration fetched and activated while the app runs; nothing reads it yet. */
export const useRemoteConfig = () =>
  useQuery({
    queryKey: REMOTE_CONFIG,
    queryFn: () => RemoteConfigServiceSingleton.getInstance().getAllConfig(),
    gcTime: REMOTE_CONFIG_CACHE_MS,
  });
