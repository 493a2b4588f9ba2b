import dayjs from 'dayjs';

import { ContractStatus } from '@/api/graphql/enums';
import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';

/** A package that allows this many consultations or more has no limit. */
export const UNLIMITED_USES = 999999;

export const NO_END_DATE = '--/--/----';

export type PackagePicture = 'packageUnlimited' | 'packageLimit' | 'packageUnactive';

type ContractFields = Pick<InsuranceContractFragment, 'status' | 'maxUse'>;

export const isActiveContract = (contract: ContractFields): boolean =>
  contract.status === ContractStatus.Active;

export const isUnlimitedContract = (contract: ContractFields): boolean =>
  (contract.maxUse ?? 0) >= UNLIMITED_USES;

/** The card's background: unlimited or limited while active, the dimmed one otherwise. */
export const packagePicture = (contract: ContractFields): PackagePicture => {
  if (!isActiveContract(contract)) return 'packageUnactive';
  return isUnlimitedContract(contract) ? 'packageUnlimited' : 'packageLimit';
};

/** What an active card shows under "Số lần sử dụng". */
export const usesLabel = (contract: ContractFields): string =>
  isUnlimitedContract(contract) ? 'Không giới hạn' : `${contract.maxUse ?? 0} lần`;

/** An end time as "DD/MM/YYYY"; the placeholder when there is none or it can't be read. */
export const contractEndDate = (endTime: string | null | undefined): string => {
  if (!endTime) return NO_END_DATE;
  const end = dayjs(endTime);
  return end.isValid() ? end.format('DD/MM/YYYY') : NO_END_DATE;
};
