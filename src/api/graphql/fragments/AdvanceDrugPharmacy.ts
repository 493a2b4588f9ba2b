/*
 * Selects what is needed to show a pharmacy: its name, address and logo, with `id` to identify it.
 */
import type { Maybe } from '../scalars';

export type AdvanceDrugPharmacyFragment = {
  id: string;
  name: Maybe<string>;
  address: Maybe<string>;
  logoUrl: Maybe<string>;
};

export const AdvanceDrugPharmacyFragmentDoc = `
    fragment AdvanceDrugPharmacy on AdvanceDrugPharmacy {
  id
  name
  address
  logoUrl
}
    `;
