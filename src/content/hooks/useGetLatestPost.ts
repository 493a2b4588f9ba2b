import { useQuery } from '@tanstack/react-query';

import { boRequest, MEMORY_ONLY } from '@/api';
import { settings } from '@/core/config/settings';

import {
  latestPostAddress,
  latestPostKey,
  type LatestPost,
  type LatestPostParams,
} from './latestPost';

/**
 * One page of the content server's latest posts; sent without a bearer (another origin). Only
 * first pages are kept in the stored copy: a list opens at its first page and fetches the rest
 * as it grows.
 */
export const useGetLatestPost = (params: LatestPostParams, enabled = true) =>
  useQuery<LatestPost[], Error>({
    enabled,
    queryKey: latestPostKey(params),
    meta: params.offset > 0 ? MEMORY_ONLY : undefined,
    queryFn: async () =>
      (await boRequest.get<LatestPost[]>(latestPostAddress(settings.cmsOrigin, params))).data,
  });
