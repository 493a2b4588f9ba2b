import type { Maybe } from '../scalars';

/** One entry of a doctor's education or career. */
export type LearningHistoryFieldsFragment = {
  /** Title. */
  label: Maybe<string>;
  /** Detail line. */
  subLabel: Maybe<string>;
  /** Period text, such as a year range. */
  timeRange: Maybe<string>;
};

export const LearningHistoryFieldsFragmentDoc = `
    fragment LearningHistoryFields on LearningHistory {
  label
  subLabel
  timeRange
}
    `;
