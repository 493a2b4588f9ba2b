/*
 * Selects a doctor's prescription with its drug lines, spreading `PrescriptionItem` for each line
 * and appending that definition to the text.
 */
import type { Maybe } from '../scalars';
import { PrescriptionItemFragmentDoc, type PrescriptionItemFragment } from './PrescriptionItem';

export type PrescriptionFragment = {
  id: string;
  diagnose: Maybe<string>;
  advice: Maybe<string>;
  note: Maybe<string>;
  /**
   * The lines carry name, quantity and dosage but no id, so two of them can be identical.
   */
  items: Maybe<PrescriptionItemFragment[]>;
  /** Date text of the follow-up examination. */
  reExamineDate: Maybe<string>;
  symptomNote: Maybe<string>;
};

export const PrescriptionFragmentDoc = `
    fragment Prescription on Prescription {
  id
  diagnose
  advice
  note
  items {
    ...PrescriptionItem
  }
  reExamineDate
  symptomNote
}
    ${PrescriptionItemFragmentDoc}`;
