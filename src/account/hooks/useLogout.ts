import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { doLogout } from '../services/logout';

/** The logout sequence for screens, run with the store's dispatch as the screen sees it. */
export const useLogout = () => {
  const dispatch = useAppDispatch();
  const logout = useCallback(() => doLogout(dispatch), [dispatch]);
  return { logout };
};
