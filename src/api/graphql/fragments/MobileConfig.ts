import type { Maybe } from '../scalars';

export type MobileConfigFragment = {
  advanceDrugBanner: Maybe<string>;
  /** Banner image URL, preloaded at start. */
  buyDrugBanner: Maybe<string>;
  androidForceUpdateLink: Maybe<string>;
  iosForceUpdateLink: Maybe<string>;
  minRequiredVersion: Maybe<string>;
  /** Minutes before a slot's start after which it can no longer be booked. */
  bookBeforeMinutes: Maybe<number>;
  /** Semantic-version text. */
  minIOSRequiredVersion: Maybe<string>;
  /** Semantic-version text. */
  minAndroidRequiredVersion: Maybe<string>;
};

export const MobileConfigFragmentDoc = `
    fragment MobileConfig on MobileConfig {
  advanceDrugBanner
  buyDrugBanner
  androidForceUpdateLink
  iosForceUpdateLink
  minRequiredVersion
  bookBeforeMinutes
  minIOSRequiredVersion
  minAndroidRequiredVersion
}
    `;
