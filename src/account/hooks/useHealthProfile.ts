import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { selectedDependentInfo } from '@/core/store/slices/healthBookSlice';

import { healthProfile } from '../services/healthBook';

/** The person the health book shows: the selected dependent, or the user. */
export const useHealthProfile = () =>
  healthProfile(useAppSelector(selectedDependentInfo), useAppSelector(selectUserInfo2DisplayV2));
