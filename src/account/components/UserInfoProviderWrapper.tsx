/*
 * Ties the sheet's visibility to the store in both directions: the flag opens it, and closing it
 * clears the flag. The form provider wraps the content because the fields and the submit button
 * take their form from its context.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { profileActions, selectIsShowCustomerInfo } from '@/core/store/slices/profileSlice';
import { BottomSheet } from '@/design-system';

import { UserInfoBottomSheet } from './UserInfoBottomSheet';
import { UserInfoProvider } from './UserInfoProvider';

const SNAP_POINTS = ['70%'];

/** The customer-info sheet: open while the profile slice asks for it. */
export function UserInfoProviderWrapper() {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectIsShowCustomerInfo);
  return (
    <BottomSheet
      open={open}
      snapPoints={SNAP_POINTS}
      onClose={() => dispatch(profileActions.toggleCustomerInfo(false))}
    >
      <UserInfoProvider>
        <UserInfoBottomSheet />
      </UserInfoProvider>
    </BottomSheet>
  );
}
