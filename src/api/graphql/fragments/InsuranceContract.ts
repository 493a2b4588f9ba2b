import type { ContractStatus } from '../enums';
import type { Maybe } from '../scalars';

export type InsuranceContractFragment = {
  id: string;
  /** The identifier that activation by code sends (not `id`). */
  contractId: Maybe<string>;
  status: Maybe<ContractStatus>;
  packageName: Maybe<string>;
  packageImage: Maybe<string>;
  packageDescription: Maybe<string>;
  /** Months covered by `maxUse`. */
  durationByMonth: Maybe<number>;
  /** Date text of the contract's end. */
  endTime: Maybe<string>;
  /** Uses allowed; 999999 or more means unlimited. */
  maxUse: Maybe<number>;
  used: Maybe<number>;
};

export const InsuranceContractFragmentDoc = `
    fragment InsuranceContract on InsuranceContract {
  id
  contractId
  status
  packageName
  packageImage
  packageDescription
  durationByMonth
  endTime
  maxUse
  used
}
    `;
