import { useQuery } from '@tanstack/react-query';

import { boRequest } from '@/api';
import { settings } from '@/core/config/settings';

import { MP3_DURATION_PATH } from './latestPost';

/** Playing times in seconds: the whole series, and each sound file by its id. */
export type Mp3Duration = {
  totalDuration?: number | null;
  audiosMp3duration?: Record<string, number> | null;
};

export const useGetMp3Duration = (id: string) =>
  useQuery<Mp3Duration, Error>({
    queryKey: [id],
    queryFn: async () =>
      (await boRequest.get<Mp3Duration>(`${settings.cmsOrigin}${MP3_DURATION_PATH}${id}`)).data,
  });
