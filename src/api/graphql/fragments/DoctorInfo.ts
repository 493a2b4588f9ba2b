import type { Maybe } from '../scalars';
import {
  LearningHistoryFieldsFragmentDoc,
  type LearningHistoryFieldsFragment,
} from './LearningHistoryFields';

export type DoctorInfoFragment = {
  id: string;
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  fullName: Maybe<string>;
  fullNameWithTitle: Maybe<string>;
  phoneNumber: Maybe<string>;
  /** Avatar URL. */
  picture: Maybe<string>;
  email: Maybe<string>;
  role: Maybe<string>;
  /** Years of experience. */
  experience: Maybe<number>;
  address: Maybe<string>;
  introduce: Maybe<string>;
  rewards: Maybe<string[]>;
  /** False hides the doctor from the home list. */
  enable: Maybe<boolean>;
  learningHistory: Maybe<LearningHistoryFieldsFragment[]>;
  workingHistory: Maybe<LearningHistoryFieldsFragment[]>;
  /** Satisfaction score. */
  rating: Maybe<number>;
  ratingCount: Maybe<number>;
  /** Number of consultations held. */
  consultantCount: Maybe<number>;
  currentWork: Maybe<string>;
  /** Lines separated by line feeds. */
  workingHour: Maybe<string>;
  /** Portrait URL for doctor cards. */
  portraitPictureV2: Maybe<string>;
};

// `enable` is selected twice as the back office's catalogue has it; the answer holds it once.
export const DoctorInfoFragmentDoc = `
    fragment DoctorInfo on Doctor {
  id
  firstName
  lastName
  fullName
  fullNameWithTitle
  phoneNumber
  picture
  email
  role
  experience
  address
  introduce
  rewards
  enable
  learningHistory {
    ...LearningHistoryFields
  }
  workingHistory {
    ...LearningHistoryFields
  }
  enable
  rating
  ratingCount
  consultantCount
  currentWork
  workingHour
  portraitPictureV2
}
    ${LearningHistoryFieldsFragmentDoc}`;
