import type { ProfileFieldsFragment } from '@/api/graphql/fragments';

/** The fields on which a fetched profile must match the stored one; verification flags are not. */
export const COMPARED_PROFILE_FIELDS = [
  'id',
  'address',
  'dob',
  'email',
  'ethnic',
  'firstName',
  'lastName',
  'gender',
  'loginsCount',
  'name',
  'occupation',
  'phoneNumber',
  'picture',
] as const satisfies readonly (keyof ProfileFieldsFragment)[];

/** Whether the fetched profile differs from the stored one; no stored profile differs from any. */
export const profileDiffers = (
  stored: ProfileFieldsFragment | null | undefined,
  fetched: ProfileFieldsFragment,
): boolean => !stored || COMPARED_PROFILE_FIELDS.some((field) => stored[field] !== fetched[field]);
