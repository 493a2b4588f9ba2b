import type { SpecialistQuery } from '@/api/graphql/operations/doctors';

type Specialty = SpecialistQuery['specialist'][number];

/**
 * The specialty a booking from the package list starts with: the lowest `order` among those
 * that have a doctor (equal orders keep the answer's order); none when no specialty has one.
 */
export const firstBookableSpecialty = (
  specialties: readonly Specialty[] | null | undefined,
): Specialty | undefined =>
  (specialties ?? [])
    .filter((specialty) => (specialty.doctors?.length ?? 0) > 0)
    .reduce<Specialty | undefined>(
      (best, specialty) =>
        best === undefined || (specialty.order ?? 0) < (best.order ?? 0) ? specialty : best,
      undefined,
    );
