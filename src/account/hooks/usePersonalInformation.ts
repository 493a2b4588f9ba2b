import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';

import { personalAvatar, type Dependent } from '../services/healthBook';

/** The avatar and the full name the personal-information screen shows for its person. */
export const usePersonalInformation = (dependentId = 'myself', dependents: Dependent[] = []) =>
  personalAvatar(dependentId, dependents, useAppSelector(selectUserInfo2DisplayV2));
