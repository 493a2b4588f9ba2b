/*
 * Selects a feature flag; the fragment is called `TFeatureFlag`, the schema type `FeatureFlag`.
 */
import type { Maybe } from '../scalars';

export type TFeatureFlagFragment = {
  id: string;
  key: string;
  enabled: boolean;
  description: Maybe<string>;
};

export const TFeatureFlagFragmentDoc = `
    fragment TFeatureFlag on FeatureFlag {
  id
  key
  enabled
  description
}
    `;
