/*
 * Selects one drug line of a claim, with the insurer's verdict and the reasons behind it.
 */
import type { ClaimDrugStatus } from '../enums';
import type { Maybe } from '../scalars';

/** One prescribed drug as the insurer judged it. */
export type InsurerPrescriptionItemFragment = {
  id: string;
  drugCode: Maybe<string>;
  drugName: Maybe<string>;
  unit: Maybe<string>;
  dosage: Maybe<string>;
  quantity: Maybe<number>;
  /**
   * Belongs to this drug alone, so one request can hold approved and rejected lines together.
   */
  status: Maybe<ClaimDrugStatus>;
  /** Reasons for a rejection. */
  rejectedErrors: Maybe<{ code: Maybe<string>; message: Maybe<string> }[]>;
};

export const InsurerPrescriptionItemFragmentDoc = `
    fragment InsurerPrescriptionItem on InsurerPrescriptionItem {
  id
  drugCode
  drugName
  unit
  dosage
  quantity
  status
  rejectedErrors {
    code
    message
  }
}
    `;
