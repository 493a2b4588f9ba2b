import { useEffect } from 'react';

import { AnalyticServiceSingleton, EVENT_NAME } from '@/core/services/analytics/AnalyticService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppointmentStep, appointmentActions } from '@/core/store/slices/appointmentSlice';
import { checkUserInfoIsValid } from '@/core/store/slices/authSlice';
import {
  UserAction,
  profileActions,
  selectIsUpdateUserInfoSuccess,
  selectUserAction,
} from '@/core/store/slices/profileSlice';

import { AppointmentRoutes } from '../navigation/routes';

/** The pause after the customer-info sheet has saved before the booking moves on a step. */
export const AFTER_PROFILE_SAVE_MS = 1000;

/**
 * "Tiếp theo" of the booking forms: the confirmation when the profile is complete, else the
 * customer-info sheet; once the sheet has saved a complete profile the step moves on.
 */
export const useBookingNext = (): (() => void) => {
  const dispatch = useAppDispatch();
  const profileComplete = useAppSelector(checkUserInfoIsValid);
  const userAction = useAppSelector(selectUserAction);
  const savedFromSheet = useAppSelector(selectIsUpdateUserInfoSuccess);

  useEffect(() => {
    if (userAction !== UserAction.Appointment || !savedFromSheet || !profileComplete) {
      return undefined;
    }
    const timer = setTimeout(
      () => dispatch(appointmentActions.nextStep(AppointmentStep.AppointmentInfo)),
      AFTER_PROFILE_SAVE_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, userAction, savedFromSheet, profileComplete]);

  return () => {
    AnalyticServiceSingleton.getInstance().logEvent(EVENT_NAME.USER_SELECTED_SLOT_BY_SPECIALTY, {});
    if (profileComplete) {
      NavigationServiceSingleton.getInstance().navigate(AppointmentRoutes.confirmScreen);
      return;
    }
    if (userAction !== UserAction.Appointment) {
      dispatch(profileActions.setUserAction(UserAction.Appointment));
    }
    dispatch(profileActions.toggleCustomerInfo(true));
  };
};
