import type {
  AdvanceDrugResolution,
  AdvanceDrugStatus,
  AdvanceDrugStep,
  TypeOfTreatment,
} from '../enums';
import type { Maybe } from '../scalars';

/** A request for an advance on prescribed drugs. */
export type AdvanceDrugFragment = {
  id: string;
  code: Maybe<string>;
  step: Maybe<AdvanceDrugStep>;
  status: Maybe<AdvanceDrugStatus>;
  /** Whether the customer has dismissed the finished request. */
  isDismissed: Maybe<boolean>;
  /** The treatment date as the back office stores it (submitted as epoch seconds). */
  treatmentDate: Maybe<string>;
  insurerId: Maybe<string>;
  phone: Maybe<string>;
  typeOfTreatment: Maybe<TypeOfTreatment>;
  createdDate: Maybe<string>;
  createdById: Maybe<string>;
  insuranceCardNo: Maybe<string>;
  fullName: Maybe<string>;
  resolution: Maybe<AdvanceDrugResolution>;
  resolutionNote: Maybe<string>;
  /** The pharmacy confirmed for the request. */
  pharmacyId: Maybe<string>;
  /** Whole dong. */
  totalBill: Maybe<number>;
  /** Whole dong. */
  coverage: Maybe<number>;
  /** The insurer's objections. */
  insurerErrors: Maybe<{ code: Maybe<string>; message: Maybe<string>; field: Maybe<string> }[]>;
  /** Stored name of the uploaded examination-form photo. */
  examinationFormFileName: Maybe<string>;
  /** Stored name of the uploaded prescription photo. */
  prescriptionFormFileName: Maybe<string>;
};

export const AdvanceDrugFragmentDoc = `
    fragment AdvanceDrug on AdvanceDrug {
  id
  code
  step
  status
  isDismissed
  treatmentDate
  insurerId
  phone
  typeOfTreatment
  createdDate
  createdById
  insuranceCardNo
  fullName
  resolution
  resolutionNote
  pharmacyId
  totalBill
  coverage
  insurerErrors {
    code
    message
    field
  }
  examinationFormFileName
  prescriptionFormFileName
}
    `;
