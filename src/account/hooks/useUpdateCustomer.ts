import { useMutation, useQueryClient } from '@tanstack/react-query';

import { boFetcher } from '@/api/fetchers/boFetcher';
import type { UpdateCustomerInput } from '@/api/graphql/inputs';
import {
  UpdateCustomerDocument,
  type UpdateCustomerMutation,
} from '@/api/graphql/operations/account';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

import { ProfileQueryKey } from '../navigation/profileRoutes';
import { refetchProfileRecords } from './refetchProfileRecords';

/**
 * Saves the customer record with `updateCustomer` (birth date as "YYYY-MM-DD", built by the
 * caller), then refreshes it and the profile. Without a stored profile nothing is sent.
 */
export const useUpdateCustomer = () => {
  const client = useQueryClient();
  const hasProfile = Boolean(useAppSelector(selectProfile));

  return useMutation<
    UpdateCustomerMutation['updateCustomer'] | undefined,
    Error,
    UpdateCustomerInput
  >({
    mutationKey: [ProfileQueryKey.updateUserinfo],
    mutationFn: async (input) => {
      if (!hasProfile) return undefined;
      const answer = await boFetcher<UpdateCustomerMutation>(UpdateCustomerDocument, { input })();
      return answer.updateCustomer;
    },
    // Without a stored profile nothing was sent, so there is nothing to refresh.
    onSuccess: (answer) => {
      if (answer !== undefined) refetchProfileRecords(client);
    },
  });
};
