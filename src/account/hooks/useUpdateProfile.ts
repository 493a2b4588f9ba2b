/*
 * Turns a partial set of profile fields into an `updateProfile` call. The hook takes the profile
 * id from the store, the builder merges it with the caller's record, and the request goes out
 * through `boFetcher`. Once it succeeds, the cached profile records are refetched, so screens take
 * the new values from there and not from the mutation's answer.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { boFetcher } from '@/api/fetchers/boFetcher';
import type { Gender } from '@/api/graphql/enums';
import type { UpdateProfileInput } from '@/api/graphql/inputs';
import {
  UpdateProfileDocument,
  type UpdateProfileMutation,
  type UpdateProfileMutationVariables,
} from '@/api/graphql/operations/account';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';

import { ProfileQueryKey } from '../navigation/profileRoutes';
import { refetchProfileRecords } from './refetchProfileRecords';
import { formatProfileBirthDate } from '@/core/utils/birthDate';

/** Any of the profile's fields; the birth date as a date. */
export type ProfileFieldsRecord = {
  name?: string;
  /**
   * First and last name are sent whenever they are not undefined, so "" goes out as a value. A
   * record of only `firstName: 'Lan'` sends that name, "" for `name`, `email` and the other plain
   * texts, and no `lastName`, `gender` or `dob`.
   */
  firstName?: string;
  lastName?: string;
  /**
   * Null, "" and a missing gender are treated alike: the field is left out of the input.
   */
  gender?: Gender | string | null;
  email?: string;
  phoneNumber?: string;
  picture?: string;
  address?: string;
  ethnic?: string;
  occupation?: string;
  birthday?: Date | null;
};

/** The `updateProfile` input: texts the caller left out go as "", names and gender stay out. */
export const buildUpdateProfileInput = (
  profileId: string,
  record: ProfileFieldsRecord,
): UpdateProfileInput => ({
  id: profileId,
  name: record.name ?? '',
  ...(record.gender ? { gender: record.gender as Gender } : {}),
  email: record.email ?? '',
  ...(record.lastName !== undefined ? { lastName: record.lastName } : {}),
  ethnic: record.ethnic ?? '',
  ...(record.firstName !== undefined ? { firstName: record.firstName } : {}),
  picture: record.picture ?? '',
  address: record.address ?? '',
  occupation: record.occupation ?? '',
  phoneNumber: record.phoneNumber ?? '',
  // No birth date the customer did not give.
  ...(record.birthday ? { dob: formatProfileBirthDate(record.birthday) } : {}),
});

/** Saves profile fields with `updateProfile`, then refreshes the profile and customer record. */
export const useUpdateProfile = () => {
  const client = useQueryClient();
  const profileId = useAppSelector(selectProfile)?.id ?? '';

  return useMutation<UpdateProfileMutation['updateProfile'], Error, ProfileFieldsRecord>({
    mutationKey: [ProfileQueryKey.updateUserinfo],
    mutationFn: async (record) => {
      const variables: UpdateProfileMutationVariables = {
        input: buildUpdateProfileInput(profileId, record),
      };
      const answer = await boFetcher<UpdateProfileMutation>(UpdateProfileDocument, variables)();
      return answer.updateProfile;
    },
    // The result is returned to React Query, which waits for a promise from `onSuccess` before it
    // settles the mutation.
    onSuccess: () => refetchProfileRecords(client),
  });
};
