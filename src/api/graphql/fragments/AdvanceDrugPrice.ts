import type { Maybe } from '../scalars';

/** One pharmacy's offer for a request. */
export type AdvanceDrugPriceFragment = {
  pharmacyId: Maybe<string>;
  /** Whole dong. */
  total: Maybe<number>;
  count: Maybe<number>;
  isFullFill: Maybe<boolean>;
  /** Price per drug, in whole dong. */
  drugs: Maybe<{ drugId: Maybe<string>; price: Maybe<number> }[]>;
  missingDrugIds: Maybe<string[]>;
};

export const AdvanceDrugPriceFragmentDoc = `
    fragment AdvanceDrugPrice on AdvanceDrugPrice {
  pharmacyId
  total
  count
  isFullFill
  drugs {
    drugId
    price
  }
  missingDrugIds
}
    `;
