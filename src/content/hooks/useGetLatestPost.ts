import { useQuery } from '@tanstack/react-query';

import { boRequest } from '@/api';
import { settings } from '@/core/config/settings';

import {
  latestPostAddress,
  latestPostKey,
  type LatestPost,
  type LatestPostParams,
} from './latestPost';

/** One page of the content server's latest posts; sent without a bearer (another origin). */
export const useGetLatestPost = (params: LatestPostParams, enabled = true) =>
  useQuery<LatestPost[], Error>({
    enabled,
    queryKey: latestPostKey(params),
    queryFn: async () =>
      (await boRequest.get<LatestPost[]>(latestPostAddress(settings.cmsOrigin, params))).data,
  });
