import type { Maybe } from '../scalars';

export type PrescriptionItemFragment = {
  name: Maybe<string>;
  quantity: Maybe<number>;
  dosage: Maybe<string>;
};

// The back office's type name is plural.
export const PrescriptionItemFragmentDoc = `
    fragment PrescriptionItem on PrescriptionItems {
  name
  quantity
  dosage
}
    `;
