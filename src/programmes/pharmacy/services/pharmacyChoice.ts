import { ClaimDrugStatus } from '@/api/graphql/enums';
import type { AdvanceDrugPharmacyFragment } from '@/api/graphql/fragments/AdvanceDrugPharmacy';
import type { AdvanceDrugPriceFragment } from '@/api/graphql/fragments/AdvanceDrugPrice';
import type { InsurerPrescriptionItemFragment } from '@/api/graphql/fragments/InsurerPrescriptionItem';

/** The three steps of choosing a pharmacy. */
export enum SelectPharmacyStep {
  PrescriptionInfo = 0,
  SelectPharmacy = 1,
  Confirm = 2,
}

/** The pharmacy with the lowest total; the first of equal ones; none without prices. */
export const bestPricePharmacy = (
  prices: readonly AdvanceDrugPriceFragment[] | null | undefined,
): string | undefined => {
  let lowest = Number.POSITIVE_INFINITY;
  let best: string | undefined;
  (prices ?? []).forEach((price) => {
    const total = price.total ?? Number.POSITIVE_INFINITY;
    if (total < lowest) {
      lowest = total;
      best = price.pharmacyId ?? undefined;
    }
  });
  return best;
};

/** Pharmacies by id, a later record of an id replacing an earlier one. */
export const pharmaciesById = (
  pharmacies: readonly AdvanceDrugPharmacyFragment[] | null | undefined,
): Map<string, AdvanceDrugPharmacyFragment> =>
  new Map((pharmacies ?? []).map((pharmacy) => [pharmacy.id, pharmacy]));

export const approvedCount = (
  items: readonly InsurerPrescriptionItemFragment[] | null | undefined,
): number => (items ?? []).filter((item) => item.status === ClaimDrugStatus.Approved).length;
