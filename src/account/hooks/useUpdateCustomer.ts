import { useMutation } from '@tanstack/react-query';

import { boFetcher } from '@/api/fetchers/boFetcher';
import type { UpdateCustomerInput } from '@/api/graphql/inputs';
import {
  UpdateCustomerDocument,
  type UpdateCustomerMutation,
} from '@/api/graphql/operations/account';
import { useMyCustomerInfoQuery, useMyProfileQuery } from '@/api/hooks/operationHooks';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

import { ProfileQueryKey } from '../navigation/profileRoutes';

const ON_DEMAND = { enabled: false, gcTime: 0 } as const;

/**
 * Saves the customer record with `updateCustomer` (birth date as "YYYY-MM-DD", built by the
 * caller), then refreshes it and the profile. Without a stored profile nothing is sent.
 */
export const useUpdateCustomer = () => {
  const hasProfile = Boolean(useAppSelector(selectProfile));
  const { refetch: refetchProfile } = useMyProfileQuery(undefined, ON_DEMAND);
  const { refetch: refetchCustomerInfo } = useMyCustomerInfoQuery(undefined, ON_DEMAND);

  return useMutation<
    UpdateCustomerMutation['updateCustomer'] | undefined,
    Error,
    UpdateCustomerInput
  >({
    mutationKey: [ProfileQueryKey.updateUserinfo],
    mutationFn: async (input) => {
      if (!hasProfile) return undefined;
      const answer = await boFetcher<UpdateCustomerMutation>(UpdateCustomerDocument, { input })();
      refetchCustomerInfo().catch(() => undefined);
      refetchProfile().catch(() => undefined);
      return answer.updateCustomer;
    },
  });
};
