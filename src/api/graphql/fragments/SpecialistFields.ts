import type { Maybe } from '../scalars';

export type SpecialistFieldsFragment = {
  id: string;
  name: Maybe<string>;
  createdDate: Maybe<string>;
  modifiedDate: Maybe<string>;
  image: Maybe<string>;
  /** Tile picture URL of the home screen's specialty grid. */
  imageV2: Maybe<string>;
  /** Specialties are listed by ascending order. */
  order: Maybe<number>;
};

export const SpecialistFieldsFragmentDoc = `
    fragment SpecialistFields on Specialist {
  id
  name
  createdDate
  modifiedDate
  image
  imageV2
  order
}
    `;
