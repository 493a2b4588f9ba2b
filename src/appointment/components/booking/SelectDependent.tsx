import { useEffect } from 'react';

import { useMyCustomerInfoQuery } from '@/api/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions, type BookingPerson } from '@/core/store/slices/appointmentSlice';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { parseGender } from '@/core/utils/utils';
import type { Gender } from '@/api/graphql/enums';

type ProfileDisplay = ReturnType<typeof selectUserInfo2DisplayV2>;

/**
 * The account holder as the person booked. The birth date is the profile's own, read as a date
 * and not rounded to a day of the device's zone; absent when the profile has none or it can't
 * be read.
 */
export const accountHolderPerson = (
  profile: ProfileDisplay,
  identityNumber: string | null | undefined,
): BookingPerson => ({
  name: `${profile.lastName ?? ''} ${profile.firstName ?? ''}`,
  phoneNumber: profile.phoneNumber ?? '',
  gender: parseGender(profile.gender) as Gender,
  email: profile.email ?? '',
  ...(profile.birthday ? { dob: profile.birthday } : {}),
  userType: 'myself',
  relationship: 'Me',
  identityNumber: identityNumber ?? '',
});

/** Books for the account holder: keeps the slice's person in step with the profile. Draws nothing. */
export function SelectDependent() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserInfo2DisplayV2);
  const identityNumber = useMyCustomerInfoQuery().data?.myCustomerInfo?.identityNumber;

  useEffect(() => {
    dispatch(appointmentActions.selectedUser(accountHolderPerson(profile, identityNumber)));
  }, [dispatch, profile, identityNumber]);

  return null;
}
