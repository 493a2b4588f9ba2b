import type { Maybe } from '../scalars';

/** A branch of a pharmacy. */
export type ClosestStoreFragment = {
  id: string;
  code: Maybe<string>;
  phone: Maybe<string>;
  address: Maybe<string>;
  latitude: Maybe<number>;
  longitude: Maybe<number>;
  businessHour: Maybe<string>;
  /** Metres from the position sent. */
  distance: Maybe<number>;
};

export const ClosestStoreFragmentDoc = `
    fragment ClosestStore on ClosestStore {
  id
  code
  phone
  address
  latitude
  longitude
  businessHour
  distance
}
    `;
