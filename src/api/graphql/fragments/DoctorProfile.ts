/*
 * Adds the list of specialties to the shared doctor record.
 */
import type { Maybe } from '../scalars';
import { DoctorInfoFragmentDoc, type DoctorInfoFragment } from './DoctorInfo';

export type DoctorProfileFragment = DoctorInfoFragment & {
  /** The doctor's specialties. */
  specialist: Maybe<{ id: string; name: Maybe<string> }[]>;
};

/**
 * `LearningHistoryFields` arrives inside the `DoctorInfo` text; appending it here too would define
 * it twice.
 */
export const DoctorProfileFragmentDoc = `
    fragment DoctorProfile on Doctor {
  ...DoctorInfo
  specialist {
    id
    name
  }
}
    ${DoctorInfoFragmentDoc}`;
