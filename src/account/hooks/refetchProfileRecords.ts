import type { QueryClient } from '@tanstack/react-query';

import { refetchOperation } from '@/api/hooks';

/** Entries fetched here are dropped once nothing reads them, like the profile sync's own. */
const PROFILE_RECORDS_CACHE_MS = 0;

/**
 * After a save of the profile or the customer record: both are fetched again, unwaited, for the
 * screens that show them and for the profile sync, which copies a changed profile into the store.
 */
export const refetchProfileRecords = (client: QueryClient): void => {
  void refetchOperation(client, 'myProfile', { gcTime: PROFILE_RECORDS_CACHE_MS });
  void refetchOperation(client, 'myCustomerInfo', { gcTime: PROFILE_RECORDS_CACHE_MS });
};
