/*
 * Sends an activation code through one of two mutations and reduces the answer to an outcome the
 * screen can show.
 */
import { useQueryClient } from '@tanstack/react-query';

import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';
import {
  useActiveContractMutation,
  useMyInsuranceContractsQuery,
  useRegisterContractMutation,
} from '@/api/hooks';

import {
  codeRegistrationOutcome,
  contractActivationOutcome,
  type ActivationOutcome,
} from '../services/activationOutcome';

/**
 * Activation by code: of the given contract with `activeContract`, or of whatever contract the
 * code opens with `registerContract`. Either refreshes the customer's contracts on success.
 */
export const useContractActivation = (contract: InsuranceContractFragment | undefined) => {
  const queryClient = useQueryClient();
  // Returns the promise, since TanStack Query waits for what onSuccess returns.
  const refreshContracts = () =>
    queryClient.invalidateQueries({ queryKey: useMyInsuranceContractsQuery.getKey() });
  // Success here means the request was answered, so a refused code refreshes the contracts too.
  const activeContract = useActiveContractMutation({ onSuccess: refreshContracts });
  const registerContract = useRegisterContractMutation({ onSuccess: refreshContracts });

  const activate = async (code: string): Promise<ActivationOutcome> => {
    if (contract) {
      // A failed request becomes undefined, which the outcome function reports as a refusal;
      // callers of activate need no catch for it.
      const answer = await activeContract
        .mutateAsync({ contractId: contract.contractId ?? '', code })
        .catch(() => undefined);
      return contractActivationOutcome(answer);
    }
    const answer = await registerContract
      .mutateAsync({ activationCode: code })
      .catch(() => undefined);
    return codeRegistrationOutcome(answer);
  };

  // One flag covers both mutations, whichever path the code took.
  return { activate, isPending: activeContract.isPending || registerContract.isPending };
};
