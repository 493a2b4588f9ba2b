/*
 * Extends the plain advance-drug record with the insurer's name, its verdict on each drug and its
 * objections. The type intersects the base type, and the text spreads the base fragment and
 * appends the definitions it needs.
 */
import type { Maybe } from '../scalars';
import { AdvanceDrugFragmentDoc, type AdvanceDrugFragment } from './AdvanceDrug';
import { InsurerErrorFragmentDoc, type InsurerErrorFragment } from './InsurerError';
import {
  InsurerPrescriptionItemFragmentDoc,
  type InsurerPrescriptionItemFragment,
} from './InsurerPrescriptionItem';

// `insurerErrors` is asked for twice (inside `AdvanceDrug` and here); the answer holds one list.
export type AdvanceDrugDetailFragment = AdvanceDrugFragment & {
  insurerPrescriptionItems: Maybe<InsurerPrescriptionItemFragment[]>;
  insurerErrors: Maybe<InsurerErrorFragment[]>;
  insurer: Maybe<{ id: string; name: Maybe<string> }>;
};

/**
 * The definitions follow in the order of their spreads. `AdvanceDrug` lists its error fields
 * inline, so `InsurerError` has to be appended here.
 */
export const AdvanceDrugDetailFragmentDoc = `
    fragment AdvanceDrugDetail on AdvanceDrug {
  ...AdvanceDrug
  insurerPrescriptionItems {
    ...InsurerPrescriptionItem
  }
  insurerErrors {
    ...InsurerError
  }
  insurer {
    id
    name
  }
}
    ${AdvanceDrugFragmentDoc}
${InsurerPrescriptionItemFragmentDoc}
${InsurerErrorFragmentDoc}`;
