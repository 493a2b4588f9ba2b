import type { QueryClient } from '@tanstack/react-query';

import { prefetchedStaleTime, prefetchOperation } from '@/api/hooks';

/**
 * The home screen's first answers, fetched under the entries its parts read (upcoming
 * appointments, specialties, the insurance banner, the doctors) before the screen shows. None of
 * them needs the profile, only the session's token. Home's parts read them with the same stale
 * time, so they don't ask again as they mount.
 */
export const prefetchHome = async (client: QueryClient): Promise<void> => {
  const fresh = { staleTime: prefetchedStaleTime };
  await Promise.all([
    prefetchOperation(client, 'myAppointment', fresh),
    prefetchOperation(client, 'specialist', fresh),
    prefetchOperation(client, 'myInsuranceContracts', fresh),
    prefetchOperation(client, 'doctorProfiles', fresh),
  ]);
};
