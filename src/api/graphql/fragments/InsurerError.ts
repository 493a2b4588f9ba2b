import type { Maybe } from '../scalars';

export type InsurerErrorFragment = {
  code: Maybe<string>;
  message: Maybe<string>;
  /** The field of the request concerned. */
  field: Maybe<string>;
};

export const InsurerErrorFragmentDoc = `
    fragment InsurerError on InsurerError {
  code
  message
  field
}
    `;
