import type { QueryClient } from '@tanstack/react-query';

import { prefetchOperation } from '@/api/hooks';

/**
 * The home screen's first answers, fetched under the entries its parts read (upcoming
 * appointments, specialties, the insurance banner, the doctors) before the screen shows. None of
 * them needs the profile, only the session's token.
 */
export const prefetchHome = async (client: QueryClient): Promise<void> => {
  await Promise.all([
    prefetchOperation(client, 'myAppointment'),
    prefetchOperation(client, 'specialist'),
    prefetchOperation(client, 'myInsuranceContracts'),
    prefetchOperation(client, 'doctorProfiles'),
  ]);
};
