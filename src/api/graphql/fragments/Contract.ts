/*
 * Selects a contract's code, period, timestamps and paid flag; type and text are separate, so a
 * field added to one must be added to the other.
 */
import type { Maybe } from '../scalars';

export type ContractFragment = {
  id: string;
  code: Maybe<string>;
  startTime: Maybe<string>;
  endTime: Maybe<string>;
  createdDate: Maybe<string>;
  updatedDate: Maybe<string>;
  isPaid: Maybe<boolean>;
};

export const ContractFragmentDoc = `
    fragment Contract on Contract {
  id
  code
  startTime
  endTime
  createdDate
  updatedDate
  isPaid
}
    `;
