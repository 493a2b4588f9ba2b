/*
 * Selects a package's name, price, picture, description and timestamps; only `id` is sure to be
 * present.
 */
import type { Maybe } from '../scalars';

export type PackageFragment = {
  id: string;
  name: Maybe<string>;
  /** Whole dong. */
  price: Maybe<number>;
  imageUrl: Maybe<string>;
  description: Maybe<string>;
  createdDate: Maybe<string>;
  updatedDate: Maybe<string>;
};

export const PackageFragmentDoc = `
    fragment Package on Package {
  id
  name
  price
  imageUrl
  description
  createdDate
  updatedDate
}
    `;
